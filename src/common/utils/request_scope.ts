import { useEffect, useState } from 'react';

/** The signal a screen's requests carry; it is aborted when the screen closes. */
export interface RequestScope {
  readonly signal: AbortSignal;
}

function createScope() {
  let controller = new AbortController();
  let mounted = false;
  return {
    get signal() {
      return controller.signal;
    },
    open() {
      mounted = true;
      // Shown again after a real closing (an offscreen tree coming back): start afresh.
      if (controller.signal.aborted) controller = new AbortController();
    },
    close() {
      mounted = false;
      queueMicrotask(() => {
        if (!mounted) controller.abort();
      });
    },
  };
}

/**
 * Ties a screen's requests to its life: once the screen is unmounted (pages stay mounted
 * while covered, so that means closed) every request it sent with `scope.signal` is called
 * off, and a late answer changes nothing. The abort waits for a microtask because a
 * development build unmounts and mounts every effect once at start, and that is no closing.
 */
export function useRequestScope(): RequestScope {
  const [scope] = useState(createScope);
  useEffect(() => {
    scope.open();
    return () => scope.close();
  }, [scope]);
  return scope;
}
