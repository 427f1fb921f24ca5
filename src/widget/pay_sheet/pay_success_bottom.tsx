import { CheckCircleFill } from 'antd-mobile-icons';
import { ShoppingCart } from '../../common/eventbus/bean/shopping_cart';
import { basic } from '../../common/eventbus/event_bus';
import { OrderListPageArguments } from '../../common/router/arguments/order_arguments';
import { appNavigator } from '../../common/router/navigator';
import { ROUTES } from '../../common/router/route_table';
import { returnToHomeTab } from '../../common/router/root_navigator_actions';
import styles from './pay_sheet.module.css';

function PaySuccess({ close }: { close: () => void }) {
  const showOrders = () => {
    basic.eventBus.fire(new ShoppingCart(true));
    close();
    // The order list takes the place of the screen that paid, so back leads to the one before it.
    void appNavigator.pushReplacementNamed(ROUTES.orderListPage.path, new OrderListPageArguments());
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.successTop}>
        <button type="button" className={styles.homeLink} onClick={returnToHomeTab}>
          返回首页
        </button>
      </div>
      <div className={styles.successBody}>
        <CheckCircleFill className={styles.successIcon} />
        <span className={styles.successText}>支付完成</span>
      </div>
      <button type="button" className={styles.primary} onClick={showOrders}>
        查看订单详情
      </button>
    </div>
  );
}

/**
 * Tells the user the order is paid; leads back home or to the order list. A tap beside it is
 * ignored; the back action or dragging it down leaves the screen under it as it was.
 */
export function showPaySuccessBottom(): void {
  void appNavigator.showSheet((close) => <PaySuccess close={() => close()} />, {
    dismissible: false,
    closable: true,
  });
}
