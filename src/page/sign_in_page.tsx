/*
 * Collects an account and, in password mode, a password, then either opens the code step or posts
 * the sign-in. Two independent switches shape the page: code or password, and phone or e-mail.
 * Together with the field texts they decide the labels, the visible fields and whether the main
 * button works. The text controllers own what was typed, so the account survives a switch of
 * either kind. The account is judged and sent in the same trimmed form, and a sign-in request is
 * tied to the page's request scope.
 */
import { useEffect, useId, useState } from 'react';
import { AppBar } from '../widget/app_bar/app_bar';
import { CloseOutline, LockOutline, MailOutline } from 'antd-mobile-icons';
import { API } from '../common/api/api_paths';
import { pushRetrievePasswordCodePage, pushWebViewPage } from '../common/router/push_helpers';
import { appNavigator } from '../common/router/navigator';
import { popRootNavigator } from '../common/router/root_navigator_actions';
import { ROUTES } from '../common/router/route_table';
import { useRequestScope } from '../common/utils/request_scope';
import { useSingleFlight } from '../common/utils/single_flight';
import { isChinaPhoneLegal, qxIsEmail } from '../common/utils/validator';
import { AppConfig } from '../config/app_config';
import { LoginButton } from '../widget/button/login_button';
import { lengthLimit } from '../widget/text_field/input_formatters';
import { RemovableTextField } from '../widget/text_field/removable_text_field';
import { useControllerText, useTextController } from '../widget/text_field/text_controller';
import { AccountRow } from './password/account_row';
import { BrandMark } from './password/brand_mark';
import { postSignIn } from './password/sign_in_request';
import { FieldDivider, FieldIcon, stepStyles } from './password/step_frame';
import styles from './sign_in_page.module.css';

/**
 * Kept outside the component so that the field gets the same array on each render.
 */
const PASSWORD_FILTERS = [lengthLimit(20)];

/** E-mail mode takes a mainland mobile number as well; phone mode never takes an address. */
export function judgeAccount(account: string, emailMode: boolean): boolean {
  return (emailMode && qxIsEmail(account)) || isChinaPhoneLegal(account);
}

/**
 * In code mode the password is ignored, even one typed before switching back. In password mode a
 * single character is enough; whether it is right is left to the server.
 */
export function judgeClickable(account: string, password: string, emailMode: boolean, codeMode: boolean) {
  return judgeAccount(account, emailMode) && (codeMode || password !== '');
}

function buttonText(codeMode: boolean, emailMode: boolean): string {
  // Password mode has one label for both kinds of account, so it is settled before the kind is
  // looked at.
  if (!codeMode) return '登录';
  return emailMode ? '获取邮箱验证码' : '获取短信验证码';
}

/** Spaces around a pasted address are not part of it. */
const accountOf = (text: string, emailMode: boolean) => (emailMode ? text.trim() : text);

/** Sign-in with a mobile number or an e-mail address, by a one-time code or a password. */
export function SignInPage() {
  // The controllers hold the live text, and the two `useControllerText` values below bring it into
  // rendering so that the button follows each keystroke.
  const account = useTextController();
  const password = useTextController();
  const accountText = useControllerText(account);
  const passwordText = useControllerText(password);
  const [codeMode, setCodeMode] = useState(true);
  const [emailMode, setEmailMode] = useState(false);
  // Ties the lock icon's label to the password input.
  const passwordId = useId();
  // Absent when this page replaced the whole stack (an expired sign-in or a sign-out).
  const [closable] = useState(() => appNavigator.canPop());
  const once = useSingleFlight();
  const scope = useRequestScope();

  // The password is wiped when the page is unmounted. Switching to code mode only removes the
  // field, so the text is still there after switching back.
  useEffect(() => () => password.clear(), [password]);

  // When this is false the button gets null instead of `submit`, so `submit` can rely on an
  // account that passed the check.
  const clickable = judgeClickable(accountOf(accountText, emailMode), passwordText, emailMode, codeMode);
  const submit = () => {
    const nickname = accountOf(account.text, emailMode);
    if (codeMode) {
      // No request leaves this page in code mode, so this path needs no guard from `once` and no
      // abort signal.
      void pushRetrievePasswordCodePage({ account: nickname, isEmail: emailMode });
      return;
    }
    // A tap made while a sign-in is still running is dropped; after a failure the next tap is
    // accepted. The login type comes from the mode, 2 for e-mail and 1 for phone, even when a
    // phone number was typed in e-mail mode.
    once(() =>
      postSignIn(
        API.auth.passwordLogin,
        { nickname, login_type: emailMode ? 2 : 1, password: password.text },
        scope.signal,
      ),
    );
  };

  return (
    <div className={styles.page}>
      <AppBar
        back={closable ? '' : null}
        backIcon={<CloseOutline className={styles.close} />}
        backLabel="关闭"
        onBack={popRootNavigator}
        right={
          <button
            type="button"
            className={`${stepStyles.text_link} ${styles.mode_switch}`}
            onClick={() => setEmailMode((value) => !value)}
          >
            {emailMode ? '手机号登陆' : '邮箱登陆'}
          </button>
        }
        className={styles.bar}
      />
      <div className={styles.body}>
        <div>
          <div className={styles.header}>
            <BrandMark className={styles.mark} />
            <h1 className={styles.title}>欢迎登陆Sarvelo商城</h1>
          </div>
          <AccountRow
            isEmail={emailMode}
            controller={account}
            emailHint="请输入邮箱"
            emailIcon={<MailOutline aria-label="邮箱" className={styles.email_icon} />}
            autoFocus
          />
          <FieldDivider />
          {!codeMode && (
            <>
              <div className={`${stepStyles.field_gap} ${stepStyles.field_text}`}>
                <RemovableTextField
                  id={passwordId}
                  controller={password}
                  hintText="请输入密码"
                  obscureText
                  inputFormatters={PASSWORD_FILTERS}
                  textInputAction="next"
                  autoComplete="current-password"
                  prefixIcon={
                    // The lock is the field's label.
                    <label htmlFor={passwordId}>
                      <FieldIcon>
                        <LockOutline />
                      </FieldIcon>
                      <span className={styles.spoken}>密码</span>
                    </label>
                  }
                />
              </div>
              <FieldDivider />
            </>
          )}
          {codeMode && (
            <p className={styles.note}>
              未注册的手机号验证后自动创建Sarvelo商城账户
              <br />
              邮箱注册用户如果未收到验证码请检查垃圾箱
            </p>
          )}
          <div className={styles.main_button}>
            <LoginButton text={buttonText(codeMode, emailMode)} onPressed={clickable ? submit : null} />
          </div>
          <div className={styles.links}>
            <button
              type="button"
              className={stepStyles.text_link}
              onClick={() => setCodeMode((value) => !value)}
            >
              {codeMode ? '密码登录' : '验证码登录'}
            </button>
            <button
              type="button"
              className={`${stepStyles.text_link} ${styles.trouble}`}
              onClick={() => void appNavigator.pushNamed(ROUTES.troublePage.path)}
            >
              遇到问题
            </button>
          </div>
        </div>
        <p className={styles.agreement}>
          登录代表同意
          <a
            href={`${AppConfig.h5BaseUrl}ysxy.html`}
            className={styles.privacy_link}
            onClick={(event) => {
              // The `href` makes this a real link for assistive tools and link menus. An ordinary
              // click must not follow it, as that would leave the app; the policy opens on the web
              // view page instead.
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
