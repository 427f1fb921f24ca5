import { useRef, useState, type CSSProperties } from 'react';
import { applyFormatters, digitsOnly, lengthLimit } from '../text_field/input_formatters';
import { VerificationBoxItem, VerificationBoxItemType } from './verification_box_item';
import './verification_box.css';

export const CODE_LENGTH = 6;
const CODE_FILTERS = [digitsOnly, lengthLimit(CODE_LENGTH)];

export interface VerificationBoxProps {
  /** Called each time the code reaches six digits, again after an edit brings it back to six. */
  onSubmitted?: (code: string) => void;
  textStyle?: CSSProperties;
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

/** Six digit cells over one hidden field that takes the typing and pasting. */
export function VerificationBox({
  onSubmitted,
  textStyle,
  obscureText = false,
  type = VerificationBoxItemType.box,
  autoComplete = 'off',
  autoFocus = true,
  label = '验证码',
  height = 45,
}: VerificationBoxProps) {
  const [code, setCode] = useState('');
  const input = useRef<HTMLInputElement>(null);

  const change = (raw: string) => {
    const next = applyFormatters(raw, code, CODE_FILTERS);
    if (next === code) return;
    setCode(next);
    if (next.length === CODE_LENGTH) {
      input.current?.blur();
      onSubmitted?.(next);
    }
  };

  return (
    <div className="sv-code-box" style={{ height }}>
      <div className="sv-code-box__cells" aria-hidden="true">
        {Array.from({ length: CODE_LENGTH }, (_, index) => {
          const character = code[index] ?? '';
          return (
            <VerificationBoxItem
              key={index}
              type={type}
              textStyle={textStyle}
              text={obscureText && character ? '*' : character}
            />
          );
        })}
      </div>
      <input
        ref={input}
        className="sv-code-box__input"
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
      />
    </div>
  );
}
