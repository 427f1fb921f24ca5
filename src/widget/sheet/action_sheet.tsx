import { appNavigator } from '../../common/router/navigator';
import styles from './action_sheet.module.css';

export interface SheetAction {
  text: string;
  onTap: () => void;
}

interface ActionSheetProps {
  /** The accessible name of the list of actions. */
  label: string;
  actions: readonly SheetAction[];
  onCancel: () => void;
}

/** Actions stacked over a separate "取消". */
export function ActionSheet({ label, actions, onCancel }: ActionSheetProps) {
  return (
    <div className={styles.sheet} role="menu" aria-label={label}>
      {actions.map(({ text, onTap }) => (
        <button key={text} type="button" role="menuitem" className={styles.action} onClick={onTap}>
          {text}
        </button>
      ))}
      <div className={styles.gap} />
      <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

/** Offers the actions and returns at once; an action closes the sheet before it runs. */
export function showActionSheet(label: string, actions: readonly SheetAction[]): void {
  void appNavigator.showSheet((close) => (
    <ActionSheet
      label={label}
      actions={actions.map(({ text, onTap }) => ({
        text,
        onTap: () => {
          close();
          onTap();
        },
      }))}
      onCancel={() => close()}
    />
  ));
}
