import { Toast } from '../../../common/utils/toast';
import { API } from '../../../common/api/api_paths';
import { postMoney } from '../../../common/payment/money_request';
import type { PayerWithoutOrder } from '../../../common/payment/payer';
import { PaymentSession } from '../../../common/payment/payment_session';
import { PAID_TOAST } from '../../../common/payment/payment_words';
import { appNavigator } from '../../../common/router/navigator';
import { ROUTES } from '../../../common/router/route_table';
import { PayOrderEntity } from '../../../generated/json/pay_order_entity';
import { paySheets } from '../../../widget/pay_sheet/pay_sheets';

/**
 * The payer of a scanned merchant: one amount, no order number, so a lost answer can be
 * checked nowhere: the shopper is asked before the same merchant is paid the same amount
 * again, also after a reload, and `onUnsure` lets the page say so. The result page takes the
 * paying page's place, so going back from it cannot pay a second time.
 */
export function merchantPayer(merchantId: number, amount: number, onUnsure: () => void): PayerWithoutOrder {
  return {
    kind: 'paysWithoutOrder',
    key: () => ['merchant', merchantId, amount],
    pay: (_, payType, password) =>
      postMoney(
        PayOrderEntity,
        API.pay.merchantOrder,
        { amount, merchants_id: merchantId, pay_type: payType, pay_word: password },
        (answer) => answer.data?.param ?? '',
      ),
    unsure: onUnsure,
    paid() {
      Toast.show({ content: PAID_TOAST });
      void appNavigator.pushReplacementNamed(ROUTES.payResultPage.path);
    },
  };
}

/** A payment of a scanned merchant's amount. */
export const merchantPayment = (merchantId: number, amount: number, onUnsure: () => void): PaymentSession =>
  new PaymentSession(merchantPayer(merchantId, amount, onUnsure), paySheets);
