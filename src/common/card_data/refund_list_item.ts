import type { RefundListDataList } from '../../generated/json/refund_list_entity';
import type { OrderItemData } from './order_item_data';
import { specText } from '../utils/structured_text';

/**
 * The refund card of a listed refund: no order status, one goods line priced at the refund.
 * "back_money" is already the line's whole amount, so it is the card's total as it stands.
 */
export function refundListOrderItem(refund: RefundListDataList): OrderItemData {
  return {
    id: refund.refundId,
    shopName: refund.shopName,
    shopId: refund.shopId,
    refundStatus: refund.status,
    deliverType: 0,
    total: refund.backMoney,
    goodsList: [
      {
        num: refund.buyNum,
        price: refund.backMoney,
        title: refund.title,
        image: refund.images,
        spec: specText(refund.describe),
      },
    ],
  };
}
