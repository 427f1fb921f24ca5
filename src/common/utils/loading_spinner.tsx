import { SpinLoading } from 'antd-mobile';
import styles from './loading_plate.module.css';

/** The loading plate's white spinner. */
export function LoadingSpinner() {
  return <SpinLoading color="white" className={styles.spinner} />;
}
