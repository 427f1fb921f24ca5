/**
 * "pay_type" of payment methods, pay requests and orders; `none` is the app's own, for a
 * payment whose request carries no pay type: an ecosystem order paid in KIV with the password
 * alone, a withdrawal, an exchange.
 */
export const PayType = { none: 0, alipay: 1, balance: 3, points: 4 } as const;
export type PayType = (typeof PayType)[keyof typeof PayType];

/**
 * What a payment sheet does with the chosen method: hand the order string to the payment
 * application (the method sheet stays open behind it), ask for the payment password (the
 * method sheet closes first), or refuse with "暂未开放".
 */
export type PayRoute = 'sdk' | 'password' | 'unavailable';

export function payRouteOf(payType: number): PayRoute {
  if (payType === PayType.alipay) return 'sdk';
  if (payType === PayType.balance) return 'password';
  return 'unavailable';
}

export const PAY_UNAVAILABLE_TOAST = '暂未开放';

/** Amounts of points orders are counted in KIV, all others in yuan. */
export const isKivPayType = (payType: number | undefined): boolean => payType === PayType.points;
