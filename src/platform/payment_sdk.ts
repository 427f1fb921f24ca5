/** What the payment application answers: "9000" means paid, any other code comes with a reason. */
export interface PayResult {
  readonly resultStatus: string;
  readonly memo: string;
}

/** The third-party payment application that settles an order string. */
export interface PaymentSdk {
  pay(orderString: string): Promise<PayResult>;
}

export const PAY_RESULT_PAID = '9000';
export const PAY_RESULT_CANCELLED = '6001';
/** The payment application cannot be reached from here. */
export const PAY_RESULT_UNAVAILABLE = '6002';

/**
 * A browser cannot hand an order string to the payment application, so it says so plainly
 * instead of pretending the payment ran.
 */
export function createUnavailablePaymentSdk(): PaymentSdk {
  return {
    pay: async () => ({
      resultStatus: PAY_RESULT_UNAVAILABLE,
      memo: '当前设备暂不支持该支付方式，请选择其他支付方式',
    }),
  };
}

export let paymentSdk: PaymentSdk = createUnavailablePaymentSdk();

/** The demo's cashier and tests' fakes take its place. */
export function replacePaymentSdk(next: PaymentSdk): void {
  paymentSdk = next;
}
