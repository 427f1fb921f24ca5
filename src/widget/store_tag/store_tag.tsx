import type { CSSProperties } from 'react';
import styles from './store_tag.module.css';

export interface StoreTagProps {
  topColor: string;
  bottomColor: string;
  text: string;
}

/** The small gradient label beside goods and store names ("自营", "联盟" ...). */
export function StoreTag({ topColor, bottomColor, text }: StoreTagProps) {
  return (
    <span className={styles.tag} style={{ '--top': topColor, '--bottom': bottomColor } as CSSProperties}>
      {text}
    </span>
  );
}
