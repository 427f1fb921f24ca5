/*
 * Fills the mine tab with a "coming soon" card and, for a visitor who is not signed in, a button
 * to the sign-in page. The sign-in state is asked for once after mounting and decides only whether
 * that button is drawn.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Button, NavBar } from 'antd-mobile';
import { UserOutline } from 'antd-mobile-icons';
import { pushSignInPageRoute } from '../common/router/push_helpers';
import { isAuthenticated } from '../common/utils/authentication';
import styles from './tab_placeholders.module.css';

/**
 * The stand-in for the mine tab until its screen lands.
 */
function ComingSoon({ title, Icon, children }: { title: string; Icon: ComponentType; children?: ReactNode }) {
  return (
    <div className={styles.page}>
      <NavBar back={null} className={styles.bar}>
        {title}
      </NavBar>
      <div className={styles.card}>
        <span className={styles.badge} aria-hidden>
          <Icon />
        </span>
        <span className={styles.title}>即将上线</span>
        <span className={styles.hint}>精彩内容正在准备中，敬请期待</span>
        {children}
      </div>
    </div>
  );
}

export function MinePage() {
  // Undefined means not known yet. The button needs an explicit false, so a signed-in member does
  // not see it flash while the answer is pending.
  const [signedIn, setSignedIn] = useState<boolean>();
  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting sets no state.
    let live = true;
    void isAuthenticated().then((value) => live && setSignedIn(value));
    return () => {
      live = false;
    };
  }, []);
  return (
    <ComingSoon title="我的" Icon={UserOutline}>
      {signedIn === false && (
        <Button
          color="primary"
          shape="rounded"
          className={styles.sign_in}
          onClick={() => void pushSignInPageRoute()}
        >
          登录
        </Button>
      )}
    </ComingSoon>
  );
}
