import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Button, NavBar } from 'antd-mobile';
import { AppOutline, ShopbagOutline, UserOutline } from 'antd-mobile-icons';
import { appNavigator } from '../common/router/navigator';
import { isAuthenticated } from '../common/utils/authentication';

/**
 * Stand-ins for the three tabs of the main frame until their screens land; the main frame
 * takes its tab pages from here.
 */
function ComingSoon({ title, Icon, children }: { title: string; Icon: ComponentType; children?: ReactNode }) {
  return (
    <div style={{ minHeight: '100%', background: '#f5f6f8' }}>
      <NavBar back={null} style={{ background: '#3471F7', color: '#fff', '--height': '48px' }}>
        {title}
      </NavBar>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          margin: '48px 16px',
          padding: '40px 24px',
          borderRadius: 12,
          background: '#fff',
          boxShadow: '0 4px 16px rgba(31, 56, 120, 0.06)',
        }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 72,
            height: 72,
            borderRadius: '50%',
            background: '#eaf1ff',
            color: '#3471F7',
            fontSize: 36,
          }}
          aria-hidden
        >
          <Icon />
        </span>
        <span style={{ color: '#1f2430', fontSize: 16, fontWeight: 600 }}>即将上线</span>
        <span style={{ color: '#9b9b9b', fontSize: 13 }}>精彩内容正在准备中，敬请期待</span>
        {children}
      </div>
    </div>
  );
}

export function MainPage() {
  return <ComingSoon title="首页" Icon={AppOutline} />;
}

export function ShoppingCartPage() {
  return <ComingSoon title="购物车" Icon={ShopbagOutline} />;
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
    <ComingSoon title="我的" Icon={UserOutline}>
      {signedIn === false && (
        <Button
          color="primary"
          shape="rounded"
          style={{ width: 160, marginTop: 8 }}
          onClick={() => void appNavigator.pushNamed('/sign-in-page-route')}
        >
          登录
        </Button>
      )}
    </ComingSoon>
  );
}
