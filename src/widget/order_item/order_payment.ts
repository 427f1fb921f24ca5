import { Toast } from 'antd-mobile';
import { API } from '../../common/api/api_paths';
import { notifyOrderChanged } from '../../common/eventbus/order_events';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { PaymentRun } from '../../common/utils/payment_run';
import { postRequest } from '../../common/utils/request';
import { PayClassifyEntity, type PayClassifyData } from '../../generated/json/pay_classify_entity';
import { PayOrderEntity } from '../../generated/json/pay_order_entity';
import { payByChoice, type PayChoiceSteps } from '../pay_sheet/pay_by_choice';
import { showPaySelectorBottom } from '../pay_sheet/pay_selector_bottom';

export const PAID_TOAST = '支付成功';

/** What the payer does once the order is paid, after the lists have heard of it. */
export type OnPaid = () => void;

/** One order paid from its card; a new payment for each tap on "付款". */
function orderPayment(orderNum: string, onPaid: OnPaid | undefined): PayChoiceSteps {
  return {
    run: new PaymentRun(),
    async pay(payType, payWord) {
      const params = { order_number: [orderNum], pay_type: payType, pay_word: payWord };
      const answer = toastNoAnswer(await postRequest(PayOrderEntity, API.pay.goodsOrder, { params }));
      return answer.ok ? (answer.data.data?.param ?? '') : undefined;
    },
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
  const payment = orderPayment(orderNum, onPaid);
  showPaySelectorBottom(methods, (payType, closeSheet) => payByChoice(payment, payType, closeSheet));
}
