/*
 * Checks the object keys files are uploaded under, the extension rule and the sliced MD5. A
 * recording client replaces the object store and collects keys in the order uploads reach it.
 * uploadOss completes while unnamed files are still being digested, so the cases poll the
 * collected keys instead of relying on its promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import SparkMD5 from 'spark-md5';
import dayjs from 'dayjs';
import {
  objectStore,
  replaceObjectStore as replaceObjectStore,
  type ObjectStoreClient,
} from '../../platform/object_store';
import { calculateMD5SumAsyncWithCrypto, extensionOf, uploadOss } from './upload_oss';

/**
 * Held from module load, before a case replaces the client, so the hook after each case can put it
 * back.
 */
const browserClient = objectStore;

/**
 * Installs a client whose upload only notes the key. The returned array is the live one, so keys
 * that arrive later show up in it.
 */
function recordingClient() {
  const keys: string[] = [];
  const client: ObjectStoreClient = {
    onInit: () => ({ cancel() {} }),
    init: async () => {},
    upload: vi.fn(async (_bucket: string, _file: Blob, key: string) => void keys.push(key)),
    onResult: () => ({ cancel() {} }),
  };
  replaceObjectStore(client);
  return { client, keys };
}

const md5 = (content: string) => SparkMD5.hash(content);
const today = () => dayjs().format('YYYY-MM-DD');

afterEach(() => replaceObjectStore(browserClient));

describe('uploadOss', () => {
  it('names each file by its MD5 under today, keeping its own extension', async () => {
    const { keys } = recordingClient();
    await uploadOss([new File(['front'], 'a.jpg'), new File(['back'], 'b.PNG')], [undefined, undefined]);
    await vi.waitFor(() => expect(keys).toHaveLength(2));
    // Both sides are sorted because the two digests run side by side and may finish in either
    // order.
    expect(keys.sort()).toEqual(
      [`pub_upload/${today()}/${md5('front')}.jpg`, `pub_upload/${today()}/${md5('back')}.PNG`].sort(),
    );
  });

  it('gives the same file the same key twice', async () => {
    const { keys } = recordingClient();
    const file = new File(['same'], 'same.jpeg');
    // The same object stands at both positions, so the name lookup by `indexOf` finds position 0
    // twice. With no name there, each upload digests the content itself.
    await uploadOss([file, file], [undefined, undefined]);
    await vi.waitFor(() => expect(keys).toHaveLength(2));
    expect(keys[0]).toBe(keys[1]);
  });

  it('completes at once: a named file is handed over, a digest is still running', async () => {
    const { keys } = recordingClient();
    await uploadOss([new File(['x'], 'x.jpg'), new File(['y'], 'y.jpg')], ['front', undefined]);
    // Checked without waiting: a given name skips the digest, so that upload is called before
    // uploadOss returns, while the other file still awaits its first slice.
    expect(keys).toEqual([`pub_upload/${today()}/front.jpg`]);
    await vi.waitFor(() => expect(keys).toHaveLength(2));
  });

  it('dates the key by the local day of the upload', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Month 2 is March. Five seconds past local midnight is still March 9 in UTC for zones to
      // the east, so a key dated by UTC would differ there.
      vi.setSystemTime(new Date(2024, 2, 10, 0, 0, 5));
      const { keys } = recordingClient();
      await uploadOss([new File(['x'], 'x.jpg')], ['n']);
      expect(keys).toEqual(['pub_upload/2024-03-10/n.jpg']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('uploads nothing without an extension or under an unsafe name', async () => {
    const { keys } = recordingClient();
    // Last in line, a file that does go up: a digest begun before its own is done once it arrives.
    const last = `pub_upload/${today()}/${md5('z')}.jpg`;
    // The first file stops at its missing extension and the second at `../up`, whose dots and
    // slash the name pattern refuses; neither gets as far as a digest.
    await uploadOss(
      [new File(['x'], 'noext'), new File(['y'], 'y.jpg'), new File(['z'], 'z.jpg')],
      [undefined, '../up', undefined],
    );
    await vi.waitFor(() => expect(keys).toContain(last));
    expect(keys).toEqual([last]);
  });
});

describe('extensionOf', () => {
  // Only the part after the base name's last dot counts, stripped to ASCII letters and digits: "p
  // n-g" becomes "png", "图片" becomes nothing, and nine letters exceed the limit of eight.
  it.each([
    ['photo.jpg', '.jpg'],
    ['archive.tar.gz', '.gz'],
    ['dir.d/photo', undefined],
    ['a.j/p?g', undefined],
    ['shot.p n-g', '.png'],
    ['x.abcdefghi', undefined],
    ['x.', undefined],
    ['x.图片', undefined],
  ])('%s gives %s', (name, extension) => expect(extensionOf(name)).toBe(extension));
});

describe('calculateMD5SumAsyncWithCrypto', () => {
  it('digests a 5 MB file in slices to the one-shot digest', async () => {
    // The bytes repeat every 251, which does not divide the 2 MB slice size, so slices differ and
    // appending them in the wrong order would change the digest.
    const bytes = new Uint8Array(5 * 1024 * 1024).map((_, index) => (index * 31 + 7) % 251);
    const file = new File([bytes], 'big.jpg');
    const slice = vi.spyOn(file, 'slice');
    expect(await calculateMD5SumAsyncWithCrypto(file)).toBe(SparkMD5.ArrayBuffer.hash(bytes.buffer));
    // 5 MB in slices of 2 MB takes three calls: 2, 2 and 1.
    expect(slice.mock.calls.length).toBeGreaterThan(1);
  });

  it.each([
    ['an unreadable file', new Error('NotReadableError'), 'Unable to evaluate the MD5 sum :NotReadableError'],
    [
      'a file no longer on the device',
      new DOMException('A requested file could not be found', 'NotFoundError'),
      '`gone.jpg` does not exits so unable to evaluate its MD5 sum.',
    ],
  ])('gives nothing for %s, and says why', async (_name, failure, line) => {
    const file = new File(['x'], 'gone.jpg');
    // Throws inside the digest's try block before a byte is read; the error's type and name then
    // decide which line is logged.
    vi.spyOn(file, 'slice').mockImplementation(() => {
      throw failure;
    });
    const log = vi.spyOn(console, 'info').mockImplementation(() => {});
    expect(await calculateMD5SumAsyncWithCrypto(file)).toBeUndefined();
    expect(log).toHaveBeenCalledWith(line);
    log.mockRestore();
  });
});
