/*
 * Drives the sign-in page as a user would, by its visible texts, and checks what it enables,
 * sends, stores and opens. The kit supplies the recorded navigator calls, requests, toasts and
 * stored values that the assertions read, while the demo server answers the sign-in requests.
 * Cases that need a failing or slow server put their own handler over the demo one before they
 * tap. Assertions on the outcome of a request wait for a toast, a request or a navigation first,
 * because the sign-in runs on after the click returns.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '../demo/demo_server';
import { apiRoute } from '../demo/demo_request';
import { DEMO_MEMBER } from '../demo/demo_auth';
import { fail } from '../demo/demo_response';
import { Global } from '../global';
import { AppConfig } from '../config/app_config';
import { setUpAuthTestKit } from '../test/auth_test_kit.test_util';
import { SignInPage } from './sign_in_page';
import { API } from '../common/api/api_paths';

const kit = setUpAuthTestKit();

/**
 * Queried anew on each call, with a pattern for both placeholders, because switching between phone
 * and e-mail changes the text.
 */
const accountField = () => screen.getByPlaceholderText(/请输入(手机号|邮箱)/);
/**
 * The anchors matter: without them 登录 would also match the mode switches 密码登录 and 验证码登录, and the
 * query would fail on finding several buttons.
 */
const mainButton = () => screen.getByRole('button', { name: /^(获取短信验证码|获取邮箱验证码|登录)$/ });

/**
 * The page starts in code mode, so the password field exists only after this click.
 */
async function openInPasswordMode() {
  render(<SignInPage />);
  await userEvent.click(screen.getByRole('button', { name: '密码登录' }));
}

