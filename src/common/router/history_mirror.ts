import type { StackEntry, StackNavigator } from './stack_navigator';

/** Marks history entries as ours; only an index travels, never an arguments record. */
const STATE_KEY = 'sarveloNavDepth';

function depthOf(state: unknown): number | undefined {
  const depth = (state as Record<string, unknown> | null)?.[STATE_KEY];
  return typeof depth === 'number' ? depth : undefined;
}

/** The path of the topmost page at or below `depth`. */
function pathAt(entries: readonly StackEntry[], depth: number): string {
  for (let i = Math.min(depth, entries.length - 1); i >= 0; i--) {
    const path = entries[i]?.path;
    if (path !== undefined) return path;
  }
  return '/';
}

/**
 * Mirrors the stack in the browser's history, one history entry per stack entry: the browser's
 * back button pops the top entry and the address bar shows the top page's path. History moves
 * asynchronously, so while a traversal is under way the mirror waits for it before it syncs.
 */
export function mirrorInHistory(navigator: StackNavigator, win: Window = window): () => void {
  const { history } = win;
  let depth = 0;
  let traversing = false;

  const stateFor = (d: number) => ({ [STATE_KEY]: d });

  const sync = () => {
    if (traversing) return;
    const entries = navigator.snapshot();
    const target = entries.length - 1;
    if (target < depth) {
      traversing = true;
      history.go(target - depth);
      return;
    }
    while (depth < target) {
      depth++;
      history.pushState(stateFor(depth), '', pathAt(entries, depth));
    }
    if (win.location.pathname !== pathAt(entries, depth)) {
      history.replaceState(stateFor(depth), '', pathAt(entries, depth));
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    if (traversing) {
      traversing = false;
      depth = reached ?? 0;
      sync();
      return;
    }
    if (reached === undefined) {
      // A history entry from before this run: the app stands on its first page again.
      navigator.truncate(1);
      depth = 0;
      history.replaceState(stateFor(0), '', pathAt(navigator.snapshot(), 0));
      return;
    }
    depth = reached;
    closeDownTo(navigator, reached + 1);
    sync();
  };

  history.replaceState(stateFor(0), '', pathAt(navigator.snapshot(), 0));
  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

/** The back button closes entries from the top, but never one that may not be dismissed. */
function closeDownTo(navigator: StackNavigator, length: number) {
  let entries = navigator.snapshot();
  while (entries.length > Math.max(length, 1)) {
    const top = entries.at(-1);
    if (!top?.dismissible) return;
    navigator.remove(top, undefined);
    entries = navigator.snapshot();
  }
}
