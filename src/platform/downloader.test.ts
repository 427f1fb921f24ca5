/*
 * Checks the downloader against scripted responses and an in-memory file store, without network or
 * disk. Each case runs one download, then looks at the progress calls or the paths left in the
 * store.
 */
import { describe, expect, it } from 'vitest';
import { createDownloader, createMemoryFileStore } from './downloader';

/** An answer whose body arrives in the given chunks, with the given headers. */
function answer(chunks: number[], headers: Record<string, string> = {}) {
  // Built outside the returned function, and a stream can be read only once, so each answer serves
  // a single download.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  return async () => new Response(body, { headers });
}

describe('downloader', () => {
  it('reports progress and keeps a complete download under its name only', async () => {
    const files = createMemoryFileStore();
    const seen: [number, number | undefined][] = [];
    await createDownloader(answer([3, 2], { 'content-length': '5' }), files.store).download('u', '/d/a.apk', {
      onProgress: (received, total) => seen.push([received, total]),
    });
    expect(seen).toEqual([
      [3, 5],
      [5, 5],
    ]);
    expect(files.paths()).toEqual(['/d/a.apk']);
  });

  it('reports no total when the server sends no length', async () => {
    const files = createMemoryFileStore();
    const totals: (number | undefined)[] = [];
    await createDownloader(answer([4]), files.store).download('u', '/d/a.apk', {
      onProgress: (_received, total) => totals.push(total),
    });
    // A missing header reads as null, and Number(null) is 0, which counts as no length.
    expect(totals).toEqual([undefined]);
  });

  // Only the short body gets as far as creating the partial file: 3 of 10 bytes arrive, the length
  // check throws, and the cleanup removes it.
  it.each([
    ['a body shorter than announced', answer([3], { 'content-length': '10' })],
    ['an error status', async () => new Response('gone', { status: 404 })],
    ['a refused connection', async () => Promise.reject(new TypeError('network'))],
  ])('leaves no file after %s', async (_name, fetchFile) => {
    const files = createMemoryFileStore();
    await expect(createDownloader(fetchFile, files.store).download('u', '/d/a.apk')).rejects.toThrow();
    expect(files.paths()).toEqual([]);
  });
});
