import { useSyncExternalStore } from 'react';
import { Mask } from 'antd-mobile';
import { loadingMask } from './loading_indicator';
import { LoadingPlate } from './loading_plate';
import styles from './loading_host.module.css';

/** Draws the loading mask while any indicator is open; a tap on it closes nothing. */
export function LoadingHost() {
  const count = useSyncExternalStore(loadingMask.subscribe, loadingMask.count);
  return (
    <Mask visible={count > 0} color="rgba(0, 0, 0, 0.3)" className={styles.mask}>
      <div role="progressbar" aria-label="加载中" className={styles.centre}>
        <LoadingPlate />
      </div>
    </Mask>
  );
}
