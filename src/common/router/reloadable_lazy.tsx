import { lazy, useContext, useEffect, type ComponentType } from 'react';
import { documentReload } from '../../platform/document_reload';
import { RouteContext } from './route_context';
import { screenStarts } from './screen_starts';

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
 * retry after a failed fetch asks the network again. Some browsers also keep a failed module
 * fetch for the rest of the document's life: when a retry fails while the device is online,
 * the page is loaded again from its address, which reopens the screen with its arguments.
 */
export function reloadableLazy<A extends object>(load: () => Promise<ComponentType<A>>): ComponentType<A> {
  const attempt = (isRetry: boolean) =>
    lazy(() =>
      load().then(
        (Component) => ({ default: Component }),
        (cause: unknown) => {
          if (isRetry && documentReload.online()) documentReload.reload();
          throw new ScreenLoadError(cause, () => (Current = attempt(true)));
        },
      ),
    );
  let Current = attempt(false);
  function LazyScreen(props: A) {
    const routeName = useContext(RouteContext)?.route.name;
    // Runs after the screen's own effects, so its first requests have been sent.
    useEffect(() => screenStarts.note(routeName), [routeName]);
    return <Current {...props} />;
  }
  return LazyScreen;
}