describe('SignInPage', () => {
  // Each row sets one combination of the two switches. Ten digits are too few for a phone number,
  // an address needs a full domain, and e-mail mode accepts a mobile number as well. Only the
  // password rows depend on the password being filled.
  it.each([
    // mode, e-mail mode, account, password, button text, enabled
    ['code', false, '', '', '获取短信验证码', false],
    ['code', false, '1380013800', '', '获取短信验证码', false],
    ['code', false, '13800138000', '', '获取短信验证码', true],
    ['code', true, 'me@sarvelo.cn', '', '获取邮箱验证码', true],
    ['code', true, '13800138000', '', '获取邮箱验证码', true],
    ['code', true, 'me@sarvelo', '', '获取邮箱验证码', false],
    ['password', false, '13800138000', '', '登录', false],
    ['password', false, '13800138000', 'x', '登录', true],
    ['password', true, 'me@sarvelo.cn', 'x', '登录', true],
  ])(
    '%s mode, e-mail %s, account "%s", password "%s": "%s" enabled %s',
    async (mode, email, account, pw, text, on) => {
      render(<SignInPage />);
      // Both switches are set before typing, since the password field is not rendered in code
      // mode.
      if (email) await userEvent.click(screen.getByRole('button', { name: '邮箱登陆' }));
      if (mode === 'password') await userEvent.click(screen.getByRole('button', { name: '密码登录' }));
      if (account) await userEvent.type(accountField(), account);
      if (pw) await userEvent.type(screen.getByPlaceholderText('请输入密码'), pw);
      expect(mainButton()).toHaveTextContent(text);
      expect(mainButton()).toHaveProperty('disabled', !on);
    },
  );

  it('refuses letters and a twelfth digit in phone mode, keeps the text across kinds', async () => {
    render(<SignInPage />);
    // The letter is dropped, leaving 1380013800099, and the limit of eleven digits then cuts the
    // final 99.
    await userEvent.type(accountField(), '138a0013800099');
    expect(accountField()).toHaveValue('13800138000');
    await userEvent.click(screen.getByRole('button', { name: '邮箱登陆' }));
    expect(accountField()).toHaveValue('13800138000');
    // In e-mail mode the extra letter is accepted, which makes the text 13800138000x. Back in
    // phone mode that is no legal number, so the button must be off.
    await userEvent.type(accountField(), 'x');
    await userEvent.click(screen.getByRole('button', { name: '手机号登陆' }));
    expect(mainButton()).toBeDisabled();
  });

  // The country code and separators have to go before the length limit applies: cutting
  // 8613800138000 to eleven digits first would keep 86138001380.
  it.each([
    ['+86 138-0013-8000', '13800138000'],
    ['86 13800138000', '13800138000'],
    ['138 0013 8000', '13800138000'],
  ])('takes the number out of a pasted %j', async (pasted, kept) => {
    render(<SignInPage />);
    await userEvent.click(accountField());
    await userEvent.paste(pasted);
    expect(accountField()).toHaveValue(kept);
    expect(mainButton()).toBeEnabled();
  });

  it('checks and sends a pasted e-mail address without the spaces around it', async () => {
    render(<SignInPage />);
    await userEvent.click(screen.getByRole('button', { name: '邮箱登陆' }));
    await userEvent.click(accountField());
    // The button can be clicked only if the address is judged without its spaces, and the argument
    // below shows that it is also passed on without them.
    await userEvent.paste(' me@sarvelo.cn ');
    await userEvent.click(mainButton());
    expect(kit.navigator.pushNamed).toHaveBeenCalledWith(
      '/retrieve-password-code-page',
      expect.objectContaining({ account: 'me@sarvelo.cn', isEmail: true }),
    );
  });

  it('tells a password manager which field is the account and which the password', async () => {
    await openInPasswordMode();
    expect(accountField()).toHaveAttribute('autocomplete', 'username');
    expect(screen.getByPlaceholderText('请输入密码')).toHaveAttribute('autocomplete', 'current-password');
  });

  it('opens the code step for the login flow in code mode', async () => {
    render(<SignInPage />);
    await userEvent.type(accountField(), '13800138000');
    await userEvent.click(mainButton());
    expect(kit.navigator.pushNamed).toHaveBeenCalledWith(
      '/retrieve-password-code-page',
      expect.objectContaining({
        account: '13800138000',
        isEmail: false,
        fromType: 'login',
        title: '验证码登录',
      }),
    );
    // Code mode sends nothing from this page; the account travels to the next page as a route
    // argument.
    expect(kit.sent).toEqual([]);
  });

  it('signs in once on a double tap, stores the profile, then leaves only "/"', async () => {
    await openInPasswordMode();
    await userEvent.type(accountField(), DEMO_MEMBER.phone);
    await userEvent.type(screen.getByPlaceholderText('请输入密码'), DEMO_MEMBER.password);
    // The second click lands while the first sign-in is still running, so the exact list of
    // requests below must hold a single entry.
    await userEvent.dblClick(mainButton());
    // Leaving the page is the last step of a sign-in, so the profile can be checked once this has
    // happened.
    await waitFor(() =>
      expect(kit.navigator.api.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/', null, undefined),
    );
    expect(kit.sentTo(API.auth.passwordLogin).map((request) => request.params)).toEqual([
      { nickname: DEMO_MEMBER.phone, login_type: 1, password: DEMO_MEMBER.password },
    ]);
    expect(Global.profile.user?.userId).toBe(DEMO_MEMBER.id);
    // The saved text must hold the same token as the profile in memory.
    expect(kit.store.get('user_profile')).toContain(Global.profile.token);
  });

  // The login type follows the selected mode and not the look of the text: a phone number typed in
  // e-mail mode still goes out as type 2.
  it('sends a mobile number typed in e-mail mode as an e-mail sign-in', async () => {
    render(<SignInPage />);
    await userEvent.click(screen.getByRole('button', { name: '邮箱登陆' }));
    await userEvent.click(screen.getByRole('button', { name: '密码登录' }));
    await userEvent.type(accountField(), DEMO_MEMBER.phone);
    await userEvent.type(screen.getByPlaceholderText('请输入密码'), DEMO_MEMBER.password);
    await userEvent.click(mainButton());
    await waitFor(() => expect(kit.sentTo(API.auth.passwordLogin)).toHaveLength(1));
    expect(kit.sentTo(API.auth.passwordLogin)[0]?.params).toMatchObject({
      nickname: DEMO_MEMBER.phone,
      login_type: 2,
    });
  });

  it('drops a second tap while the sign-in is still under way, takes one after it failed', async () => {
    // The empty function only gives the variable a value to start with. A promise runs its
    // executor at once, so `answer` is the real resolver by the next line.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    demoServer.use(
      http.post(apiRoute(API.auth.passwordLogin), async () => {
        // Holds the reply back until the test calls `answer`, which keeps the first sign-in under
        // way during the double tap.
        await answered;
        return fail('账号或密码错误');
      }),
    );
    await openInPasswordMode();
    await userEvent.type(accountField(), DEMO_MEMBER.phone);
    await userEvent.type(screen.getByPlaceholderText('请输入密码'), 'wrong');
    await userEvent.dblClick(mainButton());
    await waitFor(() => expect(kit.sentTo(API.auth.passwordLogin)).toHaveLength(1));
    // Released only after the single request was seen. The promise stays resolved, so the later
    // attempt is answered without waiting.
    answer();
    await waitFor(() => expect(kit.toasts).toEqual(['账号或密码错误']));
    await userEvent.click(mainButton());
    // A second toast proves that the later tap ran its own request to the end; the total of two
    // then shows that the double tap had added just one.
    await waitFor(() => expect(kit.toasts).toHaveLength(2));
    expect(kit.sentTo(API.auth.passwordLogin)).toHaveLength(2);
  });

  // The wrong password needs no arrangement because the demo server refuses it by itself. The
  // other row makes the request fail at network level, with no reply to take a message from.
  it.each([
    ['a wrong password', () => undefined, '账号或密码错误'],
    [
      'no answer',
      () => demoServer.use(http.post(apiRoute(API.auth.passwordLogin), () => HttpResponse.error())),
      '网络异常，请稍后重试',
    ],
  ])('with %s shows why and stays', async (_case, arrange, message) => {
    arrange();
    await openInPasswordMode();
    await userEvent.type(accountField(), DEMO_MEMBER.phone);
    await userEvent.type(screen.getByPlaceholderText('请输入密码'), 'wrong');
    await userEvent.click(mainButton());
    await waitFor(() => expect(kit.toasts).toEqual([message]));
    expect(kit.navigator.api.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    // A failed attempt must leave the typed password and an enabled button, so that the user can
    // correct it and try again.
    expect(screen.getByPlaceholderText('请输入密码')).toHaveValue('wrong');
    expect(mainButton()).toBeEnabled();
  });

  it('opens the privacy policy and the trouble page; no close icon when it replaced the stack', async () => {
    render(<SignInPage />);
    // Nothing lies beneath the page here, so it has no route to close back to.
    expect(screen.queryByLabelText('关闭')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('link', { name: '《隐私协议》' }));
    await userEvent.click(screen.getByRole('button', { name: '遇到问题' }));
    // Comparing the whole call list checks the order as well, and that neither click opened
    // anything more.
    expect(kit.navigator.pushNamed.mock.calls).toEqual([
      ['/web-view-page', expect.objectContaining({ url: `${AppConfig.h5BaseUrl}ysxy.html` })],
      ['/trouble-page', undefined],
    ]);
  });
});
