/*
 * Draws a card of fixed texts, with no request and no state, and offers three ways out. Back
 * closes the route, the bar action pushes the records page, and the button hands close to
 * closeForHomeTab, which closes this page and announces the home tab on the event bus.
 */
import { AppBar } from '../../../widget/app_bar/app_bar';
import { pushIntegralListPage } from '../../../common/router/push_helpers';
import { closeForHomeTab } from '../../../common/router/root_navigator_actions';
import { useCloseRoute } from '../../../common/router/route_context';
import { ActionButton } from '../../../widget/button/action_button';
import { BarAction } from '../../../widget/bar_action/bar_action';
import styles from './integral_page.module.css';

/** The member's points: the amounts shown are fixed; the records are one tap away. */
export function IntegralPage() {
  // Shared by the back arrow and the button; the arrow calls it through a lambda, so nothing
  // onBack passes reaches close.
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <AppBar
        onBack={() => close()}
        right={<BarAction text="VARQ记录" onTap={() => void pushIntegralListPage()} />}
      >
        VARQ
      </AppBar>
      <div className={styles.body}>
        <div className={styles.card}>
          <span className={styles.amount}>0.00</span>
          <span className={styles.caption}>可用VARQ数量</span>
          <span className={styles.gifted}>赠送VARQ数量 0.0</span>
          <ActionButton className={styles.use} onPressed={() => closeForHomeTab(close)} raised>
            去使用
          </ActionButton>
        </div>
      </div>
    </div>
  );
}
