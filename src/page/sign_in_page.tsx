import { useEffect, useState } from 'react';
import { NavBar } from 'antd-mobile';
import { CloseOutline, LockOutline, MailOutline } from 'antd-mobile-icons';
import { API } from '../common/api/api_paths';
import { pushRetrievePasswordCodePage, pushWebViewPage } from '../common/router/push_helpers';
import { appNavigator } from '../common/router/navigator';
import { popRootNavigator } from '../common/router/root_navigator_actions';
import { useRequestScope } from '../common/utils/request_scope';
import { qxSetFontSize, qxSetHeight, qxSetWidth } from '../common/utils/screen_util';
import { useSingleFlight } from '../common/utils/single_flight';
import { useScreenMetrics } from '../common/utils/use_screen_metrics';
import { isChinaPhoneLegal, qxIsEmail } from '../common/utils/validator';
import { AppConfig } from '../config/app_config';
import { btnLogin } from '../widget/button/btn_login';
import { lengthLimit } from '../widget/text_field/input_formatters';
import { RemovableTextField } from '../widget/text_field/removable_text_field';
import { useControllerText, useTextController } from '../widget/text_field/text_controller';
import { AccountRow } from './password/account_row';
import { BrandMark } from './password/brand_mark';
import { postSignIn } from './password/sign_in_request';
import { FieldDivider, FieldIcon } from './password/step_frame';

const PASSWORD_FILTERS = [lengthLimit(20)];

/** E-mail mode takes a mainland mobile number as well; phone mode never takes an address. */
export function judgeAccount(account: string, emailMode: boolean): boolean {
  return (emailMode && qxIsEmail(account)) || isChinaPhoneLegal(account);
}

export function judgeClickable(account: string, password: string, emailMode: boolean, codeMode: boolean) {
  return judgeAccount(account, emailMode) && (codeMode || password !== '');
}

function buttonText(codeMode: boolean, emailMode: boolean): string {
  if (!codeMode) return '登录';
  return emailMode ? '获取邮箱验证码' : '获取短信验证码';
}

const linkStyle = { border: 'none', background: 'none', padding: 0, font: 'inherit', cursor: 'pointer' };

/** Sign-in with a mobile number or an e-mail address, by a one-time code or a password. */
export function SignInPage() {
  useScreenMetrics();
  const account = useTextController();
  const password = useTextController();
  const accountText = useControllerText(account);
  const passwordText = useControllerText(password);
  const [codeMode, setCodeMode] = useState(true);
  const [emailMode, setEmailMode] = useState(false);
  // Absent when this page replaced the whole stack (an expired sign-in or a sign-out).
  const [closable] = useState(() => appNavigator.canPop());
  const once = useSingleFlight();
  const scope = useRequestScope();

  useEffect(() => () => password.clear(), [password]);

  const clickable = judgeClickable(accountText, passwordText, emailMode, codeMode);
  const submit = () => {
    if (codeMode) {
      void pushRetrievePasswordCodePage({ account: account.text, isEmail: emailMode });
      return;
    }
    once(() =>
      postSignIn(
        API.auth.passwordLogin,
        { nickname: account.text, login_type: emailMode ? 2 : 1, password: password.text },
        scope.signal,
      ),
    );
  };

  return (
    <div
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <NavBar
        back={closable ? '' : null}
        backIcon={<CloseOutline aria-label="关闭" style={{ color: '#000' }} />}
        onBack={popRootNavigator}
        right={
          <button
            type="button"
            style={{ ...linkStyle, color: '#333', fontSize: qxSetFontSize(28) }}
            onClick={() => setEmailMode((value) => !value)}
          >
            {emailMode ? '手机号登陆' : '邮箱登陆'}
          </button>
        }
        style={{ background: 'transparent', '--border-bottom': 'none', flex: 'none' }}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          padding: `0 ${qxSetWidth(60)}px`,
        }}
      >
        <div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: qxSetWidth(42),
              padding: `${qxSetHeight(30)}px 0`,
              marginBottom: qxSetHeight(20),
            }}
          >
            <BrandMark size={qxSetWidth(100)} />
            <h1 style={{ margin: 0, fontSize: qxSetFontSize(40), fontWeight: 700, color: '#1f2329' }}>
              欢迎登陆Sarvelo商城
            </h1>
          </div>
          <AccountRow
            isEmail={emailMode}
            controller={account}
            emailHint="请输入邮箱"
            emailIcon={<MailOutline aria-label="邮箱" style={{ fontSize: qxSetWidth(44) }} />}
            autoFocus
          />
          <FieldDivider />
          {!codeMode && (
            <>
              <div style={{ marginTop: qxSetHeight(20) }}>
                <RemovableTextField
                  controller={password}
                  fontSize={qxSetFontSize(32)}
                  hintText="请输入密码"
                  obscureText
                  inputFormatters={PASSWORD_FILTERS}
                  textInputAction="next"
                  prefixIcon={
                    <FieldIcon>
                      <LockOutline />
                    </FieldIcon>
                  }
                />
              </div>
              <FieldDivider />
            </>
          )}
          {codeMode && (
            <p
              style={{
                margin: `${qxSetHeight(20)}px 0 0`,
                color: '#999',
                fontSize: qxSetFontSize(28),
                lineHeight: 1.6,
              }}
            >
              未注册的手机号验证后自动创建Sarvelo商城账户
              <br />
              邮箱注册用户如果未收到验证码请检查垃圾箱
            </p>
          )}
          <div style={{ margin: `${qxSetHeight(40)}px 0` }}>
            {btnLogin(buttonText(codeMode, emailMode), clickable ? submit : null)}
          </div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              fontSize: qxSetFontSize(28),
              color: '#333',
            }}
          >
            <button type="button" style={linkStyle} onClick={() => setCodeMode((value) => !value)}>
              {codeMode ? '密码登录' : '验证码登录'}
            </button>
            <button
              type="button"
              style={{ ...linkStyle, color: '#9B9B9B' }}
              onClick={() => void appNavigator.pushNamed('/trouble-page')}
            >
              遇到问题
            </button>
          </div>
        </div>
        <p
          style={{
            margin: `${qxSetHeight(40)}px 0 calc(env(safe-area-inset-bottom) + ${qxSetHeight(10)}px)`,
            color: '#000',
            fontSize: qxSetFontSize(28),
            lineHeight: 1.5,
          }}
        >
          登录代表同意
          <a
            href={`${AppConfig.h5BaseUrl}ysxy.html`}
            style={{ color: '#FFCA2D', textDecoration: 'none' }}
            onClick={(event) => {
              event.preventDefault();
              void pushWebViewPage({ url: `${AppConfig.h5BaseUrl}ysxy.html` });
            }}
          >
            《隐私协议》
          </a>
          ，并授权您的Sarvelo商城商城信息（如昵称、头像、收货地址）以便统一管理
        </p>
      </div>
    </div>
  );
}
