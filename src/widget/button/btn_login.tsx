import type { ReactElement } from 'react';
import { qxSetFontSize, qxSetHeight } from '../../common/utils/screen_util';
import { ActionButton } from './action_button';

export const LOGIN_BUTTON_COLOR = '#3471F7';
/** 0xAB348FF1: the sign-in screens' pale blue while the form is incomplete. */
export const LOGIN_BUTTON_DISABLED_COLOR = 'rgba(52, 143, 241, 0.67)';

/** The full-width button of the sign-in and recovery screens; without an action it is pale and ignores taps. */
export function btnLogin(text: string, onPressed: (() => void) | null | undefined): ReactElement {
  const enabled = !!onPressed;
  return (
    <div style={{ width: '100%', height: qxSetHeight(80) }}>
      <ActionButton
        onPressed={onPressed}
        raised
        style={{
          width: '100%',
          height: '100%',
          borderRadius: 10,
          background: enabled ? LOGIN_BUTTON_COLOR : LOGIN_BUTTON_DISABLED_COLOR,
          color: '#fff',
          fontSize: qxSetFontSize(28),
          fontWeight: 400,
        }}
      >
        {text}
      </ActionButton>
    </div>
  );
}
