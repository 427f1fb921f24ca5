/*
 * Offers two rows that lead to the same password recovery page, told apart only by whether the
 * account is a phone or an e-mail one.
 */
import { AppBar } from '../widget/app_bar/app_bar';
import { useCloseRoute } from '../common/router/route_context';
import { pushRetrievePasswordPage } from '../common/router/push_helpers';
import { FromType } from '../common/values/from_type';
import { ArrowRow } from '../widget/menu/arrow_row';
import styles from './trouble_page.module.css';

/** The help behind "遇到问题": recovering the login password of a phone or an e-mail account. */
export function TroublePage() {
  const close = useCloseRoute();
  // Returns a handler instead of navigating: recover(true) runs while rendering, and the page
  // opens only when the row calls the inner function.
  const recover = (isEmail: boolean) => () =>
    void pushRetrievePasswordPage({ fromType: FromType.setLoginPassword, isEmail });
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()} className={styles.bar}>
        遇见问题
      </AppBar>
      <ArrowRow text="找回手机账号密码" onTap={recover(false)} />
      <ArrowRow text="找回邮箱账号密码" onTap={recover(true)} />
    </div>
  );
}
