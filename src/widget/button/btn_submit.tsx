import type { ReactElement } from 'react';
import { qxSetFontSize, qxSetWidth } from '../../common/utils/screen_util';
import { ActionButton } from './action_button';

export interface BtnSubmitOptions {
  color?: string;
  /** Pixels on each side, used as given; qxSetWidth(58) when absent. */
  marginHor?: number;
}

/** The pill-shaped main button of forms and sheets; without an action it is disabled. */
export function btnSubmit(
  text: string,
  onPressed: (() => void) | null | undefined,
  options: BtnSubmitOptions = {},
): ReactElement {
  const { color = '#3471F7', marginHor = qxSetWidth(58) } = options;
  const enabled = !!onPressed;
  return (
    <div style={{ margin: `0 ${marginHor}px`, height: qxSetWidth(90) }}>
      <ActionButton
        onPressed={onPressed}
        raised
        style={{
          width: '100%',
          height: '100%',
          borderRadius: 49,
          background: enabled ? color : 'rgba(0, 0, 0, 0.12)',
          color: enabled ? '#fff' : 'rgba(0, 0, 0, 0.38)',
          fontSize: qxSetFontSize(32),
          fontWeight: 700,
        }}
      >
        {text}
      </ActionButton>
    </div>
  );
}
