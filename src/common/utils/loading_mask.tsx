import { Mask } from 'antd-mobile';
import { LoadingPlate } from './loading_plate';
import styles from './loading_host.module.css';

/** The grey mask with the spinner; a tap on it closes nothing. */
export function LoadingMask({ visible }: { visible: boolean }) {
  return (
    <Mask visible={visible} color="rgba(0, 0, 0, 0.3)" className={styles.mask}>
      <div role="progressbar" aria-label="加载中" className={styles.centre}>
        <LoadingPlate />
      </div>
    </Mask>
  );
}
