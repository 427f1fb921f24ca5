import { Toast } from 'antd-mobile';
import type { PaymentRun } from '../../common/utils/payment_run';
import { PAY_UNAVAILABLE_TOAST, PayType, payRouteOf } from '../../common/values/pay_type';
import { PAY_RESULT_PAID, paymentSdk } from '../../platform/payment_sdk';
import { showPayBottom } from './pay_bottom';

/** What one payer does at each step of a payment chosen in the method sheet. */
export interface PayChoiceSteps {
  /** Keeps a double tap, or a tap after the payment went through, from paying twice. */
  readonly run: PaymentRun;
  /**
   * Sends the pay request (creating whatever it pays first) and answers the order string for
   * the payment application, or undefined once the request failed and said why.
   */
  pay(payType: PayType, password: string | null): Promise<string | undefined>;
  /** Runs once, after the payment went through and every sheet of it has closed. */
  paid(): void;
}

/**
 * Pays by the method marked in the sheet: through the payment application with the sheet left
 * open behind it, from the balance after the password (the method sheet closes first), or not
 * at all for a method the app does not offer. Hand it to `showPaySelectorBottom`, which keeps
 * "确认支付" disabled while the promise runs.
 */
export function payByChoice(
  steps: PayChoiceSteps,
  payType: number,
  closeSheet: () => void,
): Promise<void> | void {
  const succeed = () => {
    steps.run.finish();
    steps.paid();
  };
  switch (payRouteOf(payType)) {
    case 'sdk':
      return steps.run.once(async () => {
        const param = await steps.pay(PayType.alipay, null);
        if (param === undefined) return;
        const result = await paymentSdk.pay(param);
        if (result.resultStatus !== PAY_RESULT_PAID) return void Toast.show({ content: result.memo });
        closeSheet();
        succeed();
      });
    case 'password':
      closeSheet();
      showPayBottom(
        (password) =>
          void steps.run.once(async () => {
            if ((await steps.pay(PayType.balance, password)) !== undefined) succeed();
          }),
      );
      return;
    case 'unavailable':
      Toast.show({ content: PAY_UNAVAILABLE_TOAST });
  }
}
