import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { CloseCircleOutline, LeftOutline } from 'antd-mobile-icons';
import { useCloseRoute } from './route_context';
import styles from './route_error_pages.module.css';

/** The red page of a push the route table cannot serve. */
function RouteErrorPage({ children }: { children: ReactNode }) {
  const close = useCloseRoute();
  return (
    <div className={styles.routeError}>
      {children}
      <Button fill="outline" className={styles.routeErrorBack} onClick={() => close()}>
        <LeftOutline /> Back
      </Button>
    </div>
  );
}

/** Shown for a path the route table does not know. */
export function RouteNotFoundPage({ path }: { path: string }) {
  return (
    <RouteErrorPage>
      <p className={styles.line}>{`Route name ${path} is not found!`}</p>
    </RouteErrorPage>
  );
}

/** Shown when a route is pushed with a record of another class than its own. */
export function ArgumentsMistypePage({ expected, found }: { expected: string; found: string }) {
  return (
    <RouteErrorPage>
      <h2 className={styles.line}>Arguments Mistype!</h2>
      <p className={styles.detail}>{`Expected (${expected}),  found (${found})`}</p>
    </RouteErrorPage>
  );
}

interface FailureProps {
  title: string;
  note: string;
  children: ReactNode;
}

/** A calm full page for a failure the user can act on. */
export function FailurePage({ title, note, children }: FailureProps) {
  return (
    <div className={styles.failure} role="alert">
      <CloseCircleOutline className={styles.icon} aria-hidden />
      <strong className={styles.title}>{title}</strong>
      <span className={styles.note}>{note}</span>
      <div className={styles.actions}>{children}</div>
    </div>
  );
}

/** A screen that threw while drawing; the pages beneath it are untouched. */
export function ScreenCrashedPage({ onBack }: { onBack: () => void }) {
  return (
    <FailurePage title="页面出错了" note="该页面暂时无法显示，请返回后重试">
      <Button color="primary" className={styles.action} onClick={onBack}>
        返回
      </Button>
    </FailurePage>
  );
}

/** A screen whose code could not be fetched: after an update of the app, or offline. */
export function ScreenLoadFailedPage({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  return (
    <FailurePage title="页面加载失败" note="请检查网络连接后重试">
      <Button color="primary" className={styles.action} onClick={onRetry}>
        重试
      </Button>
      <Button fill="outline" className={styles.action} onClick={onBack}>
        返回
      </Button>
    </FailurePage>
  );
}
