import { useEffect, useRef, useState } from 'react';
import { Toast } from 'antd-mobile';
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { appNavigator } from '../../common/router/navigator';
import { useCloseRoute } from '../../common/router/route_context';
import { ROUTES } from '../../common/router/route_table';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { PaymentRun } from '../../common/utils/payment_run';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { MerchantInfoEntity, type MerchantInfoData } from '../../generated/json/merchant_info_entity';
import { PayOrderEntity } from '../../generated/json/pay_order_entity';
import { cleanScannedCode } from '../../platform/qr_scanner';
import { SimpleExtendedImage } from '../../widget/image/simple_extended_image';
import { PAID_TOAST } from '../../widget/order_item/order_payment';
import { payByChoice, type PayChoiceSteps } from '../../widget/pay_sheet/pay_by_choice';
import { showPaySelectorBottom } from '../../widget/pay_sheet/pay_selector_bottom';
import { usePayMethods } from '../../widget/pay_sheet/use_pay_methods';
import { amountDigits, amountOf } from './scanner_amount';
import styles from './scanner_pay_page.module.css';

export const EMPTY_AMOUNT_TOAST = '请填写金额';
export const BAD_AMOUNT_TOAST = '请输入大于0的整数金额';

export interface ScannerPayPageProps {
  merchantsCode?: string;
}

function useMerchant(merchantsCode: string): MerchantInfoData | undefined {
  const { signal } = useRequestScope();
  const close = useCloseRoute();
  const [merchant, setMerchant] = useState<MerchantInfoData>();
  useEffect(() => {
    // The code also arrives from an address bar, so it is cleaned here too.
    const code = cleanScannedCode(merchantsCode);
    if (code === undefined) return void close();
    void postRequest(MerchantInfoEntity, API.shop.merchantInfo, {
      params: { merchant_code: code },
      signal,
    }).then((result) => {
      if (signal.aborted) return;
      const data = toastNoAnswer(result).ok && result.ok ? result.data.data : undefined;
      if (data?.id === undefined) return void close();
      setMerchant(data);
    });
  }, [merchantsCode, signal, close]);
  return merchant;
}

/**
 * The result page takes this page's place, so going back from it cannot pay a second time.
 * Only one payment request (or the payment application) runs at a time.
 */
class MerchantPayment implements PayChoiceSteps {
  readonly run = new PaymentRun();

  constructor(
    private readonly merchantId: number,
    private readonly amount: number,
  ) {}

  async pay(payType: number, password: string | null): Promise<string | undefined> {
    const params = {
      amount: this.amount,
      merchants_id: this.merchantId,
      pay_type: payType,
      pay_word: password,
    };
    const answer = toastNoAnswer(await postRequest(PayOrderEntity, API.pay.merchantOrder, { params }));
    return answer.ok ? (answer.data.data?.param ?? '') : undefined;
  }

  paid(): void {
    Toast.show({ content: PAID_TOAST });
    void appNavigator.pushReplacementNamed(ROUTES.payResultPage.path);
  }
}

/** Pays a merchant whose QR code was scanned an amount of whole yuan that the user types. */
export function ScannerPayPage({ merchantsCode = '' }: ScannerPayPageProps) {
  const close = useCloseRoute();
  const merchant = useMerchant(merchantsCode);
  const methods = usePayMethods();
  const [text, setText] = useState('');
  const payment = useRef<{ key: string; payment: MerchantPayment }>(undefined);

  const submit = () => {
    if (!merchant?.id) return;
    if (text === '') return void Toast.show({ content: EMPTY_AMOUNT_TOAST });
    const amount = amountOf(text);
    if (amount === undefined) return void Toast.show({ content: BAD_AMOUNT_TOAST });
    // One payment per amount, so that a repeated tap while it runs is ignored.
    if (payment.current?.key !== text)
      payment.current = { key: text, payment: new MerchantPayment(merchant.id, amount) };
    const current = payment.current.payment;
    showPaySelectorBottom(methods ?? [], (payType, closeSheet) => payByChoice(current, payType, closeSheet));
  };

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>支付</AppBar>
      {merchant && (
        <form
          className={styles.body}
          onSubmit={(event) => {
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
              onChange={(event) => setText(amountDigits(event.target.value))}
              placeholder="消费金额"
              aria-label="消费金额"
              inputMode="numeric"
              enterKeyHint="done"
              autoFocus
            />
            {text !== '' && (
              <button type="button" className={styles.clear} aria-label="清除" onClick={() => setText('')}>
                ×
              </button>
            )}
            <span className={styles.sign}>¥</span>
          </label>
          <button type="submit" className={styles.pay}>
            付款
          </button>
        </form>
      )}
    </div>
  );
}
