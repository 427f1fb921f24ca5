import { useState, type CSSProperties } from 'react';
import { splitKeyPhrases } from './split_key_phrases';

interface PrivacyViewProps {
  text: string;
  /** The phrases to highlight, in order of precedence. */
  keys: readonly string[];
  keyStyle: CSSProperties;
  onTapKey?: (key: string) => void;
}

/** A text whose key phrases are highlighted and, with `onTapKey`, tappable. */
export function PrivacyView({ text, keys, keyStyle, onTapKey }: PrivacyViewProps) {
  const [parts] = useState(() => splitKeyPhrases(text, keys));
  return (
    <p style={{ margin: 0, whiteSpace: 'pre-wrap' }}>
      {parts.map((part, index) =>
        keys.includes(part) ? (
          <span
            key={index}
            style={{ ...keyStyle, cursor: onTapKey ? 'pointer' : undefined }}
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
