/** What the payment application answers: "9000" means paid, any other code comes with a reason. */
export interface PayResult {
  readonly resultStatus: string;
  readonly memo: string;
}

/** The third-party payment application that settles an order string. */
export interface PaymentSdk {
  /** Whether the application can be reached from here: asked before any order is made for it. */
  readonly available: boolean;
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
export const PAY_APP_UNAVAILABLE_MESSAGE = '当前设备暂不支持该支付方式，请选择其他支付方式';

export function createUnavailablePaymentSdk(): PaymentSdk {
  return {
    available: false,
    pay: async () => ({ resultStatus: PAY_RESULT_UNAVAILABLE, memo: PAY_APP_UNAVAILABLE_MESSAGE }),
  };
}

export let paymentSdk: PaymentSdk = createUnavailablePaymentSdk();

/** The demo's cashier and tests' fakes take its place. */
export function replacePaymentSdk(next: PaymentSdk): void {
  paymentSdk = next;
}
