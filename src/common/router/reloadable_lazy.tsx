import { useContext, useEffect, useState, type ComponentType } from 'react';
import { documentReload } from '../../platform/document_reload';
import { loadOnce } from '../utils/load_once';
import { RouteContext } from './route_context';
import { screenStarts } from './screen_starts';

/** A screen's code could not be fetched: after a deploy, or offline. Loading it again may work. */
export class ScreenLoadError extends Error {
  constructor(
    cause: unknown,
    /**
     * Asked for by the shopper: the next fetch of the code (the failed one is forgotten already)
     * is a retry, whose failure while online loads the page again.
     */
    readonly retry: () => void,
  ) {
    super('the screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

/** A screen whose code is fetched on first use, and the way to fetch it before that. */
export interface ScreenOnDemand<A extends object> {
  readonly Component: ComponentType<A>;
  /** Starts fetching the code; settles once it is there or has failed, and never rejects. */
  readonly preload: () => Promise<void>;
}

/**
 * A screen drawn once its code is there, and as nothing until then. It is no Suspense
 * boundary's content: React holds back the showing of such content until 300 ms after any
 * fallback of the app was last shown or hidden, so a screen whose code came at once would
 * still come late. Code fetched before the first drawing (`preload`) is drawn at once.
 *
 * A failed fetch is forgotten, so a retry asks the network again. Some browsers also keep a
 * failed module fetch for the rest of the document's life: when a retry fails while the device
 * is online, the page is loaded again from its address, which reopens the screen with its
 * arguments.
 */
export function reloadableLazy<A extends object>(load: () => Promise<ComponentType<A>>): ScreenOnDemand<A> {
  let loaded: ComponentType<A> | undefined;
  let isRetry = false;
  const fetchCode = loadOnce(() =>
    load().then(
      (Screen) => (loaded = Screen),
      (cause: unknown) => {
        if (isRetry && documentReload.online()) documentReload.reload();
        throw new ScreenLoadError(cause, () => void (isRetry = true));
      },
    ),
  );

  function LazyScreen(props: A) {
    const routeName = useContext(RouteContext)?.route.name;
    const [code, setCode] = useState<{ Screen?: ComponentType<A>; failure?: unknown }>(() => ({
      Screen: loaded,
    }));
    const { Screen, failure } = code;
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchCode().then(
        (arrived) => live && setCode({ Screen: arrived }),
        (error: unknown) => live && setCode({ failure: error }),
      );
      return () => void (live = false);
    }, [Screen]);
    // Runs after the screen's own effects, so its first requests have been sent.
    useEffect(() => {
      if (Screen) screenStarts.note(routeName);
    }, [Screen, routeName]);
    // The entry's boundary shows the failure, with a retry.
    if (failure !== undefined) throw failure;
    return Screen ? <Screen {...props} /> : null;
  }
  return {
    Component: LazyScreen,
    preload: () =>
      fetchCode().then(
        () => {},
        () => {},
      ),
  };
}
