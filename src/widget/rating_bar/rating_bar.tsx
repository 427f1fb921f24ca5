import { useState } from 'react';
import { createStarPath } from './create_star_path';
import styles from './rating_bar.module.css';
import { COLOURS } from '../../config/colours';

export { createStarPath };

export interface RatingBarProps {
  /** Called with the tapped score, 1 to `count`. */
  onChange?: (score: number) => void;
  radiusRatio?: number;
  /** Width and height of each star's box, in logical pixels. */
  size?: number;
  /** The score shown first; null shows no coloured star. Later changes are not taken over. */
  value?: number | null;
  count?: number;
  colorLight?: string;
  colorDark?: string;
}

/** A row of stars that takes a score; a score once given cannot be taken back to none. */
export function RatingBar({
  onChange,
  radiusRatio = 1.4,
  size = 24,
  value = null,
  count = 5,
  colorLight = COLOURS.ratingEmpty,
  colorDark = COLOURS.ratingFull,
}: RatingBarProps) {
  const [score, setScore] = useState(value ?? 0);
  const path = createStarPath(size / 2, radiusRatio);
  return (
    <div className={styles.bar} role="radiogroup" aria-label="评分">
      {Array.from({ length: count }, (_, index) => (
        <button
          key={index}
          type="button"
          role="radio"
          aria-checked={index + 1 === score}
          aria-label={`${index + 1}星`}
          className={styles.star}
          style={{ width: size, height: size }}
          onClick={() => {
            onChange?.(index + 1);
            setScore(index + 1);
          }}
        >
          <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
            <path d={path} fill={index < score ? colorDark : colorLight} />
          </svg>
        </button>
      ))}
    </div>
  );
}
