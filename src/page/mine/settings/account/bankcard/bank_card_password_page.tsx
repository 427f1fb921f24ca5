import { AppBar } from '../../../../../widget/app_bar/app_bar';
import { API } from '../../../../../common/api/api_paths';
import { BankCardListRefresh } from '../../../../../common/eventbus/bean/bank_card_list_refresh';
import { basic } from '../../../../../common/eventbus/event_bus';
import { useCloseRoute } from '../../../../../common/router/route_context';
import { toastNoAnswer } from '../../../../../common/utils/no_answer_toast';
import { postRequest } from '../../../../../common/utils/request';
import { useRequestScope } from '../../../../../common/utils/request_scope';
import { useSingleFlight } from '../../../../../common/utils/single_flight';
import { BankCardListAction } from '../../../../../common/values/bank_card_list_action';
import { VerificationBox } from '../../../../../widget/verification_box/verification_box';
import styles from './bank_card.base.module.css';

export interface BankCardPasswordPageProps {
  /** The bank when adding, the card when unbinding. */
  id?: number;
  bankOpening?: string;
  accountNo?: string;
  action?: BankCardListAction;
}

function changeOf({ id, bankOpening, accountNo, action }: BankCardPasswordPageProps) {
  return action === BankCardListAction.delete
    ? { path: API.userbank.unbind, params: { user_bank_id: id } }
    : {
        path: API.userbank.insert,
        params: { bank_id: id, bank_opening: bankOpening, account_no: accountNo },
      };
}

/**
 * Finishes a binding or an unbinding: the six digits are checked first, and only a passed
 * check sends the change. A refused password keeps the screen for another try; once the change
 * has been answered the screen closes, and after a success the card list reloads.
 */
export function BankCardPasswordPage(props: BankCardPasswordPageProps) {
  const close = useCloseRoute();
  const { signal } = useRequestScope();
  const once = useSingleFlight();

  const finish = () => {
    basic.eventBus.fire(new BankCardListRefresh(true));
    close();
  };

  const submit = (payWord: string) =>
    new Promise<boolean>((resolve) =>
      once(async () => {
        const checked = toastNoAnswer(
          await postRequest(undefined, API.userinfo.checkPayWord, { params: { pay_word: payWord }, signal }),
        );
        if (!checked.ok) return resolve(false);
        const { path, params } = changeOf(props);
        const changed = await postRequest(undefined, path, { params, signal });
        resolve(true);
        if (changed.ok === false && changed.kind === 'aborted') return true;
        // A change without an answer may have gone through or not: the reloaded list tells.
        if (changed.ok || toastNoAnswer(changed).kind === 'noAnswer') finish();
        else close();
        return true;
      }),
    );

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>支付密码</AppBar>
      <div className={styles.password}>
        <h2 className={styles.passwordHeading}>请输入支付密码</h2>
        <VerificationBox obscureText label="支付密码" textStyle={{ fontWeight: 700 }} onSubmitted={submit} />
        <p className={styles.passwordNote}>请输入正确支付密码绑定银行卡</p>
      </div>
    </div>
  );
}
