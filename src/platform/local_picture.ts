/**
 * Keeps a picked picture on this device, for the member's own eyes only. The answer is an
 * address an `<img>` shows directly and that survives a restart: the picture itself, shrunk
 * and written out as a data address, so it lives in the key-value store beside its key and
 * not among the temporary files that clearing the cache throws away.
 */
export interface LocalPictureStore {
  /** Rejects when the file is no picture the device can read. */
  keep(file: Blob): Promise<string>;
}

/** The longest side kept: plenty for an avatar, and a few tens of kilobytes in the store. */
export const KEPT_SIDE = 320;

async function shrink(file: Blob, side: number): Promise<string> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, side / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('this browser cannot draw pictures');
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', 0.85);
  } finally {
    bitmap.close();
  }
}

export function createBrowserLocalPictureStore(side = KEPT_SIDE): LocalPictureStore {
  return { keep: (file) => shrink(file, side) };
}

/** A store for tests: each picture becomes a data address naming its file. */
export function createFakeLocalPictureStore(): LocalPictureStore {
  return {
    async keep(file) {
      if (!file.type.startsWith('image/')) throw new Error('not a picture');
      const name = file instanceof File ? file.name : 'picture';
      return `data:${file.type};name=${encodeURIComponent(name)};base64,AAAA`;
    },
  };
}

export let localPictures: LocalPictureStore = createBrowserLocalPictureStore();

/** Tests swap in a fake. */
export function replaceLocalPictureStore(next: LocalPictureStore): void {
  localPictures = next;
}
