import { useSyncExternalStore } from 'react';
import { Mask, SpinLoading } from 'antd-mobile';
import { loadingMask } from './loading_indicator';

/** Draws the loading mask while any indicator is open; a tap on it closes nothing. */
export function LoadingHost() {
  const count = useSyncExternalStore(loadingMask.subscribe, loadingMask.count);
  return (
    <Mask visible={count > 0} color="rgba(0, 0, 0, 0.3)" style={{ zIndex: 2000 }}>
      <div
        role="progressbar"
        aria-label="加载中"
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <SpinLoading color="white" style={{ '--size': '40px' }} />
      </div>
    </Mask>
  );
}
