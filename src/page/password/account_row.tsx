import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { qxSetFontSize, qxSetWidth } from '../../common/utils/screen_util';
import { digitsOnly, lengthLimit } from '../../widget/text_field/input_formatters';
import { RemovableTextField } from '../../widget/text_field/removable_text_field';
import type { TextController } from '../../widget/text_field/text_controller';

const PHONE_FILTERS = [digitsOnly, lengthLimit(11)];
const NO_FILTERS = [] as const;

export interface AccountRowProps {
  isEmail: boolean;
  controller: TextController;
  emailHint: string;
  emailIcon: ReactNode;
  autoFocus?: boolean;
}

/**
 * The account field of the sign-in and recovery screens behind its 120-unit prefix: the kind's
 * mark and an arrow that does nothing. A mainland number takes 11 digits; an address anything.
 */
export function AccountRow({ isEmail, controller, emailHint, emailIcon, autoFocus }: AccountRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: qxSetWidth(10) }}>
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
      <RemovableTextField
        // A fresh field for each kind, over the same text.
        key={String(isEmail)}
        controller={controller}
        fontSize={qxSetFontSize(32)}
        hintText={isEmail ? emailHint : '请输入手机号'}
        autoFocus={autoFocus}
        keyboardType={isEmail ? 'email' : 'phone'}
        inputFormatters={isEmail ? NO_FILTERS : PHONE_FILTERS}
        textInputAction="next"
        autoComplete="username"
      />
    </div>
  );
}
