import { pushCustomerServicePage } from '../../common/router/push_helpers';
import styles from './customer_service.module.css';

/** Opens the customer-service screen; the mine screens' own entry does the same. */
export const openCustomerServicePage = (): void => void pushCustomerServicePage();

/** The "联系客服" link at the foot of the order and refund screens. */
export function CustomerService() {
  return (
    <button type="button" className={styles.link} onClick={openCustomerServicePage}>
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden>
        <path d="M12 3a8 8 0 0 0-8 8v5a2 2 0 0 0 2 2h2v-6H6v-1a6 6 0 0 1 12 0v1h-2v6h2v1h-4v2h4a2 2 0 0 0 2-2v-8a8 8 0 0 0-8-8Z" />
      </svg>
      联系客服
    </button>
  );
}
