import { NavBar } from 'antd-mobile';
import { ClockCircleOutline } from 'antd-mobile-icons';
import { appNavigator } from '../common/router/navigator';
import { qxSetFontSize, qxSetWidth } from '../common/utils/screen_util';
import { useScreenMetrics } from '../common/utils/use_screen_metrics';

/** Tells the user that a feature is not open yet. */
export function OpeningPage() {
  useScreenMetrics();
  return (
    <div
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <NavBar onBack={() => appNavigator.pop()} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ClockCircleOutline style={{ fontSize: qxSetWidth(200), color: '#d5d9e2' }} aria-hidden />
        <span
          style={{
            marginTop: qxSetWidth(60),
            color: '#9B9B9B',
            fontWeight: 700,
            fontSize: qxSetFontSize(40),
          }}
        >
          暂未开放
        </span>
      </div>
    </div>
  );
}
