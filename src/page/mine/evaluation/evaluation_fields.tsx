import { useState } from 'react';
import { CheckCircleFill } from 'antd-mobile-icons';
import styles from './evaluation_fields.module.css';

export interface EvaluationTextProps {
  placeholder: string;
  maxLength: number;
  rows: number;
  onChange?: (text: string) => void;
}

/** A borderless text of at most `maxLength` characters, with the count typed so far. */
export function EvaluationText({ placeholder, maxLength, rows, onChange }: EvaluationTextProps) {
  const [length, setLength] = useState(0);
  return (
    <>
      <textarea
        className={styles.text}
        rows={rows}
        maxLength={maxLength}
        placeholder={placeholder}
        onChange={(event) => {
          // A paste past the limit is cut, as typing stops at it.
          const text = event.target.value.slice(0, maxLength);
          setLength(text.length);
          onChange?.(text);
        }}
      />
      <div className={styles.counter}>
        {length}/{maxLength}
      </div>
    </>
  );
}

/** Whether the evaluation goes out without the author's name; a tap flips it. */
export function AnonymousSwitch({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  return (
    <button type="button" className={styles.anonymous} aria-pressed={on} onClick={onToggle}>
      {on ? <CheckCircleFill className={styles.on} /> : <span className={styles.off} />}
      匿名
    </button>
  );
}
