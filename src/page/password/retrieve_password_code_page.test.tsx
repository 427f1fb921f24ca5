/*
 * Runs the code step against the demo server for each flow and reads the results from the shared
 * kit, the stored profile and the screen. The first group moves the resend countdown by hand on
 * faked intervals; the second follows what six digits lead to: a sign-in, the invitation step, a
 * binding or the new-password step. Opening the step sends a code request by itself, so it appears
 * among the recorded requests. Flows that need a member call `signedIn` before rendering, because
 * the step reads the profile at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { FromType } from '../../common/values/from_type';
import { DEMO_MEMBER, issueToken } from '../../demo/demo_auth';
import { apiRoute } from '../../demo/demo_request';
import { fail } from '../../demo/demo_response';
import { demoServer } from '../../demo/demo_server';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { PersonalInformationData } from '../../generated/json/personal_information_entity';
import { Global } from '../../global';
import { setUpAuthTestKit } from '../../test/auth_test_kit.test_util';
import { RetrievePasswordCodePage } from './retrieve_password_code_page';
import { API } from '../../common/api/api_paths';
import { NO_ANSWER_MESSAGE } from '../../common/utils/no_answer_toast';

const kit = setUpAuthTestKit();

/**
 * Sets the whole value in one change event, so six digits arrive together instead of key by key.
 */
const typeCode = (code: string) =>
  fireEvent.change(screen.getByLabelText('验证码'), { target: { value: code } });

/**
 * The user's fields carry the server's names, such as `user_id`, because they go through the JSON
 * conversion.
 */
function signedIn(user: Record<string, unknown>) {
  void Global.saveProfile(
    JsonConvert.fromJsonAsT(PersonalInformationData, {
      token: issueToken(DEMO_MEMBER.id),
      user: { user_id: DEMO_MEMBER.id, ...user },
    })!,
  );
}

// The countdown's timer starts in an effect after the first 59 is drawn; let it start before time moves.
const timerStarted = () => act(async () => {});

describe('the resend countdown', () => {
  it('counts 59 … 1, then offers "重新发送", which asks again and starts over', async () => {
    // Only the interval functions are faked: promises and `setTimeout` keep running, so requests
    // are answered while the countdown moves by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    render(<RetrievePasswordCodePage isEmail={false} account="13800138000" fromType={FromType.login} />);
    expect(await screen.findByText('59 秒后可重新发送验证码')).toBeInTheDocument();
    await timerStarted();
    // One second per `act`, so each number is rendered and can be seen; a single jump would show
    // only the last.
    for (let second = 58; second >= 1; second--) {
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByText(`${second} 秒后可重新发送验证码`)).toBeInTheDocument();
    }
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText(/秒后可重新发送验证码/)).not.toBeInTheDocument();
    // Further seconds at 0 must change nothing: the button is still there to press.
    act(() => vi.advanceTimersByTime(5000));

    fireEvent.click(screen.getByRole('button', { name: '重新发送' }));
    expect(await screen.findByText('59 秒后可重新发送验证码')).toBeInTheDocument();
    await timerStarted();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('58 秒后可重新发送验证码')).toBeInTheDocument();
    // `waitFor` polls with `setInterval`, and a recorded request is no DOM change that would wake
    // it, so real timers return first.
    vi.useRealTimers();
    await waitFor(() => expect(kit.sentTo(API.auth.sendLoginCode)).toHaveLength(2));
  });

  it('stops when the step is left', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { unmount } = render(
      <RetrievePasswordCodePage isEmail={false} account="13800138000" fromType={FromType.login} />,
    );
    await screen.findByText('59 秒后可重新发送验证码');
    act(() => vi.advanceTimersByTime(3000));
    unmount();
    // Counts faked timers only, here intervals: the effect's cleanup must have cleared the
    // countdown's own.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each row holds a word for the title, the server's answer and the expected toasts: a refusal
  // shows the server's message, a broken connection the app's own.
  it.each([
    ['refused', () => fail('发送过于频繁，请稍后再试'), ['发送过于频繁，请稍后再试']],
    ['unanswered', () => HttpResponse.error(), [NO_ANSWER_MESSAGE]],
  ])(
    'a %s code request claims no sending and still holds a new one back for 59 s',
    async (_, answer, toasts) => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      demoServer.use(http.post(apiRoute('v2/user/sendCode'), answer));
      render(<RetrievePasswordCodePage isEmail={false} account="13800138000" fromType={FromType.login} />);
      await waitFor(() => expect(kit.toasts).toEqual(toasts));
      expect(screen.queryByText('验证码已发送至')).not.toBeInTheDocument();
      await timerStarted();
      for (let second = 58; second >= 1; second--) {
        act(() => vi.advanceTimersByTime(1000));
        const waiting = screen.getByText(`${second} 秒后可重新发送验证码`);
        expect(screen.queryByRole('button', { name: '重新发送' })).not.toBeInTheDocument();
        // Pressing the waiting text must send nothing; the count after the loop proves it.
        fireEvent.click(waiting);
      }
      expect(kit.sentTo('v2/user/sendCode')).toHaveLength(1);

      act(() => vi.advanceTimersByTime(1000));
      // Drops the failing answer so that the second request is accepted and the target line can
      // appear.
      demoServer.resetHandlers();
      fireEvent.click(screen.getByRole('button', { name: '重新发送' }));
      expect(await screen.findByText('验证码已发送至')).toBeInTheDocument();
      expect(screen.getByText('59 秒后可重新发送验证码')).toBeInTheDocument();
      expect(kit.sentTo('v2/user/sendCode')).toHaveLength(2);
    },
  );
});

