import { Toast } from 'antd-mobile';
import { API } from '../../../common/api/api_paths';
import { MinePageRefresh } from '../../../common/eventbus/bean/mine_page_refresh';
import { basic } from '../../../common/eventbus/event_bus';
import { toastNoAnswer } from '../../../common/utils/no_answer_toast';
import { PaymentRun } from '../../../common/utils/payment_run';
import { postRequest } from '../../../common/utils/request';
import { PayOrderEntity } from '../../../generated/json/pay_order_entity';
import { PayVipCreateOrderEntity } from '../../../generated/json/pay_vip_create_order_entity';
import { PAID_TOAST } from '../../../widget/order_item/order_payment';
import type { PayChoiceSteps } from '../../../widget/pay_sheet/pay_by_choice';

/** What one purchase buys: a level, sent to an address. */
export interface VipPurchase {
  readonly memberId: number;
  readonly addressId: number;
}

const sameAs = (a: VipPurchase, b: VipPurchase) => a.memberId === b.memberId && a.addressId === b.addressId;

/**
 * The purchase of a VIP level. The order it creates is kept: after a failed or cancelled
 * payment, paying the same level for the same address again pays that order instead of
 * creating another, which would be left behind unpaid. Only one request (or the payment
 * application) runs at a time, and none once the level is paid.
 */
export class VipPayment implements PayChoiceSteps {
  readonly run = new PaymentRun();
  private purchase: VipPurchase | undefined;
  private kept: { readonly purchase: VipPurchase; readonly orderNumber: string } | undefined;

  /** `onPaid` closes the page, after the member centre has been told. */
  constructor(private readonly onPaid: () => void) {}

  /** Names what the next payment buys; asked before the method sheet opens. */
  buy(purchase: VipPurchase): void {
    this.purchase = purchase;
  }

  async pay(payType: number, password: string | null): Promise<string | undefined> {
    const orderNumber = await this.orderNumber();
    if (orderNumber === undefined) return undefined;
    const params = { order_number: orderNumber, pay_type: payType, pay_word: password };
    const answer = toastNoAnswer(await postRequest(PayOrderEntity, API.pay.vipOrder, { params }));
    return answer.ok ? (answer.data.data?.param ?? '') : undefined;
  }

  paid(): void {
    this.kept = undefined;
    Toast.show({ content: PAID_TOAST });
    basic.eventBus.fire(new MinePageRefresh(true));
    this.onPaid();
  }

  private async orderNumber(): Promise<string | undefined> {
    const purchase = this.purchase;
    if (!purchase) return undefined;
    if (this.kept && sameAs(this.kept.purchase, purchase)) return this.kept.orderNumber;
    const params = { member_id: purchase.memberId, address_id: purchase.addressId };
    const answer = toastNoAnswer(await postRequest(PayVipCreateOrderEntity, API.vip.create, { params }));
    if (!answer.ok) return undefined;
    const orderNumber = answer.data.data?.orderNumber;
    if (!orderNumber) return void Toast.show({ content: '订单创建失败，请稍后重试' });
    this.kept = { purchase, orderNumber };
    return orderNumber;
  }
}
