/*
 * Collects the number, bank and opening bank of a new card and passes them on through navigation.
 * Text controllers hold what the three fields show, while the chosen bank's id and logo sit in
 * separate state, because its field is read-only and displays the name alone. The bank arrives as
 * the awaited result of the picker route. Saving checks the inputs in field order and then swaps
 * this route for the password page with the add action.
 */
import { useState } from 'react';
import { Toast } from '../../../../../common/utils/toast';
import { AppBar } from '../../../../../widget/app_bar/app_bar';
import { RightOutline } from 'antd-mobile-icons';
import { BankCardPasswordPageArguments } from '../../../../../common/router/arguments/member_arguments';
import { appNavigator } from '../../../../../common/router/navigator';
import { pushBankListPage } from '../../../../../common/router/push_helpers';
import { useCloseRoute } from '../../../../../common/router/route_context';
import { ROUTES } from '../../../../../common/router/route_table';
import { BankCardListAction } from '../../../../../common/values/bank_card_list_action';
import { SimpleExtendedImage } from '../../../../../widget/image/simple_extended_image';
import { digitsOnly, lengthLimit } from '../../../../../widget/text_field/input_formatters';
import { RemovableTextField } from '../../../../../widget/text_field/removable_text_field';
import { useTextController } from '../../../../../widget/text_field/text_controller';
import styles from './bank_card.base.module.css';

/**
 * Typing "6222-abc 0212" leaves "62220212", and a 21st digit is dropped. Both filter lists live
 * outside the component, so each render hands the fields the same arrays.
 */
const CARD_NUMBER_FILTERS = [digitsOnly, lengthLimit(20)];
const OPENING_BANK_FILTERS = [lengthLimit(20)];

interface ChosenBank {
  id: number;
  logo?: string;
}

/** The first thing "保存" finds missing, or nothing when the form is complete. */
export function missingInput(cardNumber: string, bank: ChosenBank | undefined, openingBank: string) {
  // A plain comparison is enough here because the field's filter lets no spaces through.
  if (cardNumber === '') return '请输入银行卡号';
  if (!bank) return '请选择银行';
  // This field's filter limits length only, so "   " can be typed and has to count as missing.
  if (openingBank.trim() === '') return '请输入开户行名称';
  return undefined;
}

/**
 * A new card's number, bank and opening bank. Nothing is sent from here: "保存" hands them to
 * the payment-password check, which takes the form's place and binds the card.
 */
export function BankAddPage() {
  const close = useCloseRoute();
  const cardNumber = useTextController();
  const bankName = useTextController();
  const openingBank = useTextController();
  // Undefined until a bank is picked. The check on saving reads this and not the field's text,
  // since a bank that came without a name leaves that text empty.
  const [bank, setBank] = useState<ChosenBank>();

  const chooseBank = async () => {
    // The id of the current choice lets the picker mark it; on the first opening it is undefined
    // and nothing is marked.
    const chosen = await pushBankListPage({ id: bank?.id });
    // Going back from the picker yields no bank. Returning here, before either setter, keeps the
    // earlier name, id and logo together.
    if (chosen?.id === undefined) return;
    console.info(chosen.name);
    bankName.setText(chosen.name ?? '');
    setBank({ id: chosen.id, logo: chosen.logo });
  };

  const save = () => {
    const missing = missingInput(cardNumber.text, bank, openingBank.text);
    // Stopping here is also what makes the non-null `bank!.id` below hold, as a missing bank is
    // one of the reported cases.
    if (missing) return void Toast.show({ content: missing });
    void appNavigator.popAndPushNamed(
      ROUTES.bankCardPasswordPage.path,
      new BankCardPasswordPageArguments({
        id: bank!.id,
        bankOpening: openingBank.text.trim(),
        accountNo: cardNumber.text,
        action: BankCardListAction.add,
      }),
    );
  };

  return (
    <div className={styles.page}>
      <AppBar
        onBack={() => close()}
        right={
          <button type="button" className={styles.barText} onClick={save}>
            保存
          </button>
        }
      >
        添加银行卡
      </AppBar>
      <div className={styles.form}>
        <h2 className={styles.formHeading}>请添加持卡人本人的银行卡，可以绑定多张。</h2>
        <div className={styles.field}>
          <RemovableTextField
            controller={cardNumber}
            hintText="卡号"
            keyboardType="number"
            inputFormatters={CARD_NUMBER_FILTERS}
            textInputAction="next"
            obscureText
            autoComplete="cc-number"
          />
        </div>
        <div className={`${styles.field} ${styles.picker}`}>
          <RemovableTextField
            controller={bankName}
            hintText="选择银行"
            readOnly
            showDelete={false}
            textInputAction="next"
            onTap={() => void chooseBank()}
            prefixIcon={
              bank && (
                <SimpleExtendedImage url={bank.logo} shape="circle" className={styles.fieldLogo} alt="" />
              )
            }
          />
          <RightOutline aria-hidden className={styles.fieldArrow} />
        </div>
        <div className={styles.field}>
          <RemovableTextField
            controller={openingBank}
            hintText="开户行"
            inputFormatters={OPENING_BANK_FILTERS}
            textInputAction="next"
          />
        </div>
      </div>
    </div>
  );
}
