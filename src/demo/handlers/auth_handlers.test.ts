/*
 * Drives the sign-in, password reset and binding endpoints over fetch and checks the envelopes
 * that come back. The helpers post JSON, and signInWithCode chains the send and login calls that
 * belong together. The tests count on a freshly seeded store each time: the reset test changes the
 * very password that the binding test later signs in with.
 */
import { describe, expect, it } from 'vitest';
import { apiUrl } from '../../common/utils/http_client';
import { DEMO_MEMBER } from '../demo_auth';
import { API } from '../../common/api/api_paths';

interface Answer {
  code: number;
  msg: string;
  data: { token?: string; user?: Record<string, unknown> } | null;
}

/**
 * Without a token no Authorization header is sent, which is how a caller who is not signed in is
 * played.
 */
async function post(path: string, params: Record<string, unknown>, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(apiUrl(path), { method: 'POST', headers, body: JSON.stringify(params) });
  return (await response.json()) as Answer;
}

const phone = DEMO_MEMBER.phone;
const signIn = (password: string, nickname: string = phone) =>
  post(API.auth.passwordLogin, { nickname, login_type: 1, password });

/**
 * The send call must come first, because codeLogin accepts a code only for an account recorded as
 * having been sent one. `extra` adds fields such as invite_code.
 */
async function signInWithCode(nickname: string, extra: Record<string, unknown> = {}) {
  await post(API.auth.sendLoginCode, { nickname, login_type: 1, source: 1 });
  return post(API.auth.codeLogin, { nickname, login_type: 1, verification_code: DEMO_MEMBER.code, ...extra });
}

describe('demo sign-in', () => {
  it('answers the member profile with a token for the right password, the server message otherwise', async () => {
    const good = await signIn(DEMO_MEMBER.password);
    expect(good.code).toBe(0);
    expect(good.data?.token).toMatch(/^demo-10001-/);
    expect(good.data?.user).toMatchObject({ user_id: 10001, phone, is_bind_login: 1, is_bind_pay: 1 });

    // A wrong password and an unknown number get the same message.
    expect(await signIn('wrong')).toMatchObject({ code: 1, msg: '账号或密码错误' });
    expect(await signIn(DEMO_MEMBER.password, '13900000000')).toMatchObject({ msg: '账号或密码错误' });
  });

  it('takes a code only after one was sent, and gives a new number a new account', async () => {
    // The digits are right, but no code has been sent to this number yet, so they are refused.
    const early = await post(API.auth.codeLogin, {
      nickname: phone,
      login_type: 1,
      verification_code: '123456',
    });
    expect(early).toMatchObject({ code: 1, msg: '验证码错误' });

    const member = await signInWithCode(phone);
    // A number already on file signs in to its existing account; nothing is registered.
    expect(member.data?.user?.user_id).toBe(DEMO_MEMBER.id);

    // An empty invite_code counts as none given. The new account has no password yet, hence
    // is_bind_login 0.
    const fresh = await signInWithCode('13912345678', { invite_code: '' });
    expect(fresh.code).toBe(0);
    expect(fresh.data?.user).toMatchObject({ phone: '13912345678', is_bind_login: 0 });
    // This needs a number not used before: a known one would sign in without its invitation code
    // being looked at.
    expect(await signInWithCode('13912345679', { invite_code: 'NOPE' })).toMatchObject({
      msg: '邀请码不存在',
    });
  });

  it('resets the login password with a sent code and matching passwords', async () => {
    const reset = (password2: string, code: string = DEMO_MEMBER.code) =>
      post(API.auth.resetPassword, {
        nickname: phone,
        account_type: 1,
        password1: 'newpass99',
        password2,
        verification_code: code,
      });
    // One send serves the three resets below, since neither a refusal nor a success uses the code
    // up.
    await post(API.auth.sendResetCode, { nickname: phone, account_type: 1, code_type: 0 });
    expect(await reset('newpass99', '000000')).toMatchObject({ msg: '验证码错误' });
    // The code is right here, so the check moves on to comparing the two passwords.
    expect(await reset('other99')).toMatchObject({ msg: '两次输入的密码不一致' });
    expect((await reset('newpass99')).code).toBe(0);
    expect((await signIn(DEMO_MEMBER.password)).code).toBe(1);
    expect((await signIn('newpass99')).code).toBe(0);
  });

  it('binds an e-mail address and sets the payment password for the token holder only', async () => {
    const token = (await signIn(DEMO_MEMBER.password)).data?.token;
    const bind = { phone, verification_code: DEMO_MEMBER.code, email: 'me@sarvelo.cn' };
    // The same body is refused without a token, before the resolver reads any of it.
    expect((await post(API.userinfo.bindEmail, bind)).code).toBe(-401);
    // The code goes to the phone on file, not to the new address, because that is where bindEmail
    // looks for it. It also covers the payment password reset below.
    await post(API.auth.sendResetCode, { nickname: phone, account_type: 1, code_type: 3 }, token);
    expect((await post(API.userinfo.bindEmail, bind, token)).code).toBe(0);

    const pay = { nickname: phone, account_type: 1, verification_code: DEMO_MEMBER.code };
    // Both entries match, so this gets past the comparison and fails on the six-digit rule.
    const weak = await post(
      API.auth.resetPayPassword,
      { ...pay, password1: '12ab', password2: '12ab' },
      token,
    );
    expect(weak.msg).toBe('支付密码需为6位数字');
    const set = await post(
      API.auth.resetPayPassword,
      { ...pay, password1: '258369', password2: '258369' },
      token,
    );
    expect(set.code).toBe(0);

    const after = await signIn(DEMO_MEMBER.password);
    expect(after.data?.user).toMatchObject({ email: 'me@sarvelo.cn', is_bind_pay: 1 });
  });
});
