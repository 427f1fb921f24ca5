import type { CSSProperties, ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import 'antd-mobile/es/components/nav-bar/nav-bar.css';
import styles from './app_bar.base.module.css';

export interface AppBarProps {
  children?: ReactNode;
  onBack?: () => void;
  /** A text after the back icon; null leaves the bar without a back control. */
  back?: ReactNode;
  backIcon?: ReactNode;
  /** What a screen reader calls the back control. */
  backLabel?: string;
  left?: ReactNode;
  right?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * The app bar of every screen. It keeps the toolkit's bar classes, so the bar looks as the
 * theme draws it, but its back control is a real button: reachable with Tab and named.
 */
export function AppBar({
  children,
  onBack,
  back = '',
  backIcon = <LeftOutline />,
  backLabel = '返回',
  left,
  right,
  className,
  style,
}: AppBarProps) {
  return (
    <div className={className ? `adm-nav-bar ${className}` : 'adm-nav-bar'} style={style}>
      <div className="adm-nav-bar-left">
        {back !== null && (
          <button
            type="button"
            className={`adm-nav-bar-back ${styles.back}`}
            aria-label={backLabel}
            onClick={onBack}
          >
            <span className="adm-nav-bar-back-arrow" aria-hidden>
              {backIcon}
            </span>
            {back && <span aria-hidden>{back}</span>}
          </button>
        )}
        {left}
      </div>
      <div className="adm-nav-bar-title">{children}</div>
      <div className="adm-nav-bar-right">{right}</div>
    </div>
  );
}
