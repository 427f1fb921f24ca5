/*
 * States that a payment succeeded and offers one button to move on. The bar's back arrow closes
 * the route, while the button goes to the home tab unless the caller supplies another action.
 */
import { AppBar } from '../../widget/app_bar/app_bar';
import { CheckCircleFill } from 'antd-mobile-icons';
import { returnToHomeTab } from '../../common/router/root_navigator_actions';
import { useCloseRoute } from '../../common/router/route_context';
import styles from './pay_result_page.module.css';

export interface PayResultPageProps {
  /**
   * An empty label also falls back to 返回首页, so the button is not left without text.
   */
  backLabel?: string;
  /**
   * Runs instead of the return to the home tab, not in addition to it.
   */
  onBack?: () => void;
}

/** Shown only after a payment went through, so it states success and offers the way on. */
export function PayResultPage({ backLabel, onBack }: PayResultPageProps) {
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>支付结果</AppBar>
      <section className={styles.box}>
        <CheckCircleFill className={styles.icon} aria-hidden />
        <p className={styles.text}>支付成功</p>
      </section>
      <button type="button" className={styles.button} onClick={() => (onBack ?? returnToHomeTab)()}>
        {backLabel || '返回首页'}
      </button>
    </div>
  );
}
