import { useState, type CSSProperties } from 'react';
import { splitKeyPhrases } from './split_key_phrases';
import styles from './privacy_view.base.module.css';

interface PrivacyViewProps {
  text: string;
  /** The phrases to highlight, in order of precedence. */
  keys: readonly string[];
  /** The highlight, as a class of the caller's stylesheet or as a style worked out at run time. */
  keyClassName?: string;
  keyStyle?: CSSProperties;
  onTapKey?: (key: string) => void;
}

/** A text whose key phrases are highlighted and, with `onTapKey`, tappable. */
export function PrivacyView({ text, keys, keyClassName, keyStyle, onTapKey }: PrivacyViewProps) {
  const [parts] = useState(() => splitKeyPhrases(text, keys));
  const keyClasses = [keyClassName, onTapKey && styles.tappable].filter(Boolean).join(' ') || undefined;
  return (
    <p className={styles.text}>
      {parts.map((part, index) =>
        keys.includes(part) ? (
          <span
            key={index}
            className={keyClasses}
            style={keyStyle}
            role={onTapKey ? 'link' : undefined}
            onClick={onTapKey && (() => onTapKey(part))}
          >
            {part}
          </span>
        ) : (
          <span key={index}>{part}</span>
        ),
      )}
    </p>
  );
}
