/** Where the demo cashier reports a paid order string; the real provider notifies the server. */
export const DEMO_CASHIER_SETTLE_PATH = 'demo/cashier/settle';

/** What the demo API writes into an order string and the cashier shows. */
export interface CashierOrder {
  readonly orderString: string;
  readonly orderNumbers: readonly string[];
  /** Yuan, as the text it is shown with. */
  readonly amount: string;
  readonly subject: string;
}

export function writeCashierOrder(orderNumbers: readonly string[], amount: string, subject: string): string {
  return new URLSearchParams({
    biz: 'demo',
    out_trade_no: orderNumbers.join(','),
    total_amount: amount,
    subject,
  }).toString();
}

/** Undefined for a text that is not a demo order string. */
export function readCashierOrder(orderString: string): CashierOrder | undefined {
  const fields = new URLSearchParams(orderString);
  const numbers = fields.get('out_trade_no');
  const amount = fields.get('total_amount');
  if (fields.get('biz') !== 'demo' || !numbers || !amount) return undefined;
  return { orderString, orderNumbers: numbers.split(','), amount, subject: fields.get('subject') ?? '' };
}
