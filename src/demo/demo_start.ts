import { replacePaymentSdk } from '../platform/payment_sdk';
import { demoCashier } from './cashier/demo_cashier';
import { startDemoApi } from './demo_worker';
import { DEMO_GALLERY_PATH } from './gallery/gallery_path';

/**
 * Everything the demo build swaps in before the app starts: the API and the cashier. On the
 * widget gallery's path it answers the gallery's starter, which then runs in place of the app.
 */
export async function startDemo(): Promise<(() => void) | undefined> {
  await startDemoApi();
  replacePaymentSdk(demoCashier);
  if (location.pathname !== DEMO_GALLERY_PATH) return undefined;
  const { runWidgetGallery } = await import('./gallery/widget_gallery');
  return runWidgetGallery;
}
