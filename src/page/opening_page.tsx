/*
 * Shows a static page with an app bar, a clock icon and a short notice; the back button closes the
 * route, and nothing is loaded or kept in state.
 */
import { AppBar } from '../widget/app_bar/app_bar';
import { ClockCircleOutline } from 'antd-mobile-icons';
import { useCloseRoute } from '../common/router/route_context';
import styles from './opening_page.module.css';

/** Tells the user that a feature is not open yet. */
export function OpeningPage() {
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()} />
      <div className={styles.body}>
        <ClockCircleOutline className={styles.picture} aria-hidden />
        <span className={styles.text}>暂未开放</span>
      </div>
    </div>
  );
}
