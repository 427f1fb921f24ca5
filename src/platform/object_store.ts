import type { Subscription } from './subscription';

/**
 * The cloud object-store client. It fetches its short-lived credentials from the API itself,
 * reports its one initialisation on a stream and each upload's result on another.
 */
export interface UploadResult {
  success: boolean;
  /** The object's key ("pub_upload/<date>/<md5>.<ext>"), for a failed upload too. */
  key: string;
  /** The object's public address on success. */
  url?: string;
  message?: string;
}

export interface ObjectStoreClient {
  onInit(listener: (success: boolean) => void): Subscription;
  init(credentialsUrl: string, endpoint: string): Promise<void>;
  /** Hands the upload over; its outcome arrives later on `onResult`. */
  upload(bucket: string, file: Blob, key: string): Promise<void>;
  /** Every upload's result, to every listener of the moment. */
  onResult(listener: (result: UploadResult) => void): Subscription;
}

/** Where the signing client sends uploads and with which credentials address. */
export interface ObjectStoreSettings {
  credentialsUrl: string;
  endpoint: string;
  /** The signed-in member's token at the time of an upload, which the credentials request carries. */
  token: () => string | undefined;
}

let readToken: () => string | undefined = () => undefined;

/**
 * Start-up tells the client where the signed-in member's token is read; the platform layer
 * knows nothing of sessions itself.
 */
export function provideObjectStoreToken(read: () => string | undefined): void {
  readToken = read;
}

function broadcast<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    listen(listener: (value: T) => void): Subscription {
      listeners.add(listener);
      return { cancel: () => void listeners.delete(listener) };
    },
    emit: (value: T) => listeners.forEach((listener) => listener(value)),
  };
}

/**
 * The browser's client. Initialising only keeps the settings; the signing code is loaded with
 * the first upload, and credentials are fetched then, for the member signed in at that time.
 */
export function createBrowserObjectStore(): ObjectStoreClient {
  const inits = broadcast<boolean>();
  const results = broadcast<UploadResult>();
  let settings: ObjectStoreSettings | undefined;
  let signer: Promise<typeof import('./oss_post_upload')> | undefined;
  return {
    onInit: inits.listen,
    onResult: results.listen,
    async init(credentialsUrl, endpoint) {
      settings = credentialsUrl ? { credentialsUrl, endpoint, token: () => readToken() } : undefined;
      const ready = settings !== undefined;
      setTimeout(() => inits.emit(ready), 0);
    },
    async upload(bucket, file, key) {
      if (!settings) {
        results.emit({ success: false, key, message: 'the object store is not initialised' });
        return;
      }
      try {
        signer ??= import('./oss_post_upload');
        const { postUpload } = await signer;
        results.emit(await postUpload(settings, bucket, file, key));
      } catch (error) {
        signer = undefined;
        results.emit({
          success: false,
          key,
          message: error instanceof Error ? error.message : String(error),
        });
      }
    },
  };
}

export let objectStore: ObjectStoreClient = createBrowserObjectStore();

/** Tests swap in a fake. */
export function replaceObjectStore(next: ObjectStoreClient): void {
  objectStore = next;
}
