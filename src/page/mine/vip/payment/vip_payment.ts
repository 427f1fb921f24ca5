import { Toast } from '../../../../common/utils/toast';
import { API } from '../../../../common/api/api_paths';
import { MinePageRefresh } from '../../../../common/eventbus/bean/mine_page_refresh';
import { basic } from '../../../../common/eventbus/event_bus';
import { answerLost, postMoney } from '../../../../common/payment/money_request';
import { payAppReady, settleInPayApp } from '../../../../common/payment/pay_by_choice';
import { PaymentSession } from '../../../../common/payment/payment_session';
import { PAID_TOAST } from '../../../../common/payment/payment_words';
import { pushBillPage } from '../../../../common/router/push_helpers';
import { PayType } from '../../../../common/values/pay_type';
import { PayOrderEntity } from '../../../../generated/json/pay_order_entity';
import { PayVipCreateOrderEntity } from '../../../../generated/json/pay_vip_create_order_entity';
import { paySheets } from '../../../../widget/pay_sheet/pay_sheets';

/** A VIP order is listed nowhere while unpaid; the bill shows it once it is paid. */
export const VIP_ORDER_MAY_EXIST = '订单可能已创建，尚未付款，可在账单中查看扣款记录';

/** What one purchase buys: a level, sent to an address. */
export interface VipPurchase {
  readonly memberId: number;
  readonly addressId: number;
}

/**
 * The purchase of a VIP level, paid through the payment application only: the order is
 * created, then its order string is asked for and settled there. The order is kept for the
 * same level and address, so a cancelled payment tried again pays it; another address or level
 * makes a new one. An order whose creation went unanswered cannot be found to pay, and costs
 * nothing while unpaid: once the member has been told, the next tap buys afresh.
 */
export class VipPayment {
  private purchase: VipPurchase | undefined;
  private session: PaymentSession;
  private createLost = false;

  /** `onPaid` closes the page, after the member centre has been told. */
  constructor(private readonly onPaid: () => void) {
    this.session = this.newSession();
  }

  private newSession(): PaymentSession {
    const purchase = () => this.purchase!;
    return new PaymentSession(
      {
        key: () => JSON.stringify([purchase().memberId, purchase().addressId]),
        create: async () => {
          const created = await postMoney(
            PayVipCreateOrderEntity,
            API.vip.create,
            { member_id: purchase().memberId, address_id: purchase().addressId },
            (answer) => (answer.data?.orderNumber ? [answer.data.orderNumber] : []),
          );
          this.createLost = answerLost(created);
          return created;
        },
        orderMayExist: VIP_ORDER_MAY_EXIST,
        toUnpaid: () => void pushBillPage(),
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
          this.onPaid();
        },
      },
      paySheets,
    );
  }

  get busy(): boolean {
    return this.session.busy || this.session.done;
  }

  async buy(purchase: VipPurchase): Promise<void> {
    if (this.busy || !payAppReady()) return;
    this.purchase = purchase;
    await this.session.attempt(PayType.alipay, null, settleInPayApp());
    if (!this.createLost) return;
    this.createLost = false;
    this.session = this.newSession();
  }
}
