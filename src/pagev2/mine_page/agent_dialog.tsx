/*
 * Shows an agent's level and region in a dialog card, which `showAgentDialog` opens through the
 * app navigator and the confirm button closes.
 */
import { LocationFill } from 'antd-mobile-icons';
import { appNavigator } from '../../common/router/navigator';
import styles from './agent_dialog.module.css';

/** The agent's level and the region it covers, on a card of its own; "确认" closes it. */
export function AgentDialog({
  agentName,
  mergerName,
  onClose,
}: {
  /**
   * The level without its suffix: "市级" is drawn, and announced, as "市级代理".
   */
  agentName: string;
  /**
   * When undefined, the region line stays empty.
   */
  mergerName: string | undefined;
  onClose: () => void;
}) {
  return (
    <section className={styles.card} role="dialog" aria-label={`${agentName}代理`}>
      <span className={styles.glow} aria-hidden />
      <h2 className={styles.name}>{agentName}代理</h2>
      <LocationFill className={styles.location} aria-hidden />
      <p className={styles.region}>{mergerName}</p>
      <button type="button" className={styles.confirm} onClick={onClose}>
        确认
      </button>
    </section>
  );
}

export function showAgentDialog(agentName: string, mergerName: string | undefined): void {
  // The navigator hands in `close`; the wrapper calls it without the click event that the button
  // would otherwise pass along.
  void appNavigator.showDialog((close) => (
    <AgentDialog agentName={agentName} mergerName={mergerName} onClose={() => close()} />
  ));
}
