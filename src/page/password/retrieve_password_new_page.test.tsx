/*
 * Runs the new-password step against the demo server, once for a signed-out login password, once
 * for two texts that differ and once for a signed-in payment password. A case asks for a reset
 * code, renders the page, fills both fields and presses the finish button. The outcome is then
 * read from the shared kit: the requests sent, the toasts, the closing of the route and the stored
 * profile.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PasswordStatusRefresh } from '../../common/eventbus/bean/password_status_refresh';
import { basic } from '../../common/eventbus/event_bus';
import { FromType } from '../../common/values/from_type';
import { DEMO_MEMBER, issueToken } from '../../demo/demo_auth';
import { apiUrl } from '../../common/utils/http_client';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { PersonalInformationData } from '../../generated/json/personal_information_entity';
import { Global } from '../../global';
import { setUpAuthTestKit } from '../../test/auth_test_kit.test_util';
import { RetrievePasswordNewPage } from './retrieve_password_new_page';
import { API } from '../../common/api/api_paths';

const kit = setUpAuthTestKit();

/** The demo server takes a code only for an account it sent one to. */
const askCode = (nickname: string) =>
  fetch(apiUrl(API.auth.sendResetCode), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ nickname, account_type: 1, code_type: 0 }),
  });

function open(fromType: FromType) {
  return render(
    <RetrievePasswordNewPage
      isEmail={false}
      account={DEMO_MEMBER.phone}
      fromType={fromType}
      verificationCode={DEMO_MEMBER.code}
    />,
    { wrapper: kit.navigator.Route },
  );
}

/**
 * The first field's hint depends on the password kind but starts with 请设置 in both, so one pattern
 * finds it; the confirmation field has one fixed hint.
 */
const fields = () =>
  [screen.getByPlaceholderText(/^请设置/), screen.getByPlaceholderText('请确认密码')] as const;

describe('RetrievePasswordNewPage', () => {
  it('recovers a signed-out login password: posts both texts as typed, refreshes and closes', async () => {
    await askCode(DEMO_MEMBER.phone);
    const refreshed: PasswordStatusRefresh[] = [];
    const listening = basic.eventBus.on(PasswordStatusRefresh).listen((event) => refreshed.push(event));
    open(FromType.setLoginPassword);
    expect(screen.getByRole('heading')).toHaveTextContent('请为你的账号 +86 138 0013 8000设置一个新密码');
    const [first, second] = fields();
    // Twenty characters are typed and the limit of 16 keeps abc1234567890123. That is exactly what
    // the second field is given, so the two texts match when they are sent.
    await userEvent.type(first, 'abc12345678901234567');
    await userEvent.type(second, 'abc1234567890123');
    expect(first).toHaveValue('abc1234567890123');
    await userEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(kit.navigator.close).toHaveBeenCalledTimes(1));
    expect(kit.sentTo(API.auth.resetPassword)[0]?.params).toEqual({
      nickname: DEMO_MEMBER.phone,
      account_type: 1,
      password1: 'abc1234567890123',
      password2: 'abc1234567890123',
      verification_code: DEMO_MEMBER.code,
    });
    // Waited for separately from the close, so the check does not depend on when the bus delivers
    // the event.
    await waitFor(() => expect(refreshed).toHaveLength(1));
    // With nobody signed in there is no user to mark, so the page must not write a profile to the
    // store.
    expect(kit.store.get('user_profile')).toBeUndefined();
    listening.cancel();
  });

  it('shows the server refusing two different texts and stays', async () => {
    await askCode(DEMO_MEMBER.phone);
    open(FromType.setLoginPassword);
    const [first, second] = fields();
    // The texts differ in the last character only. The page does not compare them, so the refusal
    // comes from the server and the route stays open for another try.
    await userEvent.type(first, 'abc123');
    await userEvent.type(second, 'abc124');
    await userEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(kit.toasts).toEqual(['两次输入的密码不一致']));
    expect(kit.navigator.close).not.toHaveBeenCalled();
  });

  it('sets the payment password: digits only, six at most, and the stored profile marks it set', async () => {
    // A signed-in profile with the flag at 0 has to be there first: the page marks and saves the
    // flag only when there is a user.
    void Global.saveProfile(
      JsonConvert.fromJsonAsT(PersonalInformationData, {
        token: issueToken(DEMO_MEMBER.id),
        user: { user_id: DEMO_MEMBER.id, phone: DEMO_MEMBER.phone, is_bind_pay: 0 },
      })!,
    );
    await askCode(DEMO_MEMBER.phone);
    open(FromType.setPayPassword);
    const [first, second] = fields();
    expect(first).toHaveAttribute('placeholder', '请设置6位数字密码');
    // The letter is dropped without using up a place, and the seventh digit is refused: 25a83691
    // leaves 258369, the same as the second field.
    await userEvent.type(first, '25a83691');
    await userEvent.type(second, '258369');
    expect(first).toHaveValue('258369');
    await userEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(kit.navigator.close).toHaveBeenCalledTimes(1));
    expect(kit.sentTo(API.auth.resetPayPassword)).toHaveLength(1);
    // Checked in memory and in the store, because the page changes the profile object first and
    // writes it out afterwards.
    expect(Global.profile.user?.isBindPay).toBe(1);
    expect(kit.store.get('user_profile')).toContain('"is_bind_pay":1');
  });
});
