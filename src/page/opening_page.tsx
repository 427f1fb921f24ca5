import { NavBar } from 'antd-mobile';
import { ClockCircleOutline } from 'antd-mobile-icons';
import { appNavigator } from '../common/router/navigator';
import styles from './opening_page.module.css';

/** Tells the user that a feature is not open yet. */
export function OpeningPage() {
  return (
    <div className={styles.page}>
      <NavBar onBack={() => appNavigator.pop()} />
      <div className={styles.body}>
        <ClockCircleOutline className={styles.picture} aria-hidden />
        <span className={styles.text}>暂未开放</span>
      </div>
    </div>
  );
}
