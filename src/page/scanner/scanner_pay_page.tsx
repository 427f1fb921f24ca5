/*
 * Takes a scanned merchant code through to a payment. The code is cleaned and exchanged for the
 * merchant's record, and until that record arrives the page shows only its bar; a bad code or an
 * answer without an id closes the page. The typed amount passes the checks in `submit`, which then
 * offers the payment methods and hands the chosen one to the payment session for that amount. When
 * a session reports an unknown result, paying stays locked until the shopper asks to pay again.
 */
import { useEffect, useRef, useState } from 'react';
import { Toast } from '../../common/utils/toast';
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { useCloseRoute } from '../../common/router/route_context';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { payByChoice } from '../../common/payment/pay_by_choice';
import type { PaymentSession } from '../../common/payment/payment_session';
import { PAY_RESULT_UNKNOWN } from '../../common/payment/payment_words';
import { MerchantInfoEntity, type MerchantInfoData } from '../../generated/json/merchant_info_entity';
import { cleanScannedCode } from '../../platform/qr_scanner';
import { SimpleExtendedImage } from '../../widget/image/simple_extended_image';
import { useWholeYuanField, WholeYuanHint } from '../../widget/amount_field/whole_yuan_field';
import { paySheets } from '../../widget/pay_sheet/pay_sheets';
import { usePayMethods } from '../../widget/pay_sheet/use_pay_methods';
import { merchantPayment } from './payment/merchant_payment';
import styles from './scanner_pay_page.module.css';

export const EMPTY_AMOUNT_TOAST = '请填写金额';
export const BAD_AMOUNT_TOAST = '请输入大于0的整数金额';

export interface ScannerPayPageProps {
  merchantsCode?: string;
}

/**
 * Returns undefined until the record has arrived, which is what keeps the form off the screen
 * meanwhile.
 */
function useMerchant(merchantsCode: string): MerchantInfoData | undefined {
  const { signal } = useRequestScope();
  const close = useCloseRoute();
  const [merchant, setMerchant] = useState<MerchantInfoData>();
  useEffect(() => {
    // The code also arrives from an address bar, so it is cleaned here too.
    const code = cleanScannedCode(merchantsCode);
    // An unusable code ends here, before any request is sent.
    if (code === undefined) return void close();
    void postRequest(MerchantInfoEntity, API.shop.merchantInfo, {
      params: { merchant_code: code },
      signal,
    }).then((result) => {
      // An aborted request must neither close the route nor set state, since the page it belonged
      // to may be gone by then.
      if (signal.aborted) return;
      // The toast covers the failed case. Testing `result.ok` again is what lets TypeScript narrow
      // `result`, so that its data can be read.
      const data = toastNoAnswer(result).ok && result.ok ? result.data.data : undefined;
      if (data?.id === undefined) return void close();
      setMerchant(data);
    });
  }, [merchantsCode, signal, close]);
  return merchant;
}

/** Pays a merchant whose QR code was scanned an amount of whole yuan that the user types. */
export function ScannerPayPage({ merchantsCode = '' }: ScannerPayPageProps) {
  const close = useCloseRoute();
  const merchant = useMerchant(merchantsCode);
  const methods = usePayMethods();
  const field = useWholeYuanField();
  const { text } = field;
  // Holds the last session together with the amount text it was made for. It is a ref because
  // replacing it needs no redraw. Only one is kept: typing 20, then 30, then 20 again and paying
  // each time makes three sessions, while two taps on 20 share one.
  const payment = useRef<{ key: string; payment: PaymentSession }>(undefined);
  // A payment whose answer never came may have been made: no other until the shopper says so.
  const [unsure, setUnsure] = useState(false);

  // The checks run from the most specific message to the least: nothing typed, then the field's
  // own hint, then an amount that could not be read. Only past all three is `amount` known to be a
  // number.
  const submit = () => {
    // The pay button is disabled while `unsure` holds; this guard covers a submit that arrives
    // another way. An id of 0 stops here too.
    if (!merchant?.id || unsure) return;
    if (text === '') return void Toast.show({ content: EMPTY_AMOUNT_TOAST });
    if (field.hint) return void Toast.show({ content: field.hint });
    const { amount } = field;
    if (amount === undefined) return void Toast.show({ content: BAD_AMOUNT_TOAST });
    // One payment per amount, so that a repeated tap while it runs is ignored.
    if (payment.current?.key !== text)
      payment.current = { key: text, payment: merchantPayment(merchant.id, amount, () => setUnsure(true)) };
    // Taken out of the ref now, so that the sheet's callback pays with the session of this tap
    // even if the ref is replaced later.
    const current = payment.current.payment;
    // Without loaded methods the sheet opens with an empty list.
    paySheets.chooseMethod(methods ?? [], (payType, closeSheet) => payByChoice(current, payType, closeSheet));
  };

  // The payment itself asks whether to pay again, as it does after a reload.
  const payAgain = () => setUnsure(false);

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>支付</AppBar>
      {merchant && (
        <form
          className={styles.body}
          onSubmit={(event) => {
            // A native form submit would reload the document and lose the page's state.
            event.preventDefault();
            submit();
          }}
        >
          <div className={styles.merchant}>
            <SimpleExtendedImage url={merchant.logo} className={styles.logo} borderRadius={6} />
            {/* Plain text only: the name is never read as markup. */}
            <span className={styles.name}>{merchant.name}</span>
          </div>
          <label className={styles.amountBox}>
            <input
              className={styles.amount}
              value={text}
              onChange={(event) => field.edit(event.target.value)}
              placeholder="消费金额"
              aria-label="消费金额"
              aria-invalid={field.hint !== undefined}
              aria-describedby={field.hintId}
              inputMode="numeric"
              enterKeyHint="done"
              autoFocus
            />
            {text !== '' && (
              <button type="button" className={styles.clear} aria-label="清除" onClick={field.clear}>
                ×
              </button>
            )}
            <span className={styles.sign}>¥</span>
          </label>
          <WholeYuanHint field={field} />
          <button type="submit" className={styles.pay} disabled={unsure}>
            付款
          </button>
          {unsure && (
            <p className={styles.unsure} role="status">
              {PAY_RESULT_UNKNOWN}
              <button type="button" className={styles.again} onClick={payAgain}>
                再次付款
              </button>
            </p>
          )}
        </form>
      )}
    </div>
  );
}
