/*
 * Renders the account and security menu from two sources that refresh differently. The phone and
 * e-mail rows come from the session profile on each render, while the password labels sit in local
 * state and are re-read from `Global.profile` when a `PasswordStatusRefresh` arrives. An
 * `AuthStatusRefresh` changes no row directly: it makes the page ask the server for the identity
 * status and write the answer into the shared profile. Taps lead on to other screens, and the bank
 * card row first checks that a payment password is set.
 */
import { useEffect, useState } from 'react';
import { AppBar } from '../../../../widget/app_bar/app_bar';
import { API } from '../../../../common/api/api_paths';
import { AuthStatusRefresh } from '../../../../common/eventbus/bean/auth_status_refresh';
import { PasswordStatusRefresh } from '../../../../common/eventbus/bean/password_status_refresh';
import { basic } from '../../../../common/eventbus/event_bus';
import { WaySelectPageArguments } from '../../../../common/router/arguments/member_arguments';
import { appNavigator } from '../../../../common/router/navigator';
import {
  pushBankCardListPage,
  pushRetrievePasswordPage,
  pushWaySelectPage,
} from '../../../../common/router/push_helpers';
import { useCloseRoute } from '../../../../common/router/route_context';
import { ROUTES } from '../../../../common/router/route_table';
import { useSession } from '../../../../common/session/use_session';
import { postRequest } from '../../../../common/utils/request';
import { useRequestScope } from '../../../../common/utils/request_scope';
import { FromType } from '../../../../common/values/from_type';
import { IdentityAuthDetailEntity } from '../../../../generated/json/identity_auth_detail_entity';
import { Global } from '../../../../global';
import { showConfirmDialog } from '../../../../widget/dialog/confirm_dialog';
import type { ColumnItem } from '../../../../widget/menu/column_item';
import { MenuList } from '../../../../widget/menu/menu_list';
import styles from './account_settings_page.module.css';

export const SET_PAY_PASSWORD_FIRST = '绑定银行卡之前需要先设置支付密码，确定去设置吗？';

const SET = 1;

/** "重置…" once that password is set, else "设置…", read off the profile now. */
const payPasswordText = () => (Global.profile.user?.isBindPay === SET ? '重置支付密码' : '设置支付密码');
const loginPasswordText = () => (Global.profile.user?.isBindLogin === SET ? '重置登录密码' : '设置登录密码');

/**
 * A bound account gives a plain row with no arrow and no tap handler, so it can't be bound again
 * from here. For example, `bindingRow(true, false)` is titled "已绑定手机号", while `bindingRow(false,
 * true)` is titled "绑定邮箱" and passes that same title to the screen it opens.
 */
function bindingRow(bound: boolean, isEmail: boolean): ColumnItem {
  const what = isEmail ? '邮箱' : '手机号';
  const title = `绑定${what}`;
  return {
    title: bound ? `已${title}` : title,
    showArrow: !bound,
    onTap: bound
      ? undefined
      : () =>
          void pushRetrievePasswordPage({
            fromType: FromType.bind,
            title,
            label: isEmail ? '请输入需要绑定的邮箱地址，完成绑定' : '请输入需要绑定的手机号，完成绑定',
            isEmail,
          }),
  };
}

/** The cards are paid out to with the payment password, so binding one needs it set first. */
function openBankCards() {
  // Strict comparison means a missing user or an absent flag counts as not set, so those cases get
  // the dialog too.
  if (Global.profile.user?.isBindPay === SET) return void pushBankCardListPage();
  showConfirmDialog(SET_PAY_PASSWORD_FIRST, {
    onConfirm: () =>
      void appNavigator.popAndPushNamed(
        ROUTES.waySelectPage.path,
        new WaySelectPageArguments({ fromType: FromType.setPayPassword, title: '设置支付密码' }),
      ),
  });
}

/** Whether the phone and e-mail are bound, the two passwords, and the way to the bank cards. */
export function AccountSettingsPage() {
  const close = useCloseRoute();
  const { signal } = useRequestScope();
  // The binding screens above store the bound account in the profile: back here, it shows.
  const { user } = useSession().profile;
  // An empty string counts as unbound, just like a missing value.
  const bound = { phone: !!user?.phone, email: !!user?.email };
  // Both labels are read together, once at mount and again on each event. Setting a flag in
  // `Global.profile` doesn't update them by itself; the event has to be fired after the profile
  // has changed.
  const [passwords, setPasswords] = useState(() => ({ pay: payPasswordText(), login: loginPasswordText() }));

  useEffect(() => {
    const passwordsChanged = basic.eventBus
      .on(PasswordStatusRefresh)
      .listen(() => setPasswords({ pay: payPasswordText(), login: loginPasswordText() }));
    const authChanged = basic.eventBus.on(AuthStatusRefresh).listen(() => {
      void postRequest(IdentityAuthDetailEntity, API.identity.detail, { signal }).then((result) => {
        const status = result.ok ? result.data.data?.isIdentity : undefined;
        // The profile is read after the response, so the status lands on whichever user is current
        // by then. A failed request leaves the stored status alone, but a status of 0 is still
        // written because the check is for `undefined`, not for falsiness.
        const user = Global.profile.user;
        if (status === undefined || !user) return;
        user.isIdentify = status;
        // The in-memory status is already updated here, so a failed save is swallowed and the new
        // value still holds for the running session.
        void Global.saveProfile(Global.profile).catch(() => {});
      });
    });
    // Both subscriptions end on unmount or when `signal` changes, otherwise a later event would be
    // handled twice or by a page that is gone.
    return () => {
      passwordsChanged.cancel();
      authChanged.cancel();
    };
  }, [signal]);

  const rows: ColumnItem[] = [
    bindingRow(bound.phone, false),
    bindingRow(bound.email, true),
    {
      title: '支付密码',
      value: passwords.pay,
      onTap: () => void pushWaySelectPage({ fromType: FromType.setPayPassword, title: payPasswordText() }),
    },
    {
      title: '登录密码',
      value: passwords.login,
      onTap: () =>
        void pushWaySelectPage({ fromType: FromType.setLoginPassword, title: loginPasswordText() }),
    },
    { title: '绑定银行卡', onTap: openBankCards },
  ];

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>账户与安全</AppBar>
      <div className={styles.body}>
        <MenuList items={rows} />
      </div>
    </div>
  );
}
