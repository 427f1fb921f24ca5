/*
 * Keeps the demo members' accounts and answers sign-in, registration, password resets and the
 * binding of a phone or e-mail. The accounts and the record of sent codes share one store slice,
 * so a store reset drops both. A code must be requested for an account before an endpoint accepts
 * it for that same account. Both sign-in ways end in profileAnswer, which issues a token; the
 * resets and bindings need a later call to show, as they edit the stored account in place.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { isChinaPhoneLegal, qxIsEmail } from '../../common/utils/validator';
import {
  PersonalInformationData,
  PersonalInformationDataUser,
  personalInformationDataToJson,
} from '../../generated/json/personal_information_entity';
import { asMember, DEMO_MEMBER, issueToken } from '../demo_auth';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { demoSlice } from '../demo_store';
import { recordOf } from '../fixtures/record_of';

/** One member of the demo mall with the secrets the server keeps beside the profile. */
export interface DemoAccount {
  /**
   * `readonly` fixes only the reference: the handlers do write fields of this object, such as
   * email and isBindPay.
   */
  readonly user: PersonalInformationDataUser;
  /**
   * Absent on an account registered by code until a password reset sets it; password login refuses
   * the account until then.
   */
  password?: string;
  payPassword?: string;
}

interface AccountsState {
  readonly accounts: DemoAccount[];
  /** Accounts a code was sent to since the store was seeded. */
  readonly codesSent: Set<string>;
  /**
   * The id the next registered member gets, starting at 10002, one above the demo member's.
   */
  nextId: number;
}

/** The invitation code the demo member hands out. */
export const DEMO_INVITE_CODE = 'SV8K2Q';

const accounts = demoSlice<AccountsState>('authAccounts', () => ({
  accounts: [
    {
      user: recordOf(PersonalInformationDataUser, {
        userId: DEMO_MEMBER.id,
        userName: DEMO_MEMBER.id,
        nickname: '萨小乐',
        avatar: '',
        phone: DEMO_MEMBER.phone,
        email: '',
        sex: 1,
        inviteCode: DEMO_INVITE_CODE,
        isDisable: 0,
        isNormal: 1,
        isIdentify: 0,
        isBindPay: 1,
        isBindLogin: 1,
        createdTime: '2024-03-18 10:24:00',
      }),
      password: DEMO_MEMBER.password,
      payPassword: DEMO_MEMBER.payPassword,
    },
  ],
  codesSent: new Set(),
  nextId: DEMO_MEMBER.id + 1,
}));

/** The signed-in member's account, for other demo resources that show the profile. */
export function demoAccount(memberId: number): DemoAccount | undefined {
  // Hands out the stored account itself, so a change made by the caller is a change in the store.
  return accounts().accounts.find((account) => account.user.userId === memberId);
}

/**
 * Lets numbers and strings compare alike: a login_type of 2 and of "2" both read "2", and null or
 * a missing field reads as an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Kind 2 also finds a member by mobile number: the sign-in page lets e-mail mode take one. */
function findAccount(account: string, kind: unknown): DemoAccount | undefined {
  // The `!!user.email` test keeps a member without an e-mail, stored as '', from being matched by
  // e-mail when the account sent is blank.
  const byEmail = text(kind) === '2';
  return accounts().accounts.find(
    ({ user }) => user.phone === account || (byEmail && !!user.email && user.email === account),
  );
}

const validAccount = (account: string) => isChinaPhoneLegal(account) || qxIsEmail(account);

/**
 * The account need not exist: code login relies on that to register newcomers. The entry stays in
 * codesSent after use, so one send covers several later calls.
 */
function sendCode(account: string) {
  if (!validAccount(account)) return fail('账号格式不正确');
  accounts().codesSent.add(account);
  return ok(null, '验证码已发送');
}

/** The demo's codes are all the same, but only after one was asked for. */
const codeAccepted = (account: string, code: unknown) =>
  accounts().codesSent.has(account) && text(code) === DEMO_MEMBER.code;

function profileAnswer(account: DemoAccount) {
  const userId = account.user.userId ?? 0;
  // issueToken also records the id of any member but the demo one as registered, without which
  // memberIdOf would not accept the new token.
  const profile = recordOf(PersonalInformationData, { token: issueToken(userId), user: account.user });
  return ok(personalInformationDataToJson(profile), '登录成功');
}

function register(account: string): DemoAccount {
  const state = accounts();
  // The id is taken before the increment, so the first newcomer gets 10002, the nickname 用户10002
  // and, from 10002 in base 36, the invitation code SV7PU.
  const id = state.nextId++;
  // The account is either a phone number or an e-mail address; the field it does not fill stays
  // ''.
  const isPhone = isChinaPhoneLegal(account);
  const created: DemoAccount = {
    user: recordOf(PersonalInformationDataUser, {
      userId: id,
      userName: id,
      nickname: `用户${id}`,
      avatar: '',
      phone: isPhone ? account : '',
      email: isPhone ? '' : account,
      sex: 0,
      inviteCode: `SV${id.toString(36).toUpperCase()}`,
      isDisable: 0,
      isNormal: 1,
      isIdentify: 0,
      isBindPay: 0,
      isBindLogin: 0,
      createdTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    }),
  };
  // Once in this array the member can be found by later sign-ins, and their invitation code is
  // valid for others.
  state.accounts.push(created);
  return created;
}

