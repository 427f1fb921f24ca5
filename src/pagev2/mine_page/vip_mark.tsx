import { vipLevelOf } from './mine_tables';
import styles from './vip_mark.base.module.css';

/** The VIP level's crown and name; a level outside the table shows neither. */
export function VipMark({ level, className }: { level: number | undefined; className?: string }) {
  const vip = vipLevelOf(level);
  if (!vip) return null;
  return (
    <span className={[styles.mark, styles[vip.tone], className].filter(Boolean).join(' ')}>
      <svg className={styles.crown} viewBox="0 0 24 24" aria-hidden data-testid="vip-icon">
        <path d="M3 8l4.5 3.5L12 4l4.5 7.5L21 8l-2 11H5z" fill="currentColor" />
      </svg>
      <span>{vip.text}</span>
    </span>
  );
}
