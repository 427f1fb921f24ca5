import { payYorvGoodsOrder } from '../../../common/payment/order_pay_requests';
import { PaymentSession } from '../../../common/payment/payment_session';
import { PayType } from '../../../common/values/pay_type';
import { paySheets } from '../../pay_sheet/pay_sheets';

/**
 * Pays one ecosystem order from its card with the payment password. Unlike a mall order, the
 * number goes as one text.
 */
export function payYorvOrder(orderNum: string, onPaid: () => void): void {
  const payment = new PaymentSession(
    {
      key: () => orderNum,
      numbers: [orderNum],
      pay: payYorvGoodsOrder,
      paid: onPaid,
    },
    paySheets,
  );
  // Paid in KIV with the password alone: the request carries no pay type.
  payment.passwordThenPay(PayType.none);
}
