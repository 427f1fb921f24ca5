import dayjs from 'dayjs';
import SparkMD5 from 'spark-md5';
import { AppConfig } from '../../config/app_config';
import { objectStore } from '../../platform/object_store';

/** Files are digested in slices of this size, so a large picture never sits in memory whole. */
const MD5_CHUNK_BYTES = 2 * 1024 * 1024;

/** A given name must be a plain word; it becomes part of an object key. */
const SAFE_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/** Older web views lack `Blob.arrayBuffer`; every one has `FileReader`. */
function readSlice(slice: Blob): Promise<ArrayBuffer> {
  if (typeof slice.arrayBuffer === 'function') return slice.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsArrayBuffer(slice);
  });
}

function nameOf(file: Blob): string {
  return file instanceof File ? file.name : '';
}

/**
 * The extension of the file's base name, dot included, made of letters and digits only, or
 * undefined when there is none: no character of a file name but these enters a key.
 */
export function extensionOf(fileName: string): string | undefined {
  const base = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  if (dot < 0) return undefined;
  const cleaned = base.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '');
  return cleaned.length >= 1 && cleaned.length <= 8 ? `.${cleaned}` : undefined;
}

export function objectKey(name: string, extension: string, day: Date = new Date()): string {
  return `pub_upload/${dayjs(day).format('YYYY-MM-DD')}/${name}${extension}`;
}

function logMissing(name: string): void {
  console.info(`\`${name}\` does not exits so unable to evaluate its MD5 sum.`);
}

/** The lowercase hex MD5 of the file, read slice by slice; undefined when it cannot be read. */
export async function calculateMD5SumAsyncWithCrypto(file: Blob | undefined): Promise<string | undefined> {
  if (!file) {
    logMissing('');
    return undefined;
  }
  try {
    const spark = new SparkMD5.ArrayBuffer();
    for (let offset = 0; offset < file.size; offset += MD5_CHUNK_BYTES) {
      spark.append(await readSlice(file.slice(offset, offset + MD5_CHUNK_BYTES)));
    }
    const digest = spark.end();
    console.info(digest);
    return digest;
  } catch (error) {
    // A picked file that has since left the device fails its reads as not found.
    if (error instanceof DOMException && error.name === 'NotFoundError') logMissing(nameOf(file));
    else
      console.info(
        `Unable to evaluate the MD5 sum :${error instanceof Error ? error.message : String(error)}`,
      );
    return undefined;
  }
}

async function uploadOne(file: Blob, name: string | undefined): Promise<void> {
  const extension = extensionOf(nameOf(file));
  if (!extension) {
    console.info(`\`${nameOf(file)}\` has no extension to upload under`);
    return;
  }
  if (name !== undefined && !SAFE_NAME.test(name)) {
    console.info('an upload name must be letters, digits, "_" or "-"');
    return;
  }
  const digest = name ?? (await calculateMD5SumAsyncWithCrypto(file));
  if (!digest) return;
  await objectStore.upload(AppConfig.ossBucket, file, objectKey(digest, extension));
}

/**
 * Starts one upload per file, named by `names` at the file's first position or else by the
 * file's MD5, and completes at once: named files are handed to the client before it returns.
 * Each result arrives on the object store's result stream.
 */
export async function uploadOss(
  files: readonly Blob[],
  names: readonly (string | undefined)[],
): Promise<void> {
  for (const file of files) {
    uploadOne(file, names[files.indexOf(file)]).catch((error: unknown) =>
      console.info(`upload not started: ${error instanceof Error ? error.message : String(error)}`),
    );
  }
}
