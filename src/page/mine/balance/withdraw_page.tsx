import { useState } from 'react';
import { Toast } from '../../../common/utils/toast';
import { AppBar } from '../../../widget/app_bar/app_bar';
import { CheckCircleFill, QuestionCircleOutline, RightOutline } from 'antd-mobile-icons';
import { AMOUNT_MAX_DIGITS } from '../../../common/logic/whole_yuan_amount';
import {
  pushBankCardListPage,
  pushPayResultPage,
  pushWithdrawListPage,
} from '../../../common/router/push_helpers';
import { useCloseRoute } from '../../../common/router/route_context';
import { CardFromType } from '../../../common/values/card_from_type';
import type { BankCardListData } from '../../../generated/json/bank_card_list_entity';
import { useWholeYuanField, WholeYuanHint } from '../../../widget/amount_field/whole_yuan_field';
import { btnSubmit } from '../../../widget/button/btn_submit';
import { SimpleExtendedImage } from '../../../widget/image/simple_extended_image';
import { CupertinoRemovableTextField } from '../../../widget/text_field/cupertino_removable_text_field';
import { MaskedCardNumber } from '../settings/account/bankcard/masked_card_number';
import { withdrawalPayment, WITHDRAW_RESULT_UNKNOWN } from './payment/withdrawal_payment';
import { showWithdrawTips } from './withdraw_tips_dialog';
import styles from './balance.module.css';

export const BAD_AMOUNT = '请输入有效提现金额';
export const NO_CARD = '请选择银行卡';
export const NOTHING_TO_WITHDRAW = '暂无可提现金额';

const FIELD_LOOK = { background: 'transparent', border: 'none', padding: 0 };

export interface WithdrawPageProps {
  /** What "全部提现" writes into the field; the route never passes it. */
  withdrawableAmount?: number;
}

/** The whole yuan of an amount as the field takes them, or nothing when there are none. */
function wholeYuan(amount: number | undefined): string | undefined {
  if (amount === undefined || !(amount >= 1)) return undefined;
  const digits = Math.trunc(amount).toFixed(0);
  return digits.length <= AMOUNT_MAX_DIGITS ? digits : undefined;
}

/**
 * A withdrawal of whole yuan to one of the member's cards, picked on the card list. The server
 * reviews it; the page only sends the request, once per tap, after the agreement is ticked, and
 * after a result it could not learn, again only once the member has said so.
 */
export function WithdrawPage({ withdrawableAmount }: WithdrawPageProps) {
  const close = useCloseRoute();
  const amount = useWholeYuanField();
  const [agreed, setAgreed] = useState(false);
  const [card, setCard] = useState<BankCardListData>();
  const [unsure, setUnsure] = useState(false);
  const [payment] = useState(() =>
    withdrawalPayment({
      done: () => {
        setUnsure(false);
        void pushPayResultPage();
      },
      unsure: () => setUnsure(true),
      again: () => setUnsure(false),
    }),
  );

  const chooseCard = async () => {
    const chosen = await pushBankCardListPage({ cardFromType: CardFromType.select });
    if (chosen) setCard(chosen);
  };

  const withdrawAll = () => {
    const all = wholeYuan(withdrawableAmount);
    if (all === undefined) return void Toast.show({ content: NOTHING_TO_WITHDRAW });
    amount.edit(all);
  };

  const submit = () => {
    if (payment.busy) return;
    if (amount.hint) return void Toast.show({ content: amount.hint });
    const value = amount.amount;
    if (value === undefined) return void Toast.show({ content: BAD_AMOUNT });
    if (card?.id === undefined) return void Toast.show({ content: NO_CARD });
    void payment.send({ bankId: card.id, amount: value });
  };

  // The note names today, whenever the page draws.
  const today = new Date();
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>提现</AppBar>
      <div className={styles.scroll}>
        <section className={styles.block}>
          <h2 className={styles.blockHeading}>提现金额</h2>
          <div className={styles.amountRow}>
            <span className={styles.currency}>￥</span>
            <CupertinoRemovableTextField
              controller={amount.controller}
              decoration={FIELD_LOOK}
              placeholder="输入提现金额"
              keyboardType="number"
              textInputAction="done"
            />
          </div>
          <WholeYuanHint field={amount} className={styles.amountHint} />
          <div className={styles.rule} />
          <div className={styles.availableRow}>
            <span>可提现金额 ￥0.0</span>
            <button type="button" className={styles.link} onClick={withdrawAll}>
              全部提现
            </button>
          </div>
        </section>

        <section className={styles.block}>
          <h2 className={styles.blockHeading}>提现到银行卡</h2>
          <div className={styles.cardRow}>
            {card && (
              <span className={styles.chosenCard}>
                <SimpleExtendedImage url={card.logo} shape="circle" className={styles.cardLogo} alt="" />
                <MaskedCardNumber accountNo={card.accountNo} className={styles.chosenNumber} />
              </span>
            )}
            <button type="button" className={styles.link} onClick={() => void chooseCard()}>
              选择银行卡
              <RightOutline aria-hidden />
            </button>
          </div>
        </section>

        <button type="button" className={styles.tipsLink} onClick={showWithdrawTips}>
          提示小贴士
          <QuestionCircleOutline aria-hidden />
        </button>

        <p className={styles.note}>
          现在申请提现，将于<b>{today.getMonth() + 1}</b>月<b>{today.getDate()}</b>日审核，审核成功后，预计
          <b>3</b>个工作日内到账。
        </p>

        {unsure && (
          <div className={styles.unsure} role="status">
            <span>{WITHDRAW_RESULT_UNKNOWN}</span>
            <button type="button" className={styles.link} onClick={() => void pushWithdrawListPage()}>
              查看提现记录
              <RightOutline aria-hidden />
            </button>
          </div>
        )}

        <div className={styles.submit}>{btnSubmit('申请提现', agreed ? submit : undefined)}</div>

        <div className={styles.agreement}>
          <button
            type="button"
            role="checkbox"
            aria-checked={agreed}
            aria-label="同意共享经济合作伙伴协议"
            className={styles.tick}
            onClick={() => setAgreed((value) => !value)}
          >
            {agreed ? <CheckCircleFill className={styles.ticked} /> : <span className={styles.unticked} />}
          </button>
          <span>
            请同意<span className={styles.agreementName}>共享经济合作伙伴协议</span>后进行提现
          </span>
        </div>
      </div>
    </div>
  );
}
