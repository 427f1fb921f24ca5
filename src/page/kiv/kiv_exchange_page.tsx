/*
 * Lets a member type an amount and exchange it under the offer the server currently gives. On
 * mounting, the page asks for the offer and the balance side by side, and the cards are drawn only
 * once the offer has arrived. A keystroke recomputes the quote from the text and the offer, while
 * the submit button checks the text by itself and hands it, with the offer's id, to the payment.
 * The payment answers through three callbacks, which clear the field and reload, or show and hide
 * the notice of an unknown result.
 */
import { useCallback, useEffect, useState } from 'react';
import { Toast } from '../../common/utils/toast';
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { ExchangeFeeType, exchangeQuote, type ExchangeQuote } from '../../common/logic/exchange_quote';
import { returnToHomeTab } from '../../common/router/root_navigator_actions';
import { useCloseRoute } from '../../common/router/route_context';
import { useSession } from '../../common/session/use_session';
import { doubleText, intText } from '../../common/utils/number_text';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { ExchangeConfigEntity, type ExchangeConfigData } from '../../generated/json/exchange_config_entity';
import { MineInfoEntity } from '../../generated/json/mine_info_entity';
import { AppDivider } from '../../widget/app_divider/app_divider';
import { btnSubmit } from '../../widget/button/btn_submit';
import { showConfirmDialog } from '../../widget/dialog/confirm_dialog';
import { BoldPFText } from '../../widget/text/bold_pf_text';
import { CupertinoRemovableTextField } from '../../widget/text_field/cupertino_removable_text_field';
import { useTextController } from '../../widget/text_field/text_controller';
import { openExchangeRecords } from './kiv_exchange_records';
import { EXCHANGE_RESULT_UNKNOWN, kivExchangePayment } from './payment/kiv_exchange_payment';
import styles from './kiv_exchange_page.module.css';

export const EMPTY_AMOUNT_TOAST = '请输入兑换金额';
export const BAD_AMOUNT_TOAST = '请输入大于0的兑换金额，最多两位小数';

/** An amount of money as a person types it: digits, at most two decimals, more than nothing. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
/**
 * The pattern alone lets "0" and "0.00" through, so the number is tested too. "12.50" passes both
 * tests; "12.", ".5", "-1" and "1.234" already fail the pattern.
 */
const isAmount = (text: string) => AMOUNT.test(text) && Number(text) > 0;

const NO_QUOTE: ExchangeQuote = { needed: 0, fee: 0 };
/**
 * A flex item does not shrink below its content's width by default; minWidth 0 lifts that limit.
 */
const FIELD_DECORATION = { flex: 1, minWidth: 0 };

/**
 * A failed request and an answer without data both come back as undefined, so the caller keeps the
 * offer it already has.
 */
async function requestConfig(signal: AbortSignal) {
  const result = await postRequest(ExchangeConfigEntity, API.exchange.config, { showWaiting: false, signal });
  return result.ok ? (result.data.data ?? undefined) : undefined;
}

/**
 * A gap anywhere on the way to kivAmount gives undefined, which the caller can tell apart from a
 * real balance of 0.
 */
