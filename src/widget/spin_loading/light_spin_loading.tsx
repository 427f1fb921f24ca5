import type { CSSProperties } from 'react';
// The toolkit's own look: its size and turning, and the rules that restyle it.
import 'antd-mobile/es/components/spin-loading/spin-loading.css';
import styles from './light_spin_loading.module.css';

const COLORS = {
  default: 'var(--adm-color-weak)',
  primary: 'var(--adm-color-primary)',
  white: 'var(--adm-color-white)',
};

const CIRCUMFERENCE = 15 * Math.PI * 2;

/**
 * The toolkit's turning arc, drawn with the same classes, whose arc length moves by a CSS
 * animation: the screens that wait with it carry no animation library.
 */
export function LightSpinLoading({ color = 'default' }: { color?: keyof typeof COLORS }) {
  return (
    <div className="adm-spin-loading" style={{ '--color': COLORS[color] } as CSSProperties}>
      <svg className="adm-spin-loading-svg" viewBox="0 0 32 32">
        <circle
          className={`adm-spin-loading-fill ${styles.fill}`}
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}
