import { payYorvGoodsOrder } from '../../../common/payment/order_pay_requests';
import { PaymentSession } from '../../../common/payment/payment_session';
import { paySheets } from '../../pay_sheet/pay_sheets';

/** No pay type: an ecosystem order is paid in KIV, with the password alone. */
const KIV = 0;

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
  payment.passwordThenPay(KIV);
}
