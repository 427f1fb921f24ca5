import { useMemo, useState } from 'react';
import { API } from '../../common/api/api_paths';
import { ORDER_CARDS_IN_FIRST_VIEW } from '../../common/card_data/order_list_first_view';
import { orderListOrderItem } from '../../common/card_data/order_list_item';
import type { OrderItemData } from '../../common/card_data/order_item_data';
import { OrderListEntity, type OrderListDataList } from '../../generated/json/order_list_entity';
import { PicturesInFirstView } from '../../widget/image/pictures_in_first_view';
import { OrderItem } from '../../widget/order_item/order_item';
import { RefreshRequest } from '../../widget/refresh_request/refresh_request';
import { VirtualRows } from '../../widget/refresh_request/virtual_rows';
import styles from './order_card_list.module.css';

/** An order card with one goods line, as drawn on a phone. */
const ORDER_CARD_HEIGHT = 260;

export interface OrderCardListProps {
  /** The list's filter: the order status (0 every status) and, when searching, a goods name. */
  status: number;
  shortName?: string;
}

interface Card {
  readonly order: OrderListDataList;
  readonly item: OrderItemData;
}

function OrderCards({ orders }: { orders: OrderListDataList[] }) {
  // One card per order object, so a new page leaves the cards of the earlier ones as they were.
  const [cards] = useState(() => new WeakMap<OrderListDataList, Card | null>());
  const shown = useMemo(
    () =>
      orders.flatMap((order) => {
        let card = cards.get(order);
        if (card === undefined) {
          const item = orderListOrderItem(order);
          card = item ? { order, item } : null;
          cards.set(order, card);
        }
        return card ? [card] : [];
      }),
    [orders, cards],
  );
  return (
    <VirtualRows
      list
      items={shown}
      itemKey={({ order }, index) => order.orderNumber ?? index}
      renderItem={({ item }, index) => (
        <PicturesInFirstView value={index < ORDER_CARDS_IN_FIRST_VIEW}>
          <OrderItem itemData={item} />
        </PicturesInFirstView>
      )}
      estimateHeight={ORDER_CARD_HEIGHT}
      className={styles.list}
      rowClassName={styles.row}
    />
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
