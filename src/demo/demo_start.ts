import { replacePaymentSdk } from '../platform/payment_sdk';
import { demoCashier } from './cashier/demo_cashier';
import { startDemoApi } from './demo_worker';

/** The demo build's page of the commerce widgets, for trying them and for the browser tests. */
export const DEMO_GALLERY_PATH = '/demo-gallery';

/** Everything the demo build swaps in before the app starts: the API and the cashier. */
export async function startDemo(): Promise<void> {
  await startDemoApi();
  replacePaymentSdk(demoCashier);
}
