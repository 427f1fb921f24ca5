import { useEffect, useRef, useState } from 'react';
import { Toast } from '../../common/utils/toast';
import { API } from '../../common/api/api_paths';
import { RetrievePasswordNewPageArguments } from '../../common/router/arguments/shell_arguments';
import { appNavigator } from '../../common/router/navigator';
import { useCloseRoute, useRouteCovered } from '../../common/router/route_context';
import { ROUTES } from '../../common/router/route_table';
import { pushInviteCodePage } from '../../common/router/push_helpers';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { useSingleFlight } from '../../common/utils/single_flight';
import { FromType } from '../../common/values/from_type';
import { Global } from '../../global';
import { VerificationBox } from '../../widget/verification_box/verification_box';
import { accountKind, codeRequest, codeTarget, targetIsEmail, targetText, type CodeStep } from './code_flow';
import { useResendCountdown } from './countdown';
import { postSignIn } from './sign_in_request';
import { StepFrame, StepHeading, stepStyles } from './step_frame';
import styles from './retrieve_password_code_page.module.css';

type CodeRequestState = 'asking' | 'sent' | 'failed';

/** Runs a task through the single flight and resolves what it resolved; never, when it was dropped. */
function outcomeOf(once: ReturnType<typeof useSingleFlight>, task: () => Promise<boolean>): Promise<boolean> {
  return new Promise((resolve) =>
    once(() =>
      task().then((done) => {
        resolve(done);
        return done;
      }),
    ),
  );
}

export interface RetrievePasswordCodePageProps {
  isEmail: boolean;
  account?: string;
  title?: string;
  fromType: FromType;
}

/** Binding writes the new account into the profile and keeps it across a restart. */
async function bindAccount(
  isEmail: boolean,
  account: string,
  code: string,
  signal: AbortSignal,
  close: () => void,
) {
  const user = Global.profile.user;
  const path = isEmail ? API.userinfo.bindEmail : API.userinfo.bindPhone;
  const params = isEmail
    ? { phone: user?.phone, verification_code: code, email: account }
    : { phone: account, verification_code: code, email: user?.email };
  const result = toastNoAnswer(await postRequest(undefined, path, { params, signal }));
  if (!result.ok) return false;
  if (user) {
    if (isEmail) user.email = account;
    else user.phone = account;
    await Global.saveProfile(Global.profile).catch(() => {});
  }
  close();
  return true;
}

/** The code step of every flow: asks for the code, counts down to a resend, takes six digits. */
export function RetrievePasswordCodePage({
  isEmail,
  account = '',
  title,
  fromType,
}: RetrievePasswordCodePageProps) {
  const step: CodeStep = { fromType, isEmail, account };
  // A covered step keeps its seconds: the wait resumes when the user comes back to it.
  const { remaining, running, restart } = useResendCountdown(useRouteCovered());
  // Only an accepted request tells where the code went.
  const [request, setRequest] = useState<CodeRequestState>('asking');
  // Cleared only once the server accepted a sign-in code request.
  const invitationNeeded = useRef(true);
  const once = useSingleFlight();
  const scope = useRequestScope();
  const close = useCloseRoute();

  const sendCode = () => {
    if (!codeTarget(step, Global.profile)) {
      Toast.show({ content: '没有可接收验证码的账号' });
      setRequest('failed');
      return;
    }
    const { path, params } = codeRequest(step, Global.profile);
    const login = fromType === FromType.login;
    setRequest('asking');
    // Every request that leaves may cost a message, refused or unanswered alike: the wait for
    // the next one starts as it leaves.
    restart();
    void postRequest(undefined, path, { params, showWaiting: false, signal: scope.signal }).then((result) => {
      if (result.ok === false && result.kind === 'aborted') return;
      const accepted = toastNoAnswer(result).ok;
      if (accepted && login) invitationNeeded.current = false;
      setRequest(accepted ? 'sent' : 'failed');
    });
  };

  // Once per opening of the step, also when a development build runs effects twice.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    sendCode();
    // The route's arguments never change, so the first request stands for them all.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSixDigits = (code: string): Promise<boolean> | undefined => {
    switch (fromType) {
      case FromType.login: {
        const params = { nickname: account, login_type: accountKind(isEmail), verification_code: code };
        if (invitationNeeded.current) {
          void pushInviteCodePage({ params });
          return undefined;
        }
        return outcomeOf(once, () => postSignIn(API.auth.codeLogin, params, scope.signal));
      }
      case FromType.bind:
        return outcomeOf(once, () => bindAccount(isEmail, account, code, scope.signal, close));
      case FromType.setLoginPassword:
      case FromType.setPayPassword:
        void appNavigator.popAndPushNamed(
          ROUTES.retrievePasswordNewPage.path,
          new RetrievePasswordNewPageArguments({ isEmail, account, title, fromType, verificationCode: code }),
        );
        return undefined;
    }
  };

  const whole = targetIsEmail(step) ? '' : ` ${stepStyles.whole}`;
  return (
    <StepFrame title={title}>
      <StepHeading>输入验证码</StepHeading>
      {request === 'sent' && (
        <p className={styles.sent}>
          <span className={styles.sent_label}>验证码已发送至</span>
          <span className={`${styles.target}${whole}`}>{targetText(step, Global.profile)}</span>
        </p>
      )}
      <div className={styles.code}>
        <VerificationBox
          onSubmitted={onSixDigits}
          textClassName={styles.digit}
          autoComplete="one-time-code"
          height={45}
        />
      </div>
      <div className={styles.resend}>
        {running && <span className={styles.waiting}>{remaining} 秒后可重新发送验证码</span>}
        {!running && request !== 'asking' && (
          <button type="button" className={stepStyles.text_link} onClick={sendCode}>
            重新发送
          </button>
        )}
      </div>
    </StepFrame>
  );
}
