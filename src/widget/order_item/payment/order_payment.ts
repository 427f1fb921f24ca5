import { Toast } from '../../../common/utils/toast';
import { API } from '../../../common/api/api_paths';
import { notifyOrderChanged } from '../../../common/eventbus/order_events';
import { mallOrdersPaid } from '../../../common/payment/mall_order_state';
import { payMallOrders } from '../../../common/payment/order_pay_requests';
import { payByChoice } from '../../../common/payment/pay_by_choice';
import type { PayerOfGivenOrders } from '../../../common/payment/payer';
import { PaymentSession } from '../../../common/payment/payment_session';
import { PAID_TOAST } from '../../../common/payment/payment_words';
import { toastNoAnswer } from '../../../common/utils/no_answer_toast';
import { postRequest } from '../../../common/utils/request';
import { PayClassifyEntity, type PayClassifyData } from '../../../generated/json/pay_classify_entity';
import { paySheets } from '../../pay_sheet/pay_sheets';

/** What the payer does once the order is paid, after the lists have heard of it. */
export type OnPaid = () => void;

/** The payer of one order, from its card or its page. */
export function orderPayer(orderNum: string, onPaid: OnPaid | undefined): PayerOfGivenOrders {
  return {
    kind: 'paysGivenOrders',
    key: () => ['order', orderNum],
    numbers: [orderNum],
    pay: payMallOrders,
    isPaid: mallOrdersPaid,
    paid() {
      Toast.show({ content: PAID_TOAST });
      notifyOrderChanged();
      onPaid?.();
    },
  };
}

/**
 * Pays one order: the methods the server offers, then the payment application or the payment
 * password. Resolves once the method sheet is open, or when the methods could not be loaded
 * (or the card that asked has gone).
 */
export async function payOrder(orderNum: string, signal: AbortSignal, onPaid?: OnPaid): Promise<void> {
  const config = toastNoAnswer(
    await postRequest(PayClassifyEntity, API.pay.config, { showWaiting: false, signal }),
  );
  if (!config.ok) return;
  const methods = config.data.data ?? [];
  if (methods[0]) methods[0].selected = true;
  payOrderWith(orderNum, methods, onPaid);
}

/** Pays one order by one of the methods the payer has already loaded and marked. */
export function payOrderWith(orderNum: string, methods: readonly PayClassifyData[], onPaid?: OnPaid): void {
  // A new payment for each tap on "付款".
  const payment = new PaymentSession(orderPayer(orderNum, onPaid), paySheets);
  paySheets.chooseMethod(methods, (payType, closeSheet) => payByChoice(payment, payType, closeSheet));
}
