import { NavBar } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useCloseRoute } from '../common/router/route_context';
import { pushRetrievePasswordPage } from '../common/router/push_helpers';
import { FromType } from '../common/values/from_type';
import styles from './trouble_page.module.css';

/** One white, wholly tappable row with its text and a grey arrow. */
export function TroubleItem({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={styles.item}>
      <span>{text}</span>
      <RightOutline aria-hidden className={styles.arrow} />
    </button>
  );
}

/** The help behind "遇到问题": recovering the login password of a phone or an e-mail account. */
export function TroublePage() {
  const close = useCloseRoute();
  const recover = (isEmail: boolean) => () =>
    void pushRetrievePasswordPage({ fromType: FromType.setLoginPassword, isEmail });
  return (
    <div className={styles.page}>
      <NavBar onBack={() => close()} className={styles.bar}>
        遇见问题
      </NavBar>
      <TroubleItem text="找回手机账号密码" onTap={recover(false)} />
      <TroubleItem text="找回邮箱账号密码" onTap={recover(true)} />
    </div>
  );
}
