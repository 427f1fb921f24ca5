import { lazy, type ComponentType } from 'react';

/** A screen's code could not be fetched: after a deploy, or offline. Loading it again may work. */
export class ScreenLoadError extends Error {
  constructor(
    cause: unknown,
    /** Forgets the failed load; the next render of the screen fetches its code again. */
    readonly retry: () => void,
  ) {
    super('the screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

/**
 * `lazy` remembers a failed load for good; this keeps one lazy component per attempt, so a
 * retry after a failed fetch asks the network again.
 */
export function reloadableLazy<A extends object>(load: () => Promise<ComponentType<A>>): ComponentType<A> {
  const attempt = () =>
    lazy(() =>
      load().then(
        (Component) => ({ default: Component }),
        (cause: unknown) => {
          throw new ScreenLoadError(cause, () => (Current = attempt()));
        },
      ),
    );
  let Current = attempt();
  function LazyScreen(props: A) {
    return <Current {...props} />;
  }
  return LazyScreen;
}
