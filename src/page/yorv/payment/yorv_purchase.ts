import { API } from '../../../common/api/api_paths';
import { postMoney } from '../../../common/payment/money_request';
import { payYorvGoodsOrder } from '../../../common/payment/order_pay_requests';
import type { PayerCreatingOrders } from '../../../common/payment/payer';
import { PaymentSession } from '../../../common/payment/payment_session';
import { pushYorvOrderListPage } from '../../../common/router/push_helpers';
import { PayType } from '../../../common/values/pay_type';
import { YorvCreateOrderEntity } from '../../../generated/json/yorv_create_order_entity';
import { paySheets } from '../../../widget/pay_sheet/pay_sheets';

/** What "购买" orders: the goods, how many, and where they go. */
export interface YorvOrderRequest {
  readonly goodsId: number | undefined;
  readonly count: number;
  readonly addressId: number;
}

/** The ecosystem's orders are listed apart from the mall's, in its own "我的订单". */
export const YORV_ORDER_MAY_EXIST = '订单可能已创建，请勿重复下单，可在YORV生态“我的订单”中查看';
export const YORV_ORDER_AGAIN_QUESTION =
  '上次下单结果未知，订单可能已创建，可在YORV生态“我的订单”中查看，确定要重新下单吗？';

/** The unpaid tab of the ecosystem's order list. */
const UNPAID_TAB = 1;

/**
 * The payer of ecosystem goods: creates the order and pays it in KIV. After a create without
 * an answer the same goods are ordered again, here or after a reload, only once the member has
 * been told where the order may be and said yes.
 */
export function yorvPurchasePayer(order: () => YorvOrderRequest, onPaid: () => void): PayerCreatingOrders {
  return {
    kind: 'createsOrders',
    key: () => ['yorv', order().goodsId, order().count, order().addressId],
    // An order of these goods that may exist is asked about whatever the count and address.
    attemptKey: () => ['yorv', order().goodsId],
    create: () =>
      postMoney(
        YorvCreateOrderEntity,
        API.yorv.createGoodsOrder,
        { goods_id: order().goodsId, buy_nums: order().count, address_id: order().addressId },
        (answer) => (answer.data?.orderNum ? [answer.data.orderNum] : []),
      ),
    orderMayExist: YORV_ORDER_MAY_EXIST,
    toUnpaid: () => void pushYorvOrderListPage({ index: UNPAID_TAB }),
    createAgainQuestion: YORV_ORDER_AGAIN_QUESTION,
    pay: payYorvGoodsOrder,
    paid: onPaid,
  };
}

/**
 * The purchase of one ecosystem goods: creates the order, asks for the payment password and
 * pays the order. An order created but left unpaid (the sheet closed, a wrong password, a
 * failed payment) is kept: buying the same again pays that order instead of creating another
 * one beside it.
 */
export class YorvPurchase {
  private order: YorvOrderRequest | undefined;
  private readonly session: PaymentSession;

  /** `onPaid` runs once the order has been paid. */
  constructor(onPaid: () => void) {
    this.session = new PaymentSession(
      yorvPurchasePayer(() => this.order!, onPaid),
      paySheets,
    );
  }

  buy(order: YorvOrderRequest): Promise<void> {
    if (this.session.busy) return Promise.resolve();
    this.order = order;
    // Paid in KIV with the password alone: the request carries no pay type.
    return this.session.orderThenPassword(PayType.none);
  }
}
