import { Toast } from '../../../../common/utils/toast';
import { API } from '../../../../common/api/api_paths';
import { MinePageRefresh } from '../../../../common/eventbus/bean/mine_page_refresh';
import { basic } from '../../../../common/eventbus/event_bus';
import { postMoney } from '../../../../common/payment/money_request';
import { payAppReady, settleInPayApp } from '../../../../common/payment/pay_by_choice';
import { PaymentSession } from '../../../../common/payment/payment_session';
import { PAID_TOAST } from '../../../../common/payment/payment_words';
import { PayType } from '../../../../common/values/pay_type';
import { PayOrderEntity } from '../../../../generated/json/pay_order_entity';
import { PayVipCreateOrderEntity } from '../../../../generated/json/pay_vip_create_order_entity';
import { paySheets } from '../../../../widget/pay_sheet/pay_sheets';

/** What one purchase buys: a level, sent to an address. */
export interface VipPurchase {
  readonly memberId: number;
  readonly addressId: number;
}

/**
 * The purchase of a VIP level, paid through the payment application only: the order is
 * created, then its order string is asked for and settled there. The order is kept for the
 * same level and address, so a cancelled payment tried again pays it; another address or level
 * makes a new one.
 */
export class VipPayment {
  private purchase: VipPurchase | undefined;
  private readonly session: PaymentSession;

  /** `onPaid` closes the page, after the member centre has been told. */
  constructor(onPaid: () => void) {
    const purchase = () => this.purchase!;
    this.session = new PaymentSession(
      {
        key: () => JSON.stringify(['vip', purchase().memberId, purchase().addressId]),
        // A payment of this pack whose result is unknown is asked about whatever the address.
        attemptKey: () => JSON.stringify(['vip', purchase().memberId]),
        create: () =>
          postMoney(
            PayVipCreateOrderEntity,
            API.vip.create,
            { member_id: purchase().memberId, address_id: purchase().addressId },
            (answer) => (answer.data?.orderNumber ? [answer.data.orderNumber] : []),
          ),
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
      },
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
