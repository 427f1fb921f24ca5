/*
 * Exercises the account settings and the step for choosing a verification way against the shared
 * Global profile, which tests change both before mounting and while a page is open. What comes out
 * is observed in four places: the texts shown, the navigator's calls, the toasts and the stored
 * profile. Changes made to the profile in place become visible through a save or a bus event, and
 * the tests use the one that belongs to each flow.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { API } from '../../../../common/api/api_paths';
import { AuthStatusRefresh } from '../../../../common/eventbus/bean/auth_status_refresh';
import { PasswordStatusRefresh } from '../../../../common/eventbus/bean/password_status_refresh';
import { basic } from '../../../../common/eventbus/event_bus';
import { ROUTES } from '../../../../common/router/route_table';
import { FromType } from '../../../../common/values/from_type';
import { apiRoute } from '../../../../demo/demo_request';
import { demoServer } from '../../../../demo/demo_server';
import { Global } from '../../../../global';
import { StorageKeys } from '../../../../common/utils/storage_util';
import { setUpScreenTestKit } from '../../../../test/screen_test_kit.test_util';
import { settled } from '../../../../test/settled.test_util';
import { AccountSettingsPage, SET_PAY_PASSWORD_FIRST } from './account_settings_page';
import { WaySelectPage } from './setpassword/way_select_page';

const kit = setUpScreenTestKit();

function open(user: Partial<NonNullable<typeof Global.profile.user>> = {}) {
  // Written into the profile before mounting, so the first render already sees it. Fields not
  // named keep the kit's values, and an explicit undefined does overwrite the field.
  Object.assign(Global.profile.user!, user);
  kit.mount(<AccountSettingsPage />);
}

/**
 * Finds a row whether it can be tapped or not: a button when it opens something, otherwise the
 * nearest div. Text is matched in full, so 登录密码 does not also find 设置登录密码.
 */
const row = (title: string) => screen.getByText(title).closest('button, div') as HTMLElement;
const pushes = () => kit.navigator.pushNamed.mock.calls;

