import { Toast } from 'antd-mobile';
import { API } from '../../common/api/api_paths';
import { notifyOrderChanged } from '../../common/eventbus/order_events';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { postRequest } from '../../common/utils/request';
import { PAY_UNAVAILABLE_TOAST, PayType, payRouteOf } from '../../common/values/pay_type';
import { PayClassifyEntity, type PayClassifyData } from '../../generated/json/pay_classify_entity';
import { PayOrderEntity } from '../../generated/json/pay_order_entity';
import { PAY_RESULT_PAID, paymentSdk } from '../../platform/payment_sdk';
import { showPayBottom } from '../pay_sheet/pay_bottom';
import { showPaySelectorBottom } from '../pay_sheet/pay_selector_bottom';

export const PAID_TOAST = '支付成功';

async function payRequest(orderNum: string, payType: number, payWord: string | null) {
  const params = { order_number: [orderNum], pay_type: payType, pay_word: payWord };
  return toastNoAnswer(await postRequest(PayOrderEntity, API.pay.goodsOrder, { params }));
}

/** What the payer does once the order is paid, after the lists have heard of it. */
export type OnPaid = () => void;

function paid(onPaid: OnPaid | undefined): void {
  Toast.show({ content: PAID_TOAST });
  notifyOrderChanged();
  onPaid?.();
}

/** Runs the chosen method; the method sheet keeps "确认支付" disabled until this ends. */
async function payWith(
  orderNum: string,
  payType: number,
  closeSheet: () => void,
  onPaid?: OnPaid,
): Promise<void> {
  switch (payRouteOf(payType)) {
    case 'sdk': {
      const answer = await payRequest(orderNum, PayType.alipay, null);
      if (!answer.ok) return;
      const result = await paymentSdk.pay(answer.data.data?.param ?? '');
      if (result.resultStatus !== PAY_RESULT_PAID) return void Toast.show({ content: result.memo });
      closeSheet();
      paid(onPaid);
      return;
    }
    case 'password':
      closeSheet();
      showPayBottom(
        (digits) =>
          void payRequest(orderNum, PayType.balance, digits).then((answer) => answer.ok && paid(onPaid)),
      );
      return;
    case 'unavailable':
      Toast.show({ content: PAY_UNAVAILABLE_TOAST });
  }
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
  showPaySelectorBottom(methods, (payType, closeSheet) => payWith(orderNum, payType, closeSheet, onPaid));
}
