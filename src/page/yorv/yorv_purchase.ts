import { Toast } from 'antd-mobile';
import { API } from '../../common/api/api_paths';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { PaymentRun } from '../../common/utils/payment_run';
import { postRequest } from '../../common/utils/request';
import { YorvCreateOrderEntity } from '../../generated/json/yorv_create_order_entity';
import { showPayBottom } from '../../widget/pay_sheet/pay_bottom';

/** What "购买" orders: the goods, how many, and where they go. */
export interface YorvOrderRequest {
  readonly goodsId: number | undefined;
  readonly count: number;
  readonly addressId: number;
}

export const NO_ORDER_NUMBER_TOAST = '下单失败，请稍后重试';

/**
 * The purchase of one ecosystem goods: creates the order, asks for the payment password and
 * pays the order in KIV. An order created but left unpaid (the sheet closed, a wrong password,
 * a failed payment) is kept: buying the same again pays that order instead of creating
 * another one beside it. Only one payment request runs at a time.
 */
export class YorvPurchase {
  private kept: { readonly key: string; readonly orderNumber: string } | undefined;
  private readonly payment = new PaymentRun();

  /** `onPaid` runs once per order that has been paid. */
  constructor(private readonly onPaid: () => void) {}

  async buy(order: YorvOrderRequest): Promise<void> {
    const orderNumber = await this.orderNumber(order);
    if (orderNumber === undefined) return;
    showPayBottom((password) => void this.payment.once(() => this.pay(orderNumber, password)));
  }

  private async orderNumber(order: YorvOrderRequest): Promise<string | undefined> {
    const key = JSON.stringify([order.goodsId, order.count, order.addressId]);
    if (this.kept?.key === key) return this.kept.orderNumber;
    const params = { goods_id: order.goodsId, buy_nums: order.count, address_id: order.addressId };
    const answer = toastNoAnswer(
      await postRequest(YorvCreateOrderEntity, API.yorv.createGoodsOrder, { params }),
    );
    if (!answer.ok) return undefined;
    // Without its number the order cannot be paid: the password is not asked for in vain.
    const orderNumber = answer.data.data?.orderNum;
    if (!orderNumber) return void Toast.show({ content: NO_ORDER_NUMBER_TOAST });
    this.kept = { key, orderNumber };
    return orderNumber;
  }

  private async pay(orderNumber: string, password: string): Promise<void> {
    const params = { order_number: orderNumber, pay_word: password };
    if (!toastNoAnswer(await postRequest(undefined, API.yorv.payGoodsOrder, { params })).ok) return;
    this.kept = undefined;
    this.onPaid();
  }
}