/**
 * The lookaheads ask for at least one digit and one letter, and the rest allows 6 to 16 of those
 * characters only: "newpass99" passes, "12345678" does not.
 */
const LOGIN_PASSWORD = /^(?=.*\d)(?=.*[A-Za-z])[A-Za-z\d]{6,16}$/;
const PAY_PASSWORD = /^\d{6}$/;

/** The checks both password resets share; undefined when the new password may be set. */
function resetRefusal(params: Record<string, unknown>, rule: RegExp, ruleText: string) {
  // The order decides which message is seen: the code first, then the match of the two entries,
  // then the form. Comparing them first means the rule needs testing on one only.
  const { password1, password2 } = params;
  if (!codeAccepted(text(params.nickname), params.verification_code)) return fail('验证码错误');
  if (text(password1) !== text(password2)) return fail('两次输入的密码不一致');
  if (!rule.test(text(password1))) return fail(ruleText);
  return undefined;
}

export const authHandlers: RequestHandler[] = [
  api.post(API.auth.passwordLogin, async ({ request }) => {
    const params = await readParams(request);
    const account = findAccount(text(params.nickname), params.login_type);
    // An account without a password is refused like a wrong one, so a blank password cannot match
    // a missing one.
    if (!account?.password || account.password !== text(params.password)) return fail('账号或密码错误');
    return profileAnswer(account);
  }),

  api.post(API.auth.sendLoginCode, async ({ request }) =>
    sendCode(text((await readParams(request)).nickname)),
  ),

  api.post(API.auth.codeLogin, async ({ request }) => {
    const params = await readParams(request);
    const nickname = text(params.nickname);
    if (!codeAccepted(nickname, params.verification_code)) return fail('验证码错误');
    const inviteCode = text(params.invite_code);
    // Known members sign in here, before the invitation code is checked; it matters only to a new
    // account.
    const known = findAccount(nickname, params.login_type);
    if (known) return profileAnswer(known);
    // A blank code is fine, but a given one must belong to some member. Checking before register
    // means a refusal leaves no account behind.
    if (inviteCode && !accounts().accounts.some(({ user }) => user.inviteCode === inviteCode)) {
      return fail('邀请码不存在');
    }
    return profileAnswer(register(nickname));
  }),

  api.post(API.auth.sendResetCode, async ({ request }) =>
    sendCode(text((await readParams(request)).nickname)),
  ),

  api.post(API.auth.resetPassword, async ({ request }) => {
    const params = await readParams(request);
    const refusal = resetRefusal(params, LOGIN_PASSWORD, '密码需为6~16位数字和字母组合');
    if (refusal) return refusal;
    const account = findAccount(text(params.nickname), params.account_type);
    // Reachable with an accepted code, since codes are also sent to accounts that nobody holds.
    if (!account) return fail('账号不存在');
    account.password = text(params.password1);
    // Tells the profile that a password now exists, which matters for members who registered by
    // code.
    account.user.isBindLogin = 1;
    return ok(null, '密码已重置');
  }),

  api.post(
    API.auth.resetPayPassword,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const refusal = resetRefusal(params, PAY_PASSWORD, '支付密码需为6位数字');
      if (refusal) return refusal;
      const account = demoAccount(memberId);
      const nickname = text(params.nickname);
      // The accepted code belongs to the nickname sent, while the token names the member.
      // Requiring the nickname to be the member's own phone or e-mail ties the two together.
      if (!account || (account.user.phone !== nickname && account.user.email !== nickname)) {
        return fail('账号与当前登录用户不符');
      }
      account.payPassword = text(params.password1);
      account.user.isBindPay = 1;
      return ok(null, '支付密码已设置');
    }),
  ),

  api.post(
    API.userinfo.bindEmail,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const account = demoAccount(memberId);
      const email = text(params.email);
      // The code must have been sent to the phone already on file, so a member without one is
      // refused here, whatever the new address.
      if (!account?.user.phone || !codeAccepted(account.user.phone, params.verification_code)) {
        return fail('验证码错误');
      }
      if (!qxIsEmail(email)) return fail('邮箱格式不正确');
      // Leaving out the member's own account lets them bind the address they already have.
      if (accounts().accounts.some((other) => other !== account && other.user.email === email)) {
        return fail('该邮箱已被绑定');
      }
      account.user.email = email;
      return ok(null, '绑定成功');
    }),
  ),

  api.post(
    API.userinfo.bindPhone,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const account = demoAccount(memberId);
      const phone = text(params.phone);
      // The mirror of bindEmail: the member proves themselves through the e-mail on file to set a
      // phone.
      if (!account?.user.email || !codeAccepted(account.user.email, params.verification_code)) {
        return fail('验证码错误');
      }
      if (!isChinaPhoneLegal(phone)) return fail('手机号格式不正确');
      if (accounts().accounts.some((other) => other !== account && other.user.phone === phone)) {
        return fail('该手机号已被绑定');
      }
      // From now on findAccount knows the member by the new number, and the old one no longer
      // leads to this account.
      account.user.phone = phone;
      return ok(null, '绑定成功');
    }),
  ),
];
