import { useRef, useState, type CSSProperties } from 'react';
import { applyFormatters, digitsOnly, lengthLimit } from '../text_field/input_formatters';
import { VerificationBoxItem, VerificationBoxItemType } from './verification_box_item';
import styles from './verification_box.base.module.css';

export const CODE_LENGTH = 6;
const CODE_FILTERS = [digitsOnly, lengthLimit(CODE_LENGTH)];

export interface VerificationBoxProps {
  /**
   * Called each time the code reaches six digits, again after an edit brings it back to six.
   * A promise that resolves to false (a refused code) gives the field its focus back.
   */
  onSubmitted?: (code: string) => void | Promise<boolean | void>;
  textStyle?: CSSProperties;
  /** A class for the digits, the stylesheet's way of giving a text style. */
  textClassName?: string;
  /** Shows "*" in filled cells; the caller still receives the digits. */
  obscureText?: boolean;
  type?: VerificationBoxItemType;
  /** "one-time-code" lets the system offer a code from a message; "off" for payment passwords. */
  autoComplete?: 'one-time-code' | 'off';
  autoFocus?: boolean;
  /** The accessible name of the hidden field. */
  label?: string;
  /** The box is as high as this; 45 pixels makes the cells square. */
  height?: number;
}

/** The hidden field's caret stays at the end, so Backspace always takes the last digit. */
function caretToEnd(field: HTMLInputElement) {
  const end = field.value.length;
  if (field.selectionStart !== end || field.selectionEnd !== end) field.setSelectionRange(end, end);
}

/** Six digit cells over one hidden field that takes the typing and pasting. */
export function VerificationBox({
  onSubmitted,
  textStyle,
  textClassName,
  obscureText = false,
  type = VerificationBoxItemType.box,
  autoComplete = 'off',
  autoFocus = true,
  label = '验证码',
  height = 45,
}: VerificationBoxProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  const change = (raw: string) => {
    const next = applyFormatters(raw, code, CODE_FILTERS);
    if (next === code) return;
    setCode(next);
    if (next.length !== CODE_LENGTH) return;
    input.current?.blur();
    void Promise.resolve(onSubmitted?.(next)).then((accepted) => {
      if (accepted === false) input.current?.focus();
    });
  };

  return (
    <div className={styles.box} style={{ height }}>
      <div className={styles.cells} aria-hidden="true">
        {Array.from({ length: CODE_LENGTH }, (_, index) => {
          const character = code[index] ?? '';
          return (
            <VerificationBoxItem
              key={index}
              type={type}
              textStyle={textStyle}
              textClassName={textClassName}
              text={obscureText && character ? '*' : character}
              caret={focused && index === Math.min(code.length, CODE_LENGTH - 1) && !character}
            />
          );
        })}
      </div>
      <input
        ref={input}
        className={styles.input}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete={autoComplete}
        autoCorrect="off"
        spellCheck={false}
        aria-label={label}
        autoFocus={autoFocus}
        value={code}
        onChange={(event) => change(event.target.value)}
        onFocus={(event) => {
          setFocused(true);
          caretToEnd(event.currentTarget);
        }}
        onBlur={() => setFocused(false)}
        onSelect={(event) => caretToEnd(event.currentTarget)}
      />
    </div>
  );
}
