import { NavBar } from 'antd-mobile';
import { ClockCircleOutline } from 'antd-mobile-icons';
import { useCloseRoute } from './route_context';
import styles from './placeholder_page.module.css';

/** Stands in for a screen that is not built yet: its app bar and a friendly note. */
export function PlaceholderPage({ title }: { title: string }) {
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <NavBar onBack={() => close()} className={styles.bar}>
        {title}
      </NavBar>
      <div className={styles.body}>
        <ClockCircleOutline className={styles.icon} aria-hidden />
        <strong className={styles.title}>即将上线</strong>
        <span className={styles.note}>该页面正在建设中，敬请期待</span>
      </div>
    </div>
  );
}
