import type { GoodsItemData } from './goods_item_data';

/**
 * What an order card or a refund card shows and sends. Without `status` the card is a refund
 * card, and `id` is then the refund's id rather than the order's.
 */
export interface OrderItemData {
  id?: number;
  shopName?: string;
  shopId?: number;
  orderNum?: string;
  /** An order status code; absent on a refund card. */
  status?: number;
  /** A refund status code, read only on a refund card. */
  refundStatus?: number;
  payType?: number;
  payCash?: number;
  evaluate?: number;
  goodsList?: GoodsItemData[];
  /**
   * The amount the screen already knows (a refund's "back_money"); without it the card adds up
   * price × quantity over the lines.
   */
  total?: number;
  deliverType?: number;
}
