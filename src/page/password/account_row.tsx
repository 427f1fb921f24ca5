import { useId, type ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { mainlandPhoneDigits } from '../../common/utils/phone_number';
import { lengthLimit, type InputFormatter } from '../../widget/text_field/input_formatters';
import { RemovableTextField } from '../../widget/text_field/removable_text_field';
import type { TextController } from '../../widget/text_field/text_controller';
import styles from './account_row.module.css';

const phoneDigits: InputFormatter = (next) => mainlandPhoneDigits(next);
const PHONE_FILTERS = [phoneDigits, lengthLimit(11)];
// Longer than any address a mail server takes.
const EMAIL_FILTERS = [lengthLimit(254)];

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
  const id = useId();
  return (
    <div className={styles.row}>
      {/* The prefix is the field's label: the mail mark, or the country code of a phone number. */}
      <label htmlFor={id} className={styles.prefix}>
        {isEmail ? emailIcon : <span>+86</span>}
        {!isEmail && <span className={styles.spoken}>手机号</span>}
        <RightOutline aria-hidden className={styles.arrow} />
      </label>
      <RemovableTextField
        id={id}
        // A fresh field for each kind, over the same text.
        key={String(isEmail)}
        controller={controller}
        hintText={isEmail ? emailHint : '请输入手机号'}
        autoFocus={autoFocus}
        keyboardType={isEmail ? 'email' : 'phone'}
        inputFormatters={isEmail ? EMAIL_FILTERS : PHONE_FILTERS}
        textInputAction="next"
        autoComplete="username"
      />
    </div>
  );
}
