import { API } from '../../common/api/api_paths';
import { orderListOrderItem } from '../../common/card_data/order_list_item';
import { OrderListEntity, type OrderListDataList } from '../../generated/json/order_list_entity';
import { OrderItem } from '../../widget/order_item/order_item';
import { RefreshRequest } from '../../widget/refresh_request/refresh_request';
import styles from './order_card_list.module.css';

export interface OrderCardListProps {
  /** The list's filter: the order status (0 every status) and, when searching, a goods name. */
  status: number;
  shortName?: string;
}

function OrderCards({ orders }: { orders: OrderListDataList[] }) {
  return (
    <ul className={styles.list}>
      {orders.map((order, index) => {
        const item = orderListOrderItem(order);
        return (
          item && (
            <li key={order.orderNumber ?? index}>
              <OrderItem itemData={item} />
            </li>
          )
        );
      })}
    </ul>
  );
}

/** The paged order cards of one filter; a new key starts it afresh from page 1. */
export function OrderCardList({ status, shortName }: OrderCardListProps) {
  const params = shortName === undefined ? { status } : { status, short_name: shortName };
  return (
    <RefreshRequest
      type={OrderListEntity}
      url={API.order.list}
      params={params}
      // An order without goods lines has nothing to show, so it gets no card; a page of only
      // such orders is an empty page.
      onData={(answer) => answer.data?.list?.filter((order) => order.goodDetails)}
      childBuilder={(orders) => <OrderCards orders={orders} />}
    />
  );
}
