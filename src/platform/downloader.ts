/**
 * Downloads a file into a path with progress reports. The body is written under a temporary
 * name and takes the final name only when it arrived whole, so a file at the final path is
 * always a complete download.
 */
export interface DownloadOptions {
  /** `total` is undefined while the server sends no usable length. */
  onProgress?: (received: number, total: number | undefined) => void;
  /** Longest wait for the answer, and then for each further chunk. */
  timeoutMs?: number;
  headers?: Record<string, string>;
}

export interface Downloader {
  exists(path: string): Promise<boolean>;
  download(url: string, path: string, options?: DownloadOptions): Promise<void>;
}

export interface FileSink {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/** The device's files, as far as downloads need them. */
export interface FileStore {
  exists(path: string): Promise<boolean>;
  /** Creates the file, and any missing directories, empty. */
  create(path: string): Promise<FileSink>;
  rename(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export const PARTIAL_SUFFIX = '.part';

/** The length the body will have once decoded, or undefined when the server does not say. */
function announcedLength(response: Response): number | undefined {
  const encoding = response.headers.get('content-encoding');
  if (encoding && encoding !== 'identity') return undefined;
  const length = Number(response.headers.get('content-length'));
  return Number.isSafeInteger(length) && length > 0 ? length : undefined;
}

function withTimeout<T>(step: Promise<T>, ms: number | undefined, abort: () => void): Promise<T> {
  if (!ms) return step;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort();
      reject(new Error('download timed out'));
    }, ms);
  });
  return Promise.race([step, expired]).finally(() => clearTimeout(timer));
}

export function createDownloader(fetchFile: Fetch, files: FileStore): Downloader {
  return {
    exists: (path) => files.exists(path),
    async download(url, path, { onProgress, timeoutMs, headers } = {}) {
      const partial = path + PARTIAL_SUFFIX;
      const controller = new AbortController();
      const abort = () => controller.abort();
      let sink: FileSink | undefined;
      try {
        const response = await withTimeout(
          fetchFile(url, { headers, signal: controller.signal }),
          timeoutMs,
          abort,
        );
        if (!response.ok || !response.body) throw new Error(`download failed: HTTP ${response.status}`);
        const total = announcedLength(response);
        sink = await files.create(partial);
        const reader = response.body.getReader();
        let received = 0;
        for (;;) {
          const { done, value } = await withTimeout(reader.read(), timeoutMs, abort);
          if (done) break;
          await sink.write(value);
          received += value.byteLength;
          onProgress?.(received, total);
        }
        await sink.close();
        sink = undefined;
        if (total !== undefined && received !== total) {
          throw new Error(`download incomplete: ${received} of ${total} bytes`);
        }
        await files.rename(partial, path);
      } catch (error) {
        await sink?.close().catch(() => {});
        await files.remove(partial).catch(() => {});
        throw error;
      }
    },
  };
}

/** Files kept in memory: the browser's (it installs nothing it downloads) and the tests'. */
export function createMemoryFileStore() {
  const contents = new Map<string, Uint8Array[]>();
  const store: FileStore = {
    exists: async (path) => contents.has(path),
    async create(path) {
      const chunks: Uint8Array[] = [];
      contents.set(path, chunks);
      return { write: async (chunk) => void chunks.push(chunk), close: async () => {} };
    },
    async rename(from, to) {
      const chunks = contents.get(from);
      if (!chunks) throw new Error(`no file at ${from}`);
      contents.delete(from);
      contents.set(to, chunks);
    },
    remove: async (path) => void contents.delete(path),
  };
  return { store, paths: () => [...contents.keys()] };
}

export let downloader: Downloader = createDownloader(
  (url, init) => fetch(url, init),
  createMemoryFileStore().store,
);

/** Tests swap in their own downloader. */
export function replaceDownloader(next: Downloader): void {
  downloader = next;
}
