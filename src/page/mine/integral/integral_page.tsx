import { NavBar } from 'antd-mobile';
import { HomeIndexRefresh } from '../../../common/eventbus/bean/home_index_refresh';
import { basic } from '../../../common/eventbus/event_bus';
import { pushIntegralListPage } from '../../../common/router/push_helpers';
import { useCloseRoute } from '../../../common/router/route_context';
import { ActionButton } from '../../../widget/button/action_button';
import { BarAction } from '../../../widget/bar_action/bar_action';
import styles from './integral_page.module.css';

/** The member's points: the amounts shown are fixed; the records are one tap away. */
export function IntegralPage() {
  const close = useCloseRoute();
  const useThem = () => {
    close();
    basic.eventBus.fire(new HomeIndexRefresh(0, false));
  };
  return (
    <div className={styles.page}>
      <NavBar
        onBack={() => close()}
        right={<BarAction text="VARQ记录" onTap={() => void pushIntegralListPage()} />}
      >
        VARQ
      </NavBar>
      <div className={styles.body}>
        <div className={styles.card}>
          <span className={styles.amount}>0.00</span>
          <span className={styles.caption}>可用VARQ数量</span>
          <span className={styles.gifted}>赠送VARQ数量 0.0</span>
          <ActionButton className={styles.use} onPressed={useThem} raised>
            去使用
          </ActionButton>
        </div>
      </div>
    </div>
  );
}
