import { Toast } from '../utils/toast';
import { PAY_UNAVAILABLE_TOAST, PayType, payRouteOf } from '../values/pay_type';
import { PAY_APP_UNAVAILABLE_MESSAGE, PAY_RESULT_PAID, paymentSdk } from '../../platform/payment_sdk';
import type { PaymentSession, Settle } from './payment_session';

/**
 * Hands an order string to the payment application; `closeSheet` runs once it has paid. A
 * refusal or a cancel says why and leaves the orders kept for another try.
 */
export function settleInPayApp(closeSheet?: () => void): Settle {
  return async (orderString) => {
    const result = await paymentSdk.pay(orderString);
    if (result.resultStatus !== PAY_RESULT_PAID) {
      Toast.show({ content: result.memo });
      return false;
    }
    closeSheet?.();
    return true;
  };
}

/**
 * Whether the payment application can be reached from here, asked before any request: an
 * order made for a payment the device cannot make would only be left unpaid.
 */
export function payAppReady(): boolean {
  if (paymentSdk.available) return true;
  Toast.show({ content: PAY_APP_UNAVAILABLE_MESSAGE });
  return false;
}

/**
 * Pays by the method marked in the sheet: through the payment application with the sheet left
 * open behind it, from the balance after the password (the method sheet closes first), or not
 * at all for a method the app does not offer. Hand it to the method sheet, which keeps
 * "确认支付" disabled while the promise runs.
 */
export function payByChoice(
  session: PaymentSession,
  payType: number,
  closeSheet: () => void,
): Promise<void> | void {
  switch (payRouteOf(payType)) {
    case 'sdk':
      if (!payAppReady()) return;
      return session.attempt(PayType.alipay, null, settleInPayApp(closeSheet));
    case 'password':
      closeSheet();
      return session.passwordThenPay(PayType.balance);
    case 'unavailable':
      Toast.show({ content: PAY_UNAVAILABLE_TOAST });
  }
}
