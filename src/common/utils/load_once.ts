/**
 * `load`, run at the first call and its promise shared by every call after. A failure is
 * forgotten, so the next call runs `load` again: a fetch that failed offline may work later.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((cause: unknown) => {
      loading = undefined;
      throw cause;
    }));
}
