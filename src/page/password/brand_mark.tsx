/*
 * Paints an inline SVG on a 100 by 100 grid, later shapes over earlier ones: tile, bag, handle,
 * then the face. Some colours come from `COLOURS` and the others from the stylesheet.
 */
import styles from './brand_mark.base.module.css';
import { COLOURS } from '../../config/colours';

/** The shop's mark: a white shopping bag on the brand's blue tile; its size comes from the class. */
export function BrandMark({ className }: { className?: string }) {
  // The tile finds its gradient by id, and ids are looked up across the whole document, so no
  // other gradient may use this one.
  return (
    <svg className={className} viewBox="0 0 100 100" role="img" aria-label="Sarvelo商城">
      <defs>
        <linearGradient id="brand-mark-tile" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={COLOURS.brandMark} />
          <stop offset="1" className={styles.tile_end} />
        </linearGradient>
      </defs>
      <rect width="100" height="100" rx="24" fill="url(#brand-mark-tile)" />
      <path d="M27 38h46l-4 38a6 6 0 0 1-6 5H37a6 6 0 0 1-6-5z" fill={COLOURS.onFill} />
      <path
        d="M39 45v-9a11 11 0 0 1 22 0v9"
        fill="none"
        stroke={COLOURS.onFill}
        strokeWidth="6"
        strokeLinecap="round"
      />
      <circle cx="39" cy="47" r="3.5" className={styles.face} />
      <circle cx="61" cy="47" r="3.5" className={styles.face} />
      <path d="M41 60q9 9 18 0" className={styles.smile} strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}
