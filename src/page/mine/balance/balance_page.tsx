import { AppBar } from '../../../widget/app_bar/app_bar';
import { pushWithdrawListPage, pushWithdrawPage } from '../../../common/router/push_helpers';
import { closeForHomeTab } from '../../../common/router/root_navigator_actions';
import { useCloseRoute } from '../../../common/router/route_context';
import styles from './balance.module.css';

/** The wallet's balance card; the amount is fixed, no endpoint tells it. */
export function BalancePage() {
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <AppBar
        onBack={() => close()}
        right={
          <button type="button" className={styles.barText} onClick={() => void pushWithdrawListPage()}>
            提现记录
          </button>
        }
      >
        余额
      </AppBar>
      <section className={styles.balanceCard}>
        <strong className={styles.balance}>0.00</strong>
        <span className={styles.balanceCaption}>可提现余额(元)</span>
        <div className={styles.balanceActions}>
          <button type="button" className={styles.outlined} onClick={() => void pushWithdrawPage()}>
            提现
          </button>
          <button type="button" className={styles.filled} onClick={() => closeForHomeTab(close)}>
            去使用
          </button>
        </div>
      </section>
    </div>
  );
}
