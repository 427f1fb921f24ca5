import { Toast } from '../../../../common/utils/toast';
import { API } from '../../../../common/api/api_paths';
import { MinePageRefresh } from '../../../../common/eventbus/bean/mine_page_refresh';
import { basic } from '../../../../common/eventbus/event_bus';
import { postMoney } from '../../../../common/payment/money_request';
import { payAppReady, settleInPayApp } from '../../../../common/payment/pay_by_choice';
import type { PayerCreatingOrders } from '../../../../common/payment/payer';
import { PaymentSession } from '../../../../common/payment/payment_session';
import { PAID_TOAST } from '../../../../common/payment/payment_words';
import { pushBillPage } from '../../../../common/router/push_helpers';
import { PayType } from '../../../../common/values/pay_type';
import { PayOrderEntity } from '../../../../generated/json/pay_order_entity';
import { PayVipCreateOrderEntity } from '../../../../generated/json/pay_vip_create_order_entity';
import { paySheets } from '../../../../widget/pay_sheet/pay_sheets';

/** A VIP order is listed nowhere while unpaid; the bill shows it once it is paid. */
export const VIP_ORDER_MAY_EXIST = '订单可能已创建，尚未付款，可在账单中查看扣款记录';
/** The next tap after that: an unpaid VIP order costs nothing, so the member may order afresh. */
export const VIP_ORDER_AGAIN_QUESTION = '上次下单结果未知，未付款的订单不会扣款，确定要重新下单吗？';

/** What one purchase buys: a level, sent to an address. */
export interface VipPurchase {
  readonly memberId: number;
  readonly addressId: number;
}

/**
 * The payer of a VIP level, paid through the payment application only: the order is created,
 * then its order string is asked for and settled there. An order whose creation went
 * unanswered cannot be found to pay: the member is told where a paid one shows, and may then
 * order afresh once asked, also after a reload. `onPaid` closes the page, after the member
 * centre has been told.
 */
export function vipPayer(purchase: () => VipPurchase, onPaid: () => void): PayerCreatingOrders {
  return {
    kind: 'createsOrders',
    key: () => ['vip', purchase().memberId, purchase().addressId],
    // A payment of this pack whose result is unknown is asked about whatever the address.
    attemptKey: () => ['vip', purchase().memberId],
    create: () =>
      postMoney(
        PayVipCreateOrderEntity,
        API.vip.create,
        { member_id: purchase().memberId, address_id: purchase().addressId },
        (answer) => (answer.data?.orderNumber ? [answer.data.orderNumber] : []),
      ),
    orderMayExist: VIP_ORDER_MAY_EXIST,
    toUnpaid: () => void pushBillPage(),
    createAgainQuestion: VIP_ORDER_AGAIN_QUESTION,
    pay: (numbers) =>
      postMoney(
        PayOrderEntity,
        API.pay.vipOrder,
        { order_number: numbers[0], pay_type: PayType.alipay },
        (answer) => answer.data?.param ?? '',
      ),
    paid: () => {
      Toast.show({ content: PAID_TOAST });
      basic.eventBus.fire(new MinePageRefresh(true));
      onPaid();
    },
  };
}

/**
 * The purchase of a VIP level. The order is kept for the same level and address, so a
 * cancelled payment tried again pays it; another address or level makes a new one.
 */
export class VipPayment {
  private purchase: VipPurchase | undefined;
  private readonly session: PaymentSession;

  /** `onPaid` closes the page, after the member centre has been told. */
  constructor(onPaid: () => void) {
    this.session = new PaymentSession(
      vipPayer(() => this.purchase!, onPaid),
      paySheets,
    );
  }

  get busy(): boolean {
    return this.session.busy || this.session.done;
  }

  buy(purchase: VipPurchase): Promise<void> | void {
    if (this.busy || !payAppReady()) return;
    this.purchase = purchase;
    return this.session.attempt(PayType.alipay, null, settleInPayApp());
  }
}
