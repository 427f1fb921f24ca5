import { lazy, Suspense } from 'react';
import styles from './loading_plate.module.css';

// The spinner's animation library is not needed before the first wait: it loads then.
const Spinner = lazy(() => import('./loading_spinner').then((m) => ({ default: m.LoadingSpinner })));

/** The spinner of every loading indicator, on a dark plate that stays plain on the grey mask. */
export function LoadingPlate() {
  return (
    <div className={styles.plate}>
      <Suspense fallback={null}>
        <Spinner />
      </Suspense>
    </div>
  );
}
