/*
 * Checks size formatting at its unit boundaries, and measuring and deleting against in-memory
 * directory trees in which chosen paths can be made to fail.
 */
import { createMemoryTemporaryDirectory } from '../../../platform/temporary_directory';
import { deleteAll, renderSize, totalSizeOf } from './cache_files';

describe('renderSize', () => {
  // A unit changes only above 1024, not at it: 1024 stays "1024.00B", while 1025 / 1024 is about
  // 1.001 and renders as "1.00K".
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1024 * 1024, '1024.00K'],
    [1024 * 1024 + 1, '1.00M'],
    [3.5 * 1024 ** 3, '3.50G'],
    // The units end at "G": larger sizes stay in gigabytes.
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%d bytes render as %s', (bytes, text) => {
    expect(renderSize(bytes)).toBe(text);
  });
});

describe('measuring and deleting the temporary directory', () => {
  // Failures are logged through `console.info`, which would clutter the test output.
  beforeEach(() => void vi.spyOn(console, 'info').mockImplementation(() => {}));

  const tree = () => ({ pictures: { a: 1000, b: 24, deep: { c: 512 } }, update: { pkg: 2048 }, empty: {} });

  it('adds every file under every directory; an empty directory is 0', async () => {
    // 1000 + 24 + 512 + 2048 = 3584.
    expect(await totalSizeOf(await createMemoryTemporaryDirectory(tree()).directory.get())).toBe(3584);
    expect(await totalSizeOf(await createMemoryTemporaryDirectory({}).directory.get())).toBe(0);
  });

  it('counts an unreadable file or directory as nothing and still counts its siblings', async () => {
    const { directory } = createMemoryTemporaryDirectory(tree(), { unreadable: ['pictures/a', 'update'] });
    // `pictures/a` loses its 1000 bytes, and `update` cannot be listed, so the 2048 below it are
    // missing too.
    expect(await totalSizeOf(await directory.get())).toBe(24 + 512);
  });

  it('deletes everything it can; what cannot go stays with the directories holding it', async () => {
    const { directory, paths } = createMemoryTemporaryDirectory(tree(), {
      undeletable: ['pictures/deep/c'],
      unreadable: ['update'],
    });
    await deleteAll(await directory.get());
    // `update` could not be listed, so the deletion never reached `update/pkg`.
    expect(paths()).toEqual(['pictures/deep/c', 'update/pkg']);
    expect(await totalSizeOf(await directory.get())).toBe(512);
  });
});
