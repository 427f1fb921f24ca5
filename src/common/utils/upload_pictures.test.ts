/*
 * Drives uploadPictures against a fake object store that records the keys it is handed and reports
 * only when a case calls `emit`. A case starts the upload without awaiting it, waits for the keys
 * to be handed over, emits results for them and then awaits the answer.
 */
import { createBrowserObjectStore, replaceObjectStore, type UploadResult } from '../../platform/object_store';
import { uploadPictures } from './upload_pictures';

let emit: (result: UploadResult) => void;
let handed: string[];
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  handed = [];
  const listeners = new Set<(result: UploadResult) => void>();
  // A listener may cancel itself during this loop, as uploadPictures does once it finishes; a Set
  // allows removal while it is being walked.
  emit = (result) => listeners.forEach((listener) => listener(result));
  replaceObjectStore({
    onInit: () => ({ cancel: () => {} }),
    init: async () => {},
    upload: async (_bucket, _file, key) => void handed.push(key),
    onResult(listener) {
      listeners.add(listener);
      return { cancel: () => void listeners.delete(listener) };
    },
  });
});
afterEach(() => {
  replaceObjectStore(createBrowserObjectStore());
  vi.restoreAllMocks();
});

/**
 * uploadPictures subscribes before it starts the uploads, so once the keys are here its listener
 * is in place and an emitted result is not lost.
 */
const handedOver = (count: number) => vi.waitFor(() => expect(handed).toHaveLength(count));

describe('uploadPictures', () => {
  it("answers the keys in the pictures' order, whatever order the store reports in, ignoring others' uploads", async () => {
    const done = uploadPictures([new File(['a'], 'a.png'), new File(['b'], 'b.jpg')]);
    await handedOver(2);
    // No picture of this call has a key ending in "/identity-front.png", so this result is passed
    // over.
    emit({ success: true, key: 'pub_upload/2026-01-01/identity-front.png' });
    emit({ success: true, key: handed[1]! });
    emit({ success: true, key: handed[0]! });
    expect(await done).toEqual(handed);
  });

  it("a camera picture without a name is uploaded under its type's extension", async () => {
    // The name "blob" has no dot, so the file is wrapped anew as "picture.png" from its type
    // before it is digested.
    const done = uploadPictures([new File(['c'], 'blob', { type: 'image/png' })]);
    await handedOver(1);
    expect(handed[0]).toMatch(/\/[0-9a-f]{32}\.png$/);
    emit({ success: true, key: handed[0]! });
    expect(await done).toEqual(handed);
  });

  it('one failed upload fails the whole', async () => {
    const done = uploadPictures([new File(['a'], 'a.png'), new File(['b'], 'b.png')]);
    await handedOver(2);
    emit({ success: true, key: handed[0]! });
    emit({ success: false, key: handed[1]! });
    expect(await done).toBeUndefined();
  });

  it('a store that stays silent fails once the wait is over, and a closed screen stops waiting', async () => {
    // The fake store reports nothing by itself, so the 20 ms timer ends this wait. The key of this
    // upload stays in `handed`, which is why the wait below counts two.
    expect(await uploadPictures([new File(['a'], 'a.png')], { timeoutMs: 20 })).toBeUndefined();
    const controller = new AbortController();
    const done = uploadPictures([new File(['a'], 'a.png')], { signal: controller.signal });
    await handedOver(2);
    controller.abort();
    expect(await done).toBeUndefined();
  });

  it('nothing to upload is done at once', async () => {
    expect(await uploadPictures([])).toEqual([]);
    expect(handed).toEqual([]);
  });
});