describe('AccountSettingsPage', () => {
  it('shows the bindings and the passwords as the profile holds them, and opens their flows', async () => {
    open({ phone: '13800138000', email: '', isBindPay: 1, isBindLogin: 0 });
    // With no button around it, a bound phone is plain text; the click further down confirms that
    // it pushes nothing.
    expect(screen.getByText('已绑定手机号').closest('button')).toBeNull();
    expect(screen.getByText('重置支付密码')).toBeInTheDocument();
    expect(screen.getByText('设置登录密码')).toBeInTheDocument();
    expect(screen.queryByText(/身份认证|实名/)).toBeNull();

    await userEvent.click(row('已绑定手机号'));
    expect(pushes()).toEqual([]);
    await userEvent.click(row('绑定邮箱'));
    await userEvent.click(row('支付密码'));
    await userEvent.click(row('登录密码'));
    // All three pushes in tap order. isBindPay 1 gives the 重置 title and isBindLogin 0 the 设置
    // title, though both lead to the same page.
    expect(pushes()).toEqual([
      [
        ROUTES.retrievePasswordPage.path,
        expect.objectContaining({
          fromType: FromType.bind,
          isEmail: true,
          title: '绑定邮箱',
          label: '请输入需要绑定的邮箱地址，完成绑定',
        }),
      ],
      [
        ROUTES.waySelectPage.path,
        expect.objectContaining({ fromType: FromType.setPayPassword, title: '重置支付密码' }),
      ],
      [
        ROUTES.waySelectPage.path,
        expect.objectContaining({ fromType: FromType.setLoginPassword, title: '设置登录密码' }),
      ],
    ]);
  });

  // Uses undefined where the case above used an empty string for the e-mail; both count as
  // unbound.
  it('an unbound phone opens the phone binding', async () => {
    open({ phone: undefined });
    await userEvent.click(row('绑定手机号'));
    expect(pushes()[0]).toEqual([
      ROUTES.retrievePasswordPage.path,
      expect.objectContaining({ fromType: FromType.bind, isEmail: false, title: '绑定手机号' }),
    ]);
  });

  // Each row gives the field before binding, the text offered, the text expected afterwards and
  // the value that is stored.
  it.each([
    ['e-mail', { email: '' }, '绑定邮箱', '已绑定邮箱', { email: 'me@sarvelo.example' }],
    ['phone', { phone: '' }, '绑定手机号', '已绑定手机号', { phone: '19112345678' }],
  ])(
    'shows the %s bound once the binding has stored it, without reopening',
    async (_, before, offer, done, after) => {
      open(before);
      expect(row(offer).closest('button')).not.toBeNull();
      // What the binding screen does once the server took the new account.
      Object.assign(Global.profile.user!, after);
      // Assigning to the user alone gives React nothing to notice. The save is the signal the open
      // page reacts to, and act lets its updates finish before the checks.
      await act(() => Global.saveProfile(Global.profile));
      expect(screen.getByText(done).closest('button')).toBeNull();
      // The full-text match matters here: 绑定邮箱 is contained in 已绑定邮箱 but is not found by it.
      expect(screen.queryByText(offer)).toBeNull();
    },
  );

  it('re-texts a password row once a new password has been set, without reopening', async () => {
    open({ isBindPay: 0, isBindLogin: 0 });
    expect(screen.getByText('设置登录密码')).toBeInTheDocument();
    Global.profile.user!.isBindLogin = 1;
    // No save this time; the event alone has to make the page read isBindLogin again.
    basic.eventBus.fire(new PasswordStatusRefresh(true));
    expect(await screen.findByText('重置登录密码')).toBeInTheDocument();
    // The payment password was not touched, so its row must keep offering the first setup.
    expect(screen.getByText('设置支付密码')).toBeInTheDocument();
  });

  it('opens the cards when a payment password is set', async () => {
    open({ isBindPay: 1 });
    await userEvent.click(row('绑定银行卡'));
    expect(pushes()).toEqual([
      [ROUTES.bankCardListPage.path, expect.objectContaining({ cardFromType: 'normal' })],
    ]);
  });

  // Goes through the question twice, since cancelling must close it without navigating and leave
  // the row ready for another tap.
  it('without a payment password asks first, then puts the password setup in its own place', async () => {
    open({ isBindPay: 0 });
    await userEvent.click(row('绑定银行卡'));
    expect(screen.getByText(SET_PAY_PASSWORD_FIRST)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText(SET_PAY_PASSWORD_FIRST)).toBeNull();
    expect(kit.navigator.api.popAndPushNamed).not.toHaveBeenCalled();

    await userEvent.click(row('绑定银行卡'));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // Compares just the route and its arguments, leaving out whatever else the call received.
    expect(vi.mocked(kit.navigator.api.popAndPushNamed).mock.calls[0]?.slice(0, 2)).toEqual([
      ROUTES.waySelectPage.path,
      expect.objectContaining({ fromType: FromType.setPayPassword, title: '设置支付密码' }),
    ]);
    // Confirms that the setup replaced the settings page and was not pushed on top of it.
    expect(pushes()).toEqual([]);
  });

  it('takes the verification state on an identity refresh and stores it', async () => {
    // Starts from 0 so that the 1 in the answer is a visible change.
    open({ isIdentify: 0 });
    demoServer.use(
      http.post(apiRoute(API.identity.detail), () =>
        HttpResponse.json({ code: 0, msg: 'success', data: { is_identity: 1 } }),
      ),
    );
    // The event carries no verification state of its own; the page has to ask the server for it.
    basic.eventBus.fire(new AuthStatusRefresh(true));
    await waitFor(() => expect(Global.profile.user?.isIdentify).toBe(1));
    // Waited for separately, as the stored copy may follow the one in memory. The answer names the
    // field is_identity, but the profile is stored with is_identify.
    await waitFor(() => expect(String(kit.store.get(StorageKeys.userProfile))).toContain('"is_identify":1'));
  });

  it('keeps the state when the identity refresh fails, with the server’s message', async () => {
    // A state of 2 differs from 0 and from the 1 of a successful answer, so an unwanted reset or
    // overwrite would show.
    open({ isIdentify: 2 });
    demoServer.use(
      http.post(apiRoute(API.identity.detail), () =>
        HttpResponse.json({ code: 1, msg: '查询失败', data: null }),
      ),
    );
    basic.eventBus.fire(new AuthStatusRefresh(true));
    await waitFor(() => expect(kit.toasts).toContain('查询失败'));
    // The toast may appear before everything has finished; settling first lets a late change to
    // the state come to light.
    await settled();
    expect(Global.profile.user?.isIdentify).toBe(2);
  });
});

describe('WaySelectPage', () => {
  // Both ways lead to the same code step and differ in isEmail and in the account handed over.
  it.each([
    ['通过手机号进行验证', false, '13800138000'],
    ['通过邮箱地址进行验证', true, 'me@sarvelo.example'],
  ])(
    '"%s" puts the code step in its place, with the account the profile holds now',
    async (text, isEmail, account) => {
      const { Route } = kit.navigator;
      render(
        <Route>
          <WaySelectPage title="重置支付密码" fromType={FromType.setPayPassword} />
        </Route>,
      );
      expect(screen.getByText('选择方式')).toBeInTheDocument();
      // The title given to this page is not displayed here; it is passed on to the next step, as
      // the arguments checked below show.
      expect(screen.queryByText('重置支付密码')).toBeNull();
      // Set after rendering on purpose: the account must be read from the profile at the tap, and
      // one captured at mount would not include this address.
      Global.profile.user!.email = 'me@sarvelo.example';
      await userEvent.click(screen.getByRole('button', { name: text }));
      expect(vi.mocked(kit.navigator.api.popAndPushNamed).mock.calls[0]?.slice(0, 2)).toEqual([
        ROUTES.retrievePasswordCodePage.path,
        expect.objectContaining({
          isEmail,
          account,
          title: '重置支付密码',
          fromType: FromType.setPayPassword,
        }),
      ]);
    },
  );
});
