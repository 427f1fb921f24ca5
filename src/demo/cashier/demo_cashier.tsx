/*
 * Plays the payment step of the demo: an order string is parsed, shown in a sheet, and settled
 * with the demo API when the shopper confirms. Each way out, including an unreadable order or a
 * failed request, ends as a PayResult, so callers read the status instead of catching errors.
 */
import { useState } from 'react';
import { AppConfig } from '../../config/app_config';
import { appNavigator } from '../../common/router/navigator';
import {
  PAY_RESULT_CANCELLED,
  PAY_RESULT_PAID,
  type PayResult,
  type PaymentSdk,
} from '../../platform/payment_sdk';
import { DEMO_CASHIER_SETTLE_PATH, readCashierOrder, type CashierOrder } from './cashier_order';
import styles from './demo_cashier.module.css';

const CANCELLED: PayResult = { resultStatus: PAY_RESULT_CANCELLED, memo: '用户中途取消' };
const FAILED: PayResult = { resultStatus: '4000', memo: '订单支付失败' };

/** Tells the demo API the order string was paid, as the payment provider's notice would. */
async function settle(orderString: string): Promise<PayResult> {
  try {
    const response = await fetch(`${AppConfig.apiBaseUrl}${DEMO_CASHIER_SETTLE_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_string: orderString }),
    });
    // fetch does not reject on an HTTP error status, so the code in the body decides; a body that
    // is not JSON lands in the catch below.
    const answer = (await response.json()) as { code?: number };
    return answer.code === 0 ? { resultStatus: PAY_RESULT_PAID, memo: '支付成功' } : FAILED;
  } catch {
    return FAILED;
  }
}

function CashierSheet({ order, onDone }: { order: CashierOrder; onDone: (result: PayResult) => void }) {
  const [paying, setPaying] = useState(false);
  const pay = async () => {
    // Disables both buttons while the request runs, so one order is not submitted twice or
    // cancelled midway. It is not reset, because onDone closes the sheet, and settle turns its
    // failures into a result, so onDone is reached.
    setPaying(true);
    onDone(await settle(order.orderString));
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <span className={styles.title}>收银台</span>
        <span className={styles.badge}>演示</span>
      </div>
      <div className={styles.amount}>
        <span className={styles.currency}>￥</span>
        {order.amount}
      </div>
      <div className={styles.subject}>{order.subject}</div>
      <dl className={styles.rows}>
        <dt>订单编号</dt>
        <dd>{order.orderNumbers.join('、')}</dd>
        <dt>付款方式</dt>
        <dd>演示账户</dd>
      </dl>
      <button type="button" className={styles.pay} disabled={paying} onClick={() => void pay()}>
        {paying ? '正在付款…' : '确认付款'}
      </button>
      <button type="button" className={styles.cancel} disabled={paying} onClick={() => onDone(CANCELLED)}>
        取消支付
      </button>
    </div>
  );
}

/** The demo's stand-in for the payment application: a cashier sheet that pays or cancels. */
export const demoCashier: PaymentSdk = {
  available: true,
  async pay(orderString) {
    const order = readCashierOrder(orderString);
    // An order string that cannot be read fails at once, before a sheet opens.
    if (!order) return FAILED;
    const result = await appNavigator.showSheet<PayResult>((close) => (
      <CashierSheet order={order} onDone={close} />
    ));
    // A sheet that closes without a result counts as cancelled, the same as pressing the cancel
    // button.
    return result ?? CANCELLED;
  },
};
