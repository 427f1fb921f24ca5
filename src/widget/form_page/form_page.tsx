import type { ReactNode } from 'react';
import { AppBar } from '../app_bar/app_bar';
import { useCloseRoute } from '../../common/router/route_context';
import styles from './form_page.base.module.css';

export interface FormPageProps {
  title: string;
  /** The bar's text action ("提交", "发布"); without it the bar holds the title alone. */
  action?: string;
  onAction?: () => void;
  children: ReactNode;
  /** Stays under the scrolling body, such as a bottom bar. */
  footer?: ReactNode;
  /** The body is a paged list that scrolls and refreshes by itself. */
  paged?: boolean;
}

/**
 * The frame of the refund and evaluation screens: a bar with back, title and one text action,
 * over a grey scrolling body of white boxes and cards.
 */
export function FormPage({ title, action, onAction, children, footer, paged = false }: FormPageProps) {
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <AppBar
        onBack={() => close()}
        right={
          action === undefined ? undefined : (
            <button type="button" className={styles.action} onClick={onAction}>
              {action}
            </button>
          )
        }
      >
        {title}
      </AppBar>
      <div className={paged ? styles.paged : styles.scroll}>{children}</div>
      {footer}
    </div>
  );
}

/** A white card with rounded corners, inset from the screen's edges. */
export function FormCard({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={className ? `${styles.card} ${className}` : styles.card}>{children}</div>;
}

/** A white box the screen's full width. */
export function FormBox({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={className ? `${styles.box} ${className}` : styles.box}>{children}</div>;
}

/** The bold heading of a card or box. */
export function FormHeading({ children }: { children: ReactNode }) {
  return <div className={styles.heading}>{children}</div>;
}
