import { NavBar } from 'antd-mobile';
import { ClockCircleOutline } from 'antd-mobile-icons';
import { AppConfig } from '../../config/app_config';
import { appNavigator } from './navigator';

/** Stands in for a screen that is not built yet: its app bar and a friendly note. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <div
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <NavBar
        onBack={() => appNavigator.pop()}
        style={{ background: AppConfig.primaryColor, color: '#fff', '--border-bottom': 'none' }}
      >
        {title}
      </NavBar>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          color: '#9B9B9B',
        }}
      >
        <ClockCircleOutline style={{ fontSize: 64, color: '#d5d9e2' }} aria-hidden />
        <strong style={{ fontSize: 18, color: '#666' }}>即将上线</strong>
        <span style={{ fontSize: 14 }}>该页面正在建设中，敬请期待</span>
      </div>
    </div>
  );
}
