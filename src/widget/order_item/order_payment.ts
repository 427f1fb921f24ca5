import { Toast } from 'antd-mobile';
import { notifyOrderChanged } from '../../common/eventbus/order_events';
import { postOutcome } from '../../common/utils/request_outcome';
import { OrderApi } from '../../common/values/order_api_paths';
import { PAY_UNAVAILABLE_TOAST, PayType, payRouteOf } from '../../common/values/pay_type';
import { PayClassifyEntity } from '../../generated/json/pay_classify_entity';
import { PayOrderEntity } from '../../generated/json/pay_order_entity';
import { PAY_RESULT_PAID, paymentSdk } from '../../platform/payment_sdk';
import { showPayBottom } from '../pay_sheet/pay_bottom';
import { showPaySelectorBottom } from '../pay_sheet/pay_selector_bottom';

export const PAID_TOAST = '支付成功';

function payRequest(orderNum: string, payType: number, payWord: string | null) {
  return postOutcome(PayOrderEntity, OrderApi.payGoodsOrder, {
    params: { order_number: [orderNum], pay_type: payType, pay_word: payWord },
  });
}

function paid(): void {
  Toast.show({ content: PAID_TOAST });
  notifyOrderChanged();
}

/** Runs the chosen method; the method sheet keeps "确认支付" disabled until this ends. */
async function payWith(orderNum: string, payType: number, closeSheet: () => void): Promise<void> {
  switch (payRouteOf(payType)) {
    case 'sdk': {
      const answer = await payRequest(orderNum, PayType.alipay, null);
      if (!answer) return;
      const result = await paymentSdk.pay(answer.data?.param ?? '');
      if (result.resultStatus !== PAY_RESULT_PAID) return void Toast.show({ content: result.memo });
      closeSheet();
      paid();
      return;
    }
    case 'password':
      closeSheet();
      showPayBottom(
        (digits) => void payRequest(orderNum, PayType.balance, digits).then((answer) => answer && paid()),
      );
      return;
    case 'unavailable':
      Toast.show({ content: PAY_UNAVAILABLE_TOAST });
  }
}

/**
 * Pays one order: the methods the server offers, then the payment application or the payment
 * password. Resolves once the method sheet is open (or the methods could not be loaded).
 */
export async function payOrder(orderNum: string): Promise<void> {
  const config = await postOutcome(PayClassifyEntity, OrderApi.payConfig, { showWaiting: false });
  if (!config) return;
  const methods = config.data ?? [];
  if (methods[0]) methods[0].selected = true;
  showPaySelectorBottom(methods, (payType, closeSheet) => payWith(orderNum, payType, closeSheet));
}
