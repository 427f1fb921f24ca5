import { useState, type CSSProperties } from 'react';
import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { cssLength, type Length } from '../css_length';
import styles from './num_change_button.module.css';

export interface NumChangeButtonProps {
  /** The number shown; a new number from the caller replaces what the field holds. */
  number: number;
  /** Called with each new number, after a step or a typed number's commit. */
  onChange: (value: number) => void;
  max?: number;
  min?: number;
  /** 50 design units when absent. */
  height?: Length;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The quantity stepper: minus, the number (which can be typed), plus. */
export function NumChangeButton({ number, onChange, max = 99, min = 1, height }: NumChangeButtonProps) {
  const [text, setText] = useState(String(number));
  const [committed, setCommitted] = useState(number);
  // The caller's record is the truth (a reload, a restored quantity): its number wins.
  const [given, setGiven] = useState(number);
  if (number !== given) {
    setGiven(number);
    setText(String(number));
    setCommitted(number);
  }

  const show = (value: number) => {
    setText(String(value));
    setCommitted(value);
    if (value !== committed) onChange(value);
  };
  const step = (delta: 1 | -1) => {
    const current = Number.parseInt(text, 10);
    if (Number.isNaN(current)) return;
    const next = current + delta;
    if (next >= min && next <= max) show(next);
  };
  // A typed number counts once the field is left or Enter is pressed; an empty field goes back.
  const commit = () => {
    const typed = Number.parseInt(text, 10);
    if (Number.isNaN(typed)) setText(String(committed));
    else show(clamp(typed, min, max));
  };

  const current = Number.parseInt(text, 10);
  const style = { '--stepper-height': cssLength(height) } as CSSProperties;
  return (
    <div className={styles.stepper} style={style} role="group" aria-label="数量">
      <button
        type="button"
        className={styles.minus}
        aria-label="减少"
        aria-disabled={!(current > min)}
        onClick={() => step(-1)}
      >
        <MinusOutline aria-hidden />
      </button>
      {/* The box around the field takes the taps that fall just beside the drawn field. */}
      <label className={styles.fieldBox}>
        <input
          className={styles.field}
          aria-label="数量"
          inputMode="numeric"
          enterKeyHint="done"
          maxLength={2}
          value={text}
          onChange={(event) => setText(event.target.value.replace(/\D/g, '').slice(0, 2))}
          onBlur={commit}
          onKeyDown={(event) => {
            if (event.key === 'Enter') commit();
          }}
        />
      </label>
      <button
        type="button"
        className={styles.plus}
        aria-label="增加"
        aria-disabled={!(current < max)}
        onClick={() => step(1)}
      >
        <AddOutline aria-hidden />
      </button>
    </div>
  );
}
