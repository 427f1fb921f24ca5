/*
 * Turns a listed order into the data its card shows, mapping the order's own fields and then each
 * goods line.
 */
import type { OrderListDataList, OrderListDataListGoodDetail } from '../../generated/json/order_list_entity';
import type { GoodsItemData } from './goods_item_data';
import type { OrderItemData } from './order_item_data';
import { specText } from '../utils/structured_text';
import { payablePrice } from './payable_price';

export function orderLineGoodsItem(line: OrderListDataListGoodDetail): GoodsItemData {
  // The KIV amount stays at the list price even under a discount: 30 discounted to 25 gives price
  // 25 and kivPrice 30.
  return {
    id: line.goodId,
    image: line.goodUrl,
    title: line.shortName,
    spec: specText(line.describe),
    price: payablePrice(line.priceCash, line.priceDiscounted),
    num: line.buyNum,
    kivPrice: line.priceCash,
  };
}

/** The order card of a listed order, or null for an order without goods lines (it gets no card). */
export function orderListOrderItem(order: OrderListDataList): OrderItemData | null {
  // Only a missing list gives null; an empty one still makes a card, with no lines.
  if (!order.goodDetails) return null;
  return {
    id: order.orderId,
    shopName: order.shopName,
    shopId: order.shopId,
    orderNum: order.orderNumber,
    status: order.status,
    payType: order.payType,
    payCash: order.payCash,
    evaluate: order.evaluate,
    deliverType: order.deliverType,
    goodsList: order.goodDetails.map(orderLineGoodsItem),
  };
}
