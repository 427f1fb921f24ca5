/*
 * Registers hooks that give each test a fresh memory store, a fake navigator and empty records,
 * and undo it all afterwards. Two listeners on the demo server fill the records: one notes a
 * request as it starts, the other notes its path once the mocked answer is out.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { Toast } from '../common/utils/toast';
import { installNavigator } from '../common/router/navigator';
import { StorageUtil } from '../common/utils/storage_util';
import { demoServer } from '../demo/demo_server';
import { Global } from '../global';
import { createMemoryKeyValueStore, type KeyValueStore } from '../platform/key_value_store';
import { installFakeNavigator } from './fake_navigator.test_util';

// Not a hook, whatever its name says.

export interface SentRequest {
  path: string;
  params: Record<string, unknown>;
}

/**
 * What the sign-in and recovery screens' tests share: a memory store, a fake navigator, the
 * toasts shown and every API request sent (path under the API base and its JSON body).
 */
export function setUpAuthTestKit() {
  // Read the fields through this object inside a test. The hook assigns new arrays, a new store
  // and a new navigator each time, so a field destructured at setup would be undefined or out of
  // date.
  const kit = {
    store: undefined as unknown as KeyValueStore,
    toasts: [] as string[],
    sent: [] as SentRequest[],
    navigator: undefined as unknown as ReturnType<typeof installFakeNavigator>,
    /** Paths whose answer has come back, in order. */
    answered: [] as string[],
    sentTo: (path: string) => kit.sent.filter((request) => request.path === path),
  };
  // For example, "/demo-api/v1/yorv/orderList" becomes "v1/yorv/orderList".
  const pathOf = (request: Request) => new URL(request.url).pathname.replace(/^\/demo-api\//, '');
  const recordAnswer = ({ request }: { request: Request }) => void kit.answered.push(pathOf(request));
  const record = ({ request }: { request: Request }) => {
    const path = pathOf(request);
    // A body can be read only once, so a clone is read and the handler keeps the original. The
    // entry is added when the text arrives, slightly after the request starts; an empty body
    // counts as {}.
    void request
      .clone()
      .text()
      .then((body) =>
        kit.sent.push({ path, params: body ? (JSON.parse(body) as SentRequest['params']) : {} }),
      );
  };
  beforeEach(() => {
    kit.store = createMemoryKeyValueStore();
    StorageUtil.replaceStore(kit.store);
    void Global.clearProfile();
    kit.toasts = [];
    kit.sent = [];
    kit.answered = [];
    vi.spyOn(Toast, 'show').mockImplementation((props) => {
      kit.toasts.push(String(typeof props === 'string' ? props : props.content));
      return { close: () => {} };
    });
    vi.spyOn(console, 'info').mockImplementation(() => {});
    demoServer.events.on('request:start', record);
    demoServer.events.on('response:mocked', recordAnswer);
    kit.navigator = installFakeNavigator();
  });
  afterEach(() => {
    demoServer.events.removeListener('request:start', record);
    demoServer.events.removeListener('response:mocked', recordAnswer);
    vi.restoreAllMocks();
    vi.useRealTimers();
    installNavigator(undefined);
    void Global.clearProfile();
    StorageUtil.replaceStore(undefined);
  });
  return kit;
}
