import { NavBar } from 'antd-mobile';
import { HomeIndexRefresh } from '../../../common/eventbus/bean/home_index_refresh';
import { basic } from '../../../common/eventbus/event_bus';
import { pushWithdrawListPage, pushWithdrawPage } from '../../../common/router/push_helpers';
import { useCloseRoute } from '../../../common/router/route_context';
import styles from './balance.module.css';

/** The wallet's balance card; the amount is fixed, no endpoint tells it. */
export function BalancePage() {
  const close = useCloseRoute();
  const use = () => {
    close();
    basic.eventBus.fire(new HomeIndexRefresh(0, false));
  };
  return (
    <div className={styles.page}>
      <NavBar
        onBack={() => close()}
        right={
          <button type="button" className={styles.barText} onClick={() => void pushWithdrawListPage()}>
            提现记录
          </button>
        }
      >
        余额
      </NavBar>
      <section className={styles.balanceCard}>
        <strong className={styles.balance}>0.00</strong>
        <span className={styles.balanceCaption}>可提现余额(元)</span>
        <div className={styles.balanceActions}>
          <button type="button" className={styles.outlined} onClick={() => void pushWithdrawPage()}>
            提现
          </button>
          <button type="button" className={styles.filled} onClick={use}>
            去使用
          </button>
        </div>
      </section>
    </div>
  );
}
