import { setupWorker } from 'msw/browser';
import { demoFaultHandler } from './demo_faults';
import { demoHandlers } from './handlers';
import { exposeTestHandles } from './test_handles';

const WORKER_FILE = 'mockServiceWorker.js';

/**
 * The worker library asks the browser to look for a newer worker on every load and does not
 * wait for the answer; when that look fails (the page moved on meanwhile, and the browser
 * answers "Not found"), nothing catches it. The worker already in place goes on serving, so it
 * is no fault of the page's and is not reported as one.
 */
function ignoreFailedWorkerUpdate(event: PromiseRejectionEvent): void {
  const reason: unknown = event.reason;
  if (
    reason instanceof TypeError &&
    reason.message.startsWith('Failed to update a ServiceWorker') &&
    reason.message.includes(WORKER_FILE)
  )
    event.preventDefault();
}

/** Starts the demo API in a service worker; requests outside it pass through. */
export async function startDemoApi(): Promise<void> {
  window.addEventListener('unhandledrejection', ignoreFailedWorkerUpdate);
  const worker = setupWorker(demoFaultHandler(demoHandlers), ...demoHandlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}${WORKER_FILE}` },
  });
  exposeTestHandles();
}
