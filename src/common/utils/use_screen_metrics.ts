import { useSyncExternalStore } from 'react';
import { onScreenMetricsChange, screenMetrics, type ScreenMetrics } from './screen_util';

const subscribe = (onChange: () => void) => {
  const subscription = onScreenMetricsChange(onChange);
  return () => subscription.cancel();
};

/** Redraws the caller when the frame is resized, so sizes in design units follow it. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, screenMetrics);
}
