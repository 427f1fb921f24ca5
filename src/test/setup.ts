import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadToast } from '../common/utils/lazy_toast';
import { demoServer } from '../demo/demo_server';
import { resetDemoStore } from '../demo/demo_store';
import { replaceTabStore } from '../platform/tab_store';

// The app loads the toast with its first message; tests have it at hand, so a toast shows at once.
beforeAll(async () => {
  await loadToast();
  demoServer.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  resetDemoStore();
  localStorage.clear();
  sessionStorage.clear();
  replaceTabStore(undefined);
});
afterAll(() => demoServer.close());
