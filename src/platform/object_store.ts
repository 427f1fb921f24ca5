import type { Subscription } from '../common/eventbus/event_bus';

/**
 * The cloud object-store client. It fetches its short-lived credentials from the API itself,
 * reports its one initialisation on a stream and each upload's result on another.
 */
export interface UploadResult {
  success: boolean;
  /** The object's key ("pub_upload/<date>/<md5>.<ext>") on success. */
  key?: string;
  /** The object's public address on success. */
  url?: string;
  message?: string;
}

export interface ObjectStoreClient {
  onInit(listener: (success: boolean) => void): Subscription;
  init(credentialsUrl: string, endpoint: string): Promise<void>;
}

type Listener = (success: boolean) => void;

/** Until uploads arrive the browser client only reports that it is ready. */
function createBrowserObjectStore(): ObjectStoreClient {
  let listeners: Listener[] = [];
  return {
    onInit(listener) {
      listeners.push(listener);
      return { cancel: () => (listeners = listeners.filter((item) => item !== listener)) };
    },
    async init() {
      setTimeout(() => listeners.forEach((listener) => listener(true)), 0);
    },
  };
}

export let objectStore: ObjectStoreClient = createBrowserObjectStore();

/** Tests swap in a fake. */
export function useObjectStore(next: ObjectStoreClient): void {
  objectStore = next;
}
