import { SpinLoading } from 'antd-mobile';
import styles from './loading_plate.module.css';

/** The spinner of every loading indicator, on a dark plate that stays plain on the grey mask. */
export function LoadingPlate() {
  return (
    <div className={styles.plate}>
      <SpinLoading color="white" className={styles.spinner} />
    </div>
  );
}
