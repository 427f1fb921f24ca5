import { lazy, Suspense, useState, useSyncExternalStore } from 'react';
import { loadingMask } from './loading_indicator';

// The mask and its animation library load with the first indicator, out of the first screen.
const LoadingMask = lazy(() => import('./loading_mask').then((m) => ({ default: m.LoadingMask })));

/** Draws the loading mask while any indicator is open. */
export function LoadingHost() {
  const count = useSyncExternalStore(loadingMask.subscribe, loadingMask.count);
  // Kept once shown, so the mask can fade out.
  const [used, setUsed] = useState(false);
  if (count > 0 && !used) setUsed(true);
  if (!used) return null;
  return (
    <Suspense fallback={null}>
      <LoadingMask visible={count > 0} />
    </Suspense>
  );
}
