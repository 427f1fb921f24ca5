import { objectStore, type UploadResult } from '../../platform/object_store';
import { calculateMD5SumAsyncWithCrypto, extensionOf, uploadOss } from './upload_oss';

/** The longest wait for the store to report every upload of one call. */
export const UPLOAD_TIMEOUT_MS = 60_000;

const MIME_EXTENSION: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

/** Camera pictures may come without a usable name; the upload key needs an extension. */
function withExtension(file: Blob): Blob {
  const name = file instanceof File ? file.name : '';
  if (extensionOf(name)) return file;
  return new File([file], `picture${MIME_EXTENSION[file.type] ?? '.jpg'}`, { type: file.type });
}

interface Pending {
  readonly suffix: string;
  key?: string;
}

/**
 * Uploads the pictures and waits until the store has reported on every one: the object keys in
 * the pictures' order, or undefined when one failed, could not be read, or the store stayed
 * silent. Each picture is named by its MD5, so a picture sent twice is stored once.
 */
export async function uploadPictures(
  pictures: readonly Blob[],
  { signal, timeoutMs = UPLOAD_TIMEOUT_MS }: { signal?: AbortSignal; timeoutMs?: number } = {},
): Promise<string[] | undefined> {
  if (pictures.length === 0) return [];
  const files = pictures.map(withExtension);
  const names = await Promise.all(files.map((file) => calculateMD5SumAsyncWithCrypto(file)));
  if (names.some((name) => name === undefined)) return undefined;
  const pending: Pending[] = files.map((file, index) => ({
    suffix: `/${names[index]}${extensionOf((file as File).name)}`,
  }));

  if (signal?.aborted) return undefined;
  return new Promise<string[] | undefined>((resolve) => {
    const finish = (keys: string[] | undefined) => {
      subscription.cancel();
      clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
      resolve(keys);
    };
    const abort = () => finish(undefined);
    // Results of other screens' uploads pass by: only keys of these pictures are taken.
    const subscription = objectStore.onResult((result: UploadResult) => {
      const waiting = pending.find((item) => item.key === undefined && result.key.endsWith(item.suffix));
      if (!waiting) return;
      console.info(result.success ? `上传成功 key:${result.key}` : '上传失败');
      if (!result.success) return finish(undefined);
      waiting.key = result.key;
      if (pending.every((item) => item.key !== undefined)) finish(pending.map((item) => item.key!));
    });
    signal?.addEventListener('abort', abort);
    const timer = setTimeout(abort, timeoutMs);
    void uploadOss(files, names);
  });
}
