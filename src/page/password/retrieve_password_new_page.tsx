/*
 * Collects a new password twice and sends it with the account and the verification code it was
 * opened with. The origin of the flow selects one of two fixed descriptions, which supply the
 * endpoint, hint, input filters, keyboards and profile flag, so the rest of the page needs no
 * further branching on the password kind. After a successful answer the flag is set and saved,
 * listeners are told to refresh, and the route closes, in that order. After a failed one the form
 * stays as it was.
 */
import { useEffect } from 'react';
import { API } from '../../common/api/api_paths';
import { PasswordStatusRefresh } from '../../common/eventbus/bean/password_status_refresh';
import { basic } from '../../common/eventbus/event_bus';
import { useCloseRoute } from '../../common/router/route_context';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { buildPhoneNumber } from '../../common/utils/phone_number';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { useSingleFlight } from '../../common/utils/single_flight';
import { FromType } from '../../common/values/from_type';
import { Global } from '../../global';
import { LoginButton } from '../../widget/button/login_button';
import { digitsOnly, lengthLimit } from '../../widget/text_field/input_formatters';
import type { KeyboardType } from '../../widget/text_field/keyboard';
import { RemovableTextField } from '../../widget/text_field/removable_text_field';
import { useTextController } from '../../widget/text_field/text_controller';
import { accountKind } from './code_flow';
import { FieldDivider, StepFrame, StepHeading, stepStyles } from './step_frame';

export interface RetrievePasswordNewPageProps {
  isEmail: boolean;
  account?: string;
  title?: string;
  fromType?: FromType;
  verificationCode?: string;
}

interface PasswordKind {
  path: typeof API.auth.resetPassword | typeof API.auth.resetPayPassword;
  hint: string;
  filters: typeof LOGIN_FILTERS;
  keyboard: KeyboardType;
  confirmKeyboard: KeyboardType;
  /**
   * Changes the given user in place and stores nothing, so the caller has to save the profile
   * afterwards.
   */
  markSet: (user: NonNullable<typeof Global.profile.user>) => void;
}

/**
 * Declared apart from its description because PasswordKind takes the type of its filters from this
 * array.
 */
const LOGIN_FILTERS = [lengthLimit(16)];

const LOGIN_PASSWORD: PasswordKind = {
  path: API.auth.resetPassword,
  hint: '请设置6~16位（数字+字母）',
  filters: LOGIN_FILTERS,
  keyboard: 'text',
  confirmKeyboard: 'text',
  markSet: (user) => (user.isBindLogin = 1),
};

/**
 * The digit filter stands ahead of the limit, so a letter does not cost one of the six places:
 * typing 25a83691 leaves 258369.
 */
const PAY_PASSWORD: PasswordKind = {
  path: API.auth.resetPayPassword,
  hint: '请设置6位数字密码',
  filters: [digitsOnly, lengthLimit(6)],
  keyboard: 'number',
  confirmKeyboard: 'phone',
  markSet: (user) => (user.isBindPay = 1),
};

/** Sets a new login or payment password with the code of the step before. */
export function RetrievePasswordNewPage({
  isEmail,
  account = '',
  title,
  fromType,
  verificationCode,
}: RetrievePasswordNewPageProps) {
  // An origin other than setPayPassword, including none at all, sets the login password.
  const kind = fromType === FromType.setPayPassword ? PAY_PASSWORD : LOGIN_PASSWORD;
  const password = useTextController();
  const confirmation = useTextController();
  const once = useSingleFlight();
  const scope = useRequestScope();
  const close = useCloseRoute();

  // The secrets leave memory with the screen.
  useEffect(
    () => () => {
      // The effect depends on the controllers, so they must stay the same objects between renders;
      // a new one would trigger this cleanup while the user is still typing.
      password.clear();
      confirmation.clear();
    },
    [password, confirmation],
  );

  const commit = () =>
    once(async () => {
      // Both texts are sent without being compared here; the server refuses a mismatch. The
      // scope's signal ties the request to the scope.
      const result = await postRequest(undefined, kind.path, {
        signal: scope.signal,
        params: {
          nickname: account,
          account_type: accountKind(isEmail),
          password1: password.text,
          password2: confirmation.text,
          verification_code: verificationCode,
        },
      });
      // Returning here skips all the steps below, so a refusal neither marks the profile nor
      // closes the page.
      if (!toastNoAnswer(result).ok) return false;
      // A password can be recovered while signed out; then there is no profile to mark or save.
      const user = Global.profile.user;
      if (user) {
        kind.markSet(user);
        // The server has already accepted the password, so a failed save must not keep the page
        // from refreshing its listeners and closing.
        await Global.saveProfile(Global.profile).catch(() => {});
      }
      basic.eventBus.fire(new PasswordStatusRefresh(true));
      close();
      return true;
    });

  // Both fields share the filters of the kind, so the confirmation can hold whatever the first
  // field accepts.
  const field = (controller: typeof password, hint: string, keyboard: KeyboardType) => (
    <RemovableTextField
      controller={controller}
      hintText={hint}
      obscureText
      keyboardType={keyboard}
      inputFormatters={kind.filters}
      textInputAction="next"
      autoComplete="new-password"
    />
  );

  // Grouped for display only, as in +86 138 0013 8000; the request sends the account as it was
  // passed in.
  const shownAccount = isEmail ? account : `+86 ${buildPhoneNumber(account)}`;
  return (
    <StepFrame title={title}>
      <StepHeading>
        请为你的账号 <span className={isEmail ? undefined : stepStyles.whole}>{shownAccount}</span>
        设置一个新密码
      </StepHeading>
      <div className={`${stepStyles.field_gap} ${stepStyles.field_text}`}>
        {field(password, kind.hint, kind.keyboard)}
      </div>
      <FieldDivider />
      <div className={`${stepStyles.field_gap} ${stepStyles.field_text}`}>
        {field(confirmation, '请确认密码', kind.confirmKeyboard)}
      </div>
      <FieldDivider />
      <div className={stepStyles.button_gap}>
        <LoginButton text="完成" onPressed={commit} />
      </div>
    </StepFrame>
  );
}
