import type { CSSProperties, ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import { appNavigator } from '../../common/router/navigator';
import { qxSetFontSize, qxSetWidth } from '../../common/utils/screen_util';
import { useScreenMetrics } from '../../common/utils/use_screen_metrics';

/** The 1-pixel rule under the fields of the sign-in and recovery screens. */
export function FieldDivider() {
  return <div role="separator" style={{ height: 1, background: '#D8D8D8', flex: 'none' }} />;
}

/** A mobile number in its 3-4-4 groups breaks only before or after, never between the groups. */
export const KEEP_WHOLE: CSSProperties = { whiteSpace: 'nowrap' };

/** A field's prefix picture in its 50-unit box, narrow enough that the text does not touch it. */
export function FieldIcon({ children }: { children: ReactNode }) {
  return (
    <span
      aria-hidden
      style={{
        width: qxSetWidth(50),
        flex: 'none',
        display: 'inline-flex',
        fontSize: qxSetWidth(38),
        color: '#333',
      }}
    >
      {children}
    </span>
  );
}

export function StepHeading({ children }: { children: ReactNode }) {
  return (
    <h2
      style={{
        margin: 0,
        color: '#333',
        fontSize: qxSetFontSize(40),
        fontWeight: 500,
        lineHeight: 1.4,
        overflowWrap: 'anywhere',
        // Two or three even lines rather than a last word left alone.
        textWrap: 'balance',
      }}
    >
      {children}
    </h2>
  );
}

/** The recovery steps' shared page: a plain bar with the flow's title over a padded body. */
export function StepFrame({ title, children }: { title?: string; children: ReactNode }) {
  useScreenMetrics();
  return (
    <div
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <NavBar
        onBack={() => appNavigator.pop()}
        style={{ background: '#fff', color: '#000', '--border-bottom': 'none', flex: 'none' }}
      >
        {title ?? '找回密码'}
      </NavBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: qxSetWidth(80) }}>{children}</div>
    </div>
  );
}