describe('RetrievePasswordCodePage', () => {
  it('signs in with the code once the code request was accepted, leaving only "/"', async () => {
    render(
      <RetrievePasswordCodePage isEmail={false} account={DEMO_MEMBER.phone} fromType={FromType.login} />,
    );
    expect(await screen.findByText('+86 138 0013 8000')).toBeInTheDocument();
    // The digits must wait for this answer: until the request is accepted, the step still takes an
    // invitation as needed and would open that page instead of signing in.
    await waitFor(() => expect(kit.answered).toEqual([API.auth.sendLoginCode]));
    expect(kit.sent[0]?.params).toEqual({ nickname: DEMO_MEMBER.phone, login_type: 1, source: 1 });
    typeCode(DEMO_MEMBER.code);
    await waitFor(() =>
      expect(kit.navigator.api.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/', null, undefined),
    );
    expect(kit.sentTo(API.auth.codeLogin)[0]?.params).toEqual({
      nickname: DEMO_MEMBER.phone,
      login_type: 1,
      verification_code: DEMO_MEMBER.code,
    });
    expect(Global.profile.user?.userId).toBe(DEMO_MEMBER.id);
  });

  it('asks for an invitation code when the code request was refused', async () => {
    // The step does not read this message. Any failed code request leaves the invitation flag set,
    // so the digits go to the invitation page, with `login_type` 2 for an address, and no sign-in
    // is sent.
    demoServer.use(http.post(apiRoute(API.auth.sendLoginCode), () => fail('请输入邀请码')));
    render(<RetrievePasswordCodePage isEmail account="me@sarvelo.cn" fromType={FromType.login} />);
    await waitFor(() => expect(kit.toasts).toEqual(['请输入邀请码']));
    typeCode('123456');
    expect(kit.navigator.pushNamed).toHaveBeenCalledWith('/invite-code-page', {
      params: { nickname: 'me@sarvelo.cn', login_type: 2, verification_code: '123456' },
    });
    expect(kit.sentTo(API.auth.codeLogin)).toEqual([]);
  });

  // The code goes to the account already held, so the new account "x" must not show up in the
  // request. Binding an address sends to the phone, giving `account_type` 1 with `code_type` 3;
  // binding a phone sends to the address, giving 2 and 2.
  it.each([
    // bound kind, profile, code request, target line
    [
      true,
      { phone: DEMO_MEMBER.phone },
      { nickname: DEMO_MEMBER.phone, account_type: 1, code_type: 3 },
      '+86 138 0013 8000',
    ],
    [
      false,
      { phone: '', email: 'me@sarvelo.cn' },
      { nickname: 'me@sarvelo.cn', account_type: 2, code_type: 2 },
      'me@sarvelo.cn',
    ],
  ])(
    'binding (e-mail %s) asks the code of the account already held',
    async (isEmail, user, request, target) => {
      signedIn(user);
      render(<RetrievePasswordCodePage isEmail={isEmail} account="x" fromType={FromType.bind} />);
      expect(await screen.findByText(target)).toBeInTheDocument();
      await waitFor(() =>
        expect(kit.sentTo(API.auth.sendResetCode).map((sent) => sent.params)).toEqual([request]),
      );
    },
  );

  it('binding an e-mail address writes it into the stored profile and returns', async () => {
    signedIn({ phone: DEMO_MEMBER.phone, email: '' });
    render(
      <RetrievePasswordCodePage isEmail account="me@sarvelo.cn" title="绑定邮箱" fromType={FromType.bind} />,
      { wrapper: kit.navigator.Route },
    );
    await waitFor(() => expect(kit.answered).toEqual([API.auth.sendResetCode]));
    typeCode('000000');
    await waitFor(() => expect(kit.toasts).toEqual(['验证码错误']));
    // A refused code leaves the keyboard up for the next try.
    await waitFor(() => expect(screen.getByLabelText('验证码')).toHaveFocus());
    // Takes one digit away, as a user would, before the full code is entered anew.
    typeCode('00000');
    typeCode(DEMO_MEMBER.code);
    await waitFor(() => expect(kit.navigator.close).toHaveBeenCalledTimes(1));
    // The refused try is recorded too, so the last request is the one to check.
    expect(kit.sentTo(API.userinfo.bindEmail).at(-1)?.params).toEqual({
      phone: DEMO_MEMBER.phone,
      verification_code: DEMO_MEMBER.code,
      email: 'me@sarvelo.cn',
    });
    // The profile is saved before the step closes, so once `close` was called both copies can be
    // read without waiting.
    expect(Global.profile.user?.email).toBe('me@sarvelo.cn');
    expect(kit.store.get('user_profile')).toContain('me@sarvelo.cn');
  });

  it.each([FromType.setLoginPassword, FromType.setPayPassword])(
    'in the %s flow hands the digits to the new-password step unsent',
    async (fromType) => {
      signedIn({ phone: DEMO_MEMBER.phone });
      render(
        <RetrievePasswordCodePage
          isEmail={false}
          account={DEMO_MEMBER.phone}
          title="找回密码"
          fromType={fromType}
        />,
      );
      // Any six digits serve: these flows do not check the code here but pass it on in the next
      // step's arguments.
      await userEvent.type(screen.getByLabelText('验证码'), '654321');
      expect(kit.navigator.api.popAndPushNamed).toHaveBeenCalledWith(
        '/retrieve-password-new-page',
        expect.objectContaining({
          isEmail: false,
          account: DEMO_MEMBER.phone,
          title: '找回密码',
          fromType,
          verificationCode: '654321',
        }),
        undefined,
      );
      // Lists every recorded path, not just one, so a request sent on the sixth digit would fail
      // this.
      expect(kit.sent.map((sent) => sent.path)).toEqual([API.auth.sendResetCode]);
    },
  );
});
