import { useEffect, useState } from 'react';
import { Button, NavBar } from 'antd-mobile';
import { appNavigator } from '../common/router/navigator';
import { isAuthenticated } from '../common/utils/authentication';

/**
 * Stand-ins for the three tabs of the main frame until their screens land; the main frame
 * takes its tab pages from here.
 */
function ComingSoon({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <div style={{ minHeight: '100%', background: '#f5f6f8' }}>
      <NavBar back={null} style={{ background: '#3471F7', color: '#fff' }}>
        {title}
      </NavBar>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
          padding: '96px 24px',
          color: '#9b9b9b',
          fontSize: 15,
        }}
      >
        <span>即将上线</span>
        {children}
      </div>
    </div>
  );
}

export function MainPage() {
  return <ComingSoon title="首页" />;
}

export function ShoppingCartPage() {
  return <ComingSoon title="购物车" />;
}

export function MinePage() {
  const [signedIn, setSignedIn] = useState<boolean>();
  useEffect(() => {
    let live = true;
    void isAuthenticated().then((value) => live && setSignedIn(value));
    return () => {
      live = false;
    };
  }, []);
  return (
    <ComingSoon title="我的">
      {signedIn === false && (
        <Button
          color="primary"
          shape="rounded"
          style={{ width: 160 }}
          onClick={() => void appNavigator.pushNamed('/sign-in-page-route')}
        >
          登录
        </Button>
      )}
    </ComingSoon>
  );
}
