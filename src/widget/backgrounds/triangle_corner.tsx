import styles from './triangle_corner.base.module.css';

/** The upper-right half of its box, filled: the pale corner behind the agent mark. */
export function TriangleCorner({
  color = 'var(--color-agent-corner)',
  className,
}: {
  color?: string;
  className?: string;
}) {
  return (
    <span
      className={className ? `${styles.corner} ${className}` : styles.corner}
      style={{ background: color }}
      aria-hidden
    />
  );
}
