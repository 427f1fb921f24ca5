import { useEffect } from 'react';
import styles from './snack_bar.module.css';

const SHOWN_MS = 2500;

export interface SnackMessage {
  readonly id: number;
  readonly text: string;
}

/** Shows the first message of its queue along the bottom of the page, then lets the next come. */
export function SnackBarQueue({ queue, onShown }: { queue: readonly SnackMessage[]; onShown: () => void }) {
  const first = queue[0];
  const id = first?.id;
  useEffect(() => {
    if (id === undefined) return;
    const timer = setTimeout(onShown, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [id, onShown]);
  if (!first) return null;
  return (
    <div key={first.id} className={styles.bar} role="status">
      {first.text}
    </div>
  );
}