async function requestBalance(signal: AbortSignal) {
  const result = await postRequest(MineInfoEntity, API.userinfo.info, {
    showWaiting: false,
    showErrorMsg: false,
    signal,
  });
  return result.ok ? result.data.data?.asset?.kivAmount : undefined;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * Exchanges a typed amount under the server's current offer, quoting the KIV it needs and the
 * fee as the member types. A new offer shows its limits at once; the quote follows the next
 * keystroke.
 */
export function KivExchangePage() {
  const close = useCloseRoute();
  const { signal } = useRequestScope();
  const userId = useSession().profile.user?.userId;
  const field = useTextController();
  const [config, setConfig] = useState<ExchangeConfigData>();
  const [balance, setBalance] = useState(0);
  const [quote, setQuote] = useState(NO_QUOTE);
  const [unsure, setUnsure] = useState(false);

  // The two requests do not wait for each other, and one that yields nothing leaves its own state
  // as it was. The function returns nothing, so the effect that runs it gets no cleanup.
  const load = useCallback(() => {
    void requestConfig(signal).then((next) => next && setConfig(next));
    // Compared with undefined, not tested for truth as the offer is: a balance of 0 must replace
    // an older, higher figure.
    void requestBalance(signal).then((next) => next !== undefined && setBalance(next));
  }, [signal]);
  useEffect(load, [load]);

  // Held in state so that one payment, with its busy flag, lasts across renders. The callbacks
  // close over the values of the first render: state setters keep working there, but reading
  // config or quote inside them would give that render's values.
  const [payment] = useState(() =>
    kivExchangePayment({
      done: () => {
        setUnsure(false);
        // The quote stays as it was: it belongs to the exchange just made.
        field.clear();
        // Offer and balance may both have moved with the exchange, so both are asked for again.
        load();
        showConfirmDialog('兑换成功！');
      },
      unsure: () => setUnsure(true),
      again: () => setUnsure(false),
    }),
  );

  // The text is not validated here; a half-typed amount goes to the quote as it stands, and only
  // submit refuses it.
  const onChanged = (text: string) => setQuote(config ? exchangeQuote(text, config) : NO_QUOTE);

  // The order matters: a tap during a running payment is dropped without a toast, and an empty
  // field is caught before the pattern, which would refuse it with the wrong message.
  const submit = () => {
    if (payment.busy) return;
    const typed = field.text;
    if (typed === '') return void Toast.show({ content: EMPTY_AMOUNT_TOAST });
    if (!isAmount(typed)) return void Toast.show({ content: BAD_AMOUNT_TOAST });
    // The field is drawn only with an offer, so text that got this far normally has one; the check
    // also narrows the type for config.id.
    if (!config) return;
    // The amount goes out as the typed string, so "12.50" keeps its form and meets no
    // floating-point conversion. The quote is for display and is not sent.
    void payment.send({ configId: config.id, amount: typed });
  };

  // A fixed fee comes straight from the offer and shows before anything is typed. Otherwise the
  // fee comes from the quote and stays 0 until a keystroke computes one.
  const fee = config?.feeType === ExchangeFeeType.fixed ? (config.fee ?? 0) : quote.fee;
  return (
    <div className={styles.page}>
      <AppBar
        className={styles.bar}
        onBack={() => close()}
        right={
          <button type="button" className={styles.records} onClick={() => void openExchangeRecords()}>
            兑换记录
          </button>
        }
      >
        通证兑换
      </AppBar>
      <div className={styles.body}>
        {config && (
          <>
            <section className={`${styles.card} ${styles.balance}`} aria-label="KIV余额">
              <span className={styles.balanceLabel}>KIV余额</span>
              <BoldPFText text={doubleText(balance)} color="var(--color-accent)" fontSize={64} />
              <button type="button" className={styles.use} onClick={returnToHomeTab}>
                去使用
              </button>
            </section>
            <section className={styles.card}>
              <Row label="兑换账户ID" value={userId === undefined ? '' : intText(userId)} />
              <AppDivider />
              <div className={styles.input}>
                <CupertinoRemovableTextField
                  controller={field}
                  decoration={FIELD_DECORATION}
                  placeholder="兑换金额"
                  onChanged={onChanged}
                />
                <span className={styles.unit}>DCEP</span>
              </div>
              <p className={styles.needed}>
                所需要的KIV数量 <span aria-label="所需要的KIV数量">{doubleText(quote.needed)}</span>
              </p>
            </section>
            <section className={styles.card}>
              <Row label="手续费" value={`${doubleText(fee)} KIV`} />
              <Row label="当日全网可兑换数量" value={`${doubleText(config.kivLimit ?? 0)} KIV`} />
              <Row label="当日个人可兑换数量" value={`${doubleText(config.personKivLimit ?? 0)} KIV`} />
            </section>
            <section className={styles.card}>
              <h3 className={styles.notesTitle}>注意事项：</h3>
              <p className={styles.notes}>{`${config.exchangeTime ?? ''}\n`}</p>
            </section>
          </>
        )}
      </div>
      <footer className={styles.footer}>
        {unsure && (
          <div className={styles.unsure} role="status">
            <span>{EXCHANGE_RESULT_UNKNOWN}</span>
            <button type="button" className={styles.unsureLink} onClick={() => void openExchangeRecords()}>
              查看兑换记录
            </button>
          </div>
        )}
        {btnSubmit('立即兑换', submit)}
        <p className={styles.agreement}>
          购买即视为同意<span className={styles.link}>《Sarvelo商城会员用户协议》</span>
          <span className={styles.link}>《Sarvelo商城用户保障协议》</span>
        </p>
      </footer>
    </div>
  );
}
