import { useEffect, useRef } from 'react';
import { Toast } from 'antd-mobile';
import { API } from '../../common/api/api_paths';
import { RetrievePasswordNewPageArguments } from '../../common/router/arguments/shell_arguments';
import { appNavigator } from '../../common/router/navigator';
import { pushInviteCodePage } from '../../common/router/push_helpers';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { qxSetFontSize, qxSetHeight } from '../../common/utils/screen_util';
import { useSingleFlight } from '../../common/utils/single_flight';
import { FromType } from '../../common/values/from_type';
import { Global } from '../../global';
import { VerificationBox } from '../../widget/verification_box/verification_box';
import { accountKind, codeRequest, codeTarget, targetIsEmail, targetText, type CodeStep } from './code_flow';
import { useResendCountdown } from './countdown';
import { postSignIn } from './sign_in_request';
import { KEEP_WHOLE, StepFrame, StepHeading } from './step_frame';

export interface RetrievePasswordCodePageProps {
  isEmail: boolean;
  account?: string;
  title?: string;
  fromType: FromType;
}

/** Binding writes the new account into the profile and keeps it across a restart. */
async function bindAccount(isEmail: boolean, account: string, code: string, signal: AbortSignal) {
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
  appNavigator.pop();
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
  const { remaining, resendAllowed, restart } = useResendCountdown();
  // Cleared only once the server accepted a sign-in code request.
  const invitationNeeded = useRef(true);
  const once = useSingleFlight();
  const scope = useRequestScope();

  const sendCode = () => {
    if (!codeTarget(step, Global.profile)) {
      Toast.show({ content: '没有可接收验证码的账号' });
      return;
    }
    const { path, params } = codeRequest(step, Global.profile);
    const login = fromType === FromType.login;
    void postRequest(undefined, path, { params, showWaiting: false, signal: scope.signal }).then((result) => {
      if (toastNoAnswer(result).ok && login) invitationNeeded.current = false;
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

  const onSixDigits = (code: string) => {
    switch (fromType) {
      case FromType.login: {
        const params = { nickname: account, login_type: accountKind(isEmail), verification_code: code };
        if (invitationNeeded.current) void pushInviteCodePage({ params });
        else once(() => postSignIn(API.auth.codeLogin, params, scope.signal));
        return;
      }
      case FromType.bind:
        once(() => bindAccount(isEmail, account, code, scope.signal));
        return;
      case FromType.setLoginPassword:
      case FromType.setPayPassword:
        void appNavigator.popAndPushNamed(
          '/retrieve-password-new-page',
          new RetrievePasswordNewPageArguments({ isEmail, account, title, fromType, verificationCode: code }),
        );
    }
  };

  const resend = () => {
    sendCode();
    restart();
  };

  return (
    <StepFrame title={title}>
      <StepHeading>输入验证码</StepHeading>
      <p style={{ margin: `${qxSetHeight(20)}px 0 0`, lineHeight: 1.5, overflowWrap: 'anywhere' }}>
        <span style={{ color: '#9B9B9B', fontSize: qxSetFontSize(28) }}>验证码已发送至</span>
        <span
          style={{
            color: '#333',
            fontSize: qxSetFontSize(32),
            fontWeight: 500,
            ...(targetIsEmail(step) ? {} : KEEP_WHOLE),
          }}
        >
          {targetText(step, Global.profile)}
        </span>
      </p>
      <div style={{ margin: `${qxSetHeight(40)}px 0` }}>
        <VerificationBox
          onSubmitted={onSixDigits}
          textStyle={{ fontWeight: 700 }}
          autoComplete="one-time-code"
          height={45}
        />
      </div>
      <div style={{ marginBottom: qxSetHeight(60), fontSize: qxSetFontSize(28) }}>
        {resendAllowed ? (
          <button
            type="button"
            onClick={resend}
            style={{ border: 'none', background: 'none', padding: 0, font: 'inherit', color: '#333' }}
          >
            重新发送
          </button>
        ) : (
          <span style={{ color: '#9B9B9B' }}>{remaining} 秒后可重新发送验证码</span>
        )}
      </div>
    </StepFrame>
  );
}
