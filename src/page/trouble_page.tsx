import type { ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { appNavigator } from '../common/router/navigator';
import { pushRetrievePasswordPage } from '../common/router/push_helpers';
import { qxSetFontSize, qxSetHeight, qxSetWidth } from '../common/utils/screen_util';
import { useScreenMetrics } from '../common/utils/use_screen_metrics';
import { FromType } from '../common/values/from_type';

/** One white, wholly tappable row with its text and a grey arrow. */
export function buildTroubleItem(text: string, onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        height: qxSetHeight(100),
        padding: `0 ${qxSetWidth(30)}px`,
        border: 'none',
        borderBottom: '1px solid #F0F0F0',
        background: '#fff',
        color: '#333',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span style={{ fontSize: qxSetFontSize(30) }}>{text}</span>
      <RightOutline aria-hidden style={{ color: '#9B9B9B' }} />
    </button>
  );
}

/** The help behind "遇到问题": recovering the login password of a phone or an e-mail account. */
export function TroublePage() {
  useScreenMetrics();
  const recover = (isEmail: boolean) => () =>
    void pushRetrievePasswordPage({ fromType: FromType.setLoginPassword, isEmail });
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#F8F8F8' }}>
      <NavBar
        onBack={() => appNavigator.pop()}
        style={{ background: '#F8F8F8', color: '#000', '--border-bottom': 'none' }}
      >
        遇见问题
      </NavBar>
      {buildTroubleItem('找回手机账号密码', recover(false))}
      {buildTroubleItem('找回邮箱账号密码', recover(true))}
    </div>
  );
}
