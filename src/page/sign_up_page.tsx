import styles from './sign_up_page.module.css';

/** A blank page; no screen opens it. */
export function SignUpPage() {
  return <div className={styles.page} />;
}
