import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { qxSetFontSize, qxSetWidth } from '../../common/utils/screen_util';

/** The 120-unit prefix of an account field: the kind's mark and an arrow that does nothing. */
export function AccountPrefix({ isEmail, emailIcon }: { isEmail: boolean; emailIcon: ReactNode }) {
  return (
    <div
      style={{
        width: qxSetWidth(120),
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: qxSetWidth(8),
        color: '#333',
        fontSize: qxSetFontSize(32),
      }}
    >
      {isEmail ? emailIcon : <span>+86</span>}
      <RightOutline aria-hidden style={{ fontSize: qxSetFontSize(24), color: '#9B9B9B' }} />
    </div>
  );
}
