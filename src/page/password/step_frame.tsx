import type { ReactNode } from 'react';
import { AppBar } from '../../widget/app_bar/app_bar';
import { useCloseRoute } from '../../common/router/route_context';
import styles from './step_frame.module.css';

export { styles as stepStyles };

/** The 1-pixel rule under the fields of the sign-in and recovery screens. */
export function FieldDivider() {
  return <div role="separator" className={styles.divider} />;
}

export function FieldIcon({ children }: { children: ReactNode }) {
  return (
    <span aria-hidden className={styles.field_icon}>
      {children}
    </span>
  );
}

export function StepHeading({ children }: { children: ReactNode }) {
  return <h2 className={styles.heading}>{children}</h2>;
}

/** The recovery steps' shared page: a plain bar with the flow's title over a padded body. */
export function StepFrame({ title, children }: { title?: string; children: ReactNode }) {
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()} className={styles.bar}>
        {title ?? '找回密码'}
      </AppBar>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
