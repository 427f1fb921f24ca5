import { setupWorker } from 'msw/browser';
import { demoFaultHandler } from './demo_faults';
import { demoHandlers } from './handlers';
import { exposeTestHandles } from './test_handles';

/** Starts the demo API in a service worker; requests outside it pass through. */
export async function startDemoApi(): Promise<void> {
  const worker = setupWorker(demoFaultHandler(demoHandlers), ...demoHandlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  exposeTestHandles();
}
