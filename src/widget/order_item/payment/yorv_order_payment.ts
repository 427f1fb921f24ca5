import { payYorvGoodsOrder } from '../../../common/payment/order_pay_requests';
import type { PayerOfGivenOrders } from '../../../common/payment/payer';
import { PaymentSession } from '../../../common/payment/payment_session';
import { PayType } from '../../../common/values/pay_type';
import { paySheets } from '../../pay_sheet/pay_sheets';

/**
 * The payer of one ecosystem order from its card. Unlike a mall order, the number goes as one
 * text.
 */
export const yorvOrderPayer = (orderNum: string, onPaid: () => void): PayerOfGivenOrders => ({
  kind: 'paysGivenOrders',
  key: () => ['yorvOrder', orderNum],
  numbers: [orderNum],
  pay: payYorvGoodsOrder,
  paid: onPaid,
});

/** Pays one ecosystem order from its card with the payment password: it is paid in KIV, with no pay type. */
export function payYorvOrder(orderNum: string, onPaid: () => void): void {
  new PaymentSession(yorvOrderPayer(orderNum, onPaid), paySheets).passwordThenPay(PayType.none);
}
