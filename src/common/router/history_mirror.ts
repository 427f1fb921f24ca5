import type { StackEntry, StackNavigator } from './stack_navigator';

/** Marks history entries as ours; only the run, an index and a flag travel, never a record. */
const STATE_KEY = 'sarveloNav';

interface Mark {
  /** The run of the app that wrote the entry: a reload starts a new run. */
  readonly run: string;
  readonly depth: number;
  /** The entry stands for a page, which its address can open again; else for an overlay. */
  readonly page: boolean;
}

function markOf(state: unknown): Mark | undefined {
  const mark = (state as Record<string, unknown> | null)?.[STATE_KEY] as Partial<Mark> | undefined;
  return typeof mark?.run === 'string' && typeof mark.depth === 'number' ? (mark as Mark) : undefined;
}

/** Loading indicators come and go with requests; they never take a history entry. */
const tracked = (entries: readonly StackEntry[]) => entries.filter((e) => e.kind !== 'loading');

/** The address of the topmost page at or below `depth`. */
function addressAt(entries: readonly StackEntry[], depth: number): string {
  for (let i = Math.min(depth, entries.length - 1); i >= 0; i--) {
    const address = entries[i]?.address;
    if (address !== undefined) return address;
  }
  return '/';
}

function arrivedByTraversal(win: Window): boolean {
  const [navigation] = (win.performance?.getEntriesByType?.('navigation') ??
    []) as PerformanceNavigationTiming[];
  return navigation?.type === 'back_forward';
}

/** Opens the page an address names, as a typed address would; the mirror's forward button. */
export type AddressOpener = (pathname: string, search: string) => Promise<unknown>;

/**
 * Mirrors the stack in the browser's history, one history entry per page, sheet and dialog:
 * the browser's back button pops the top entry and the address bar shows the top page's
 * address. History moves asynchronously, so while a traversal is under way the mirror waits
 * for it before it syncs.
 */
export function mirrorInHistory(
  navigator: StackNavigator,
  open: AddressOpener,
  win: Window = window,
): () => void {
  const { history } = win;
  const run = Math.random().toString(36).slice(2);
  let depth = 0;
  let traversing = false;
  let reopening = false;

  const write = (d: number, entries: readonly StackEntry[]) => ({
    [STATE_KEY]: { run, depth: d, page: entries[d]?.kind === 'page' } satisfies Mark,
  });

  const sync = () => {
    if (traversing || reopening) return;
    const entries = tracked(navigator.snapshot());
    const target = entries.length - 1;
    if (target < depth) {
      traversing = true;
      history.go(target - depth);
      return;
    }
    while (depth < target) {
      depth++;
      history.pushState(write(depth, entries), '', addressAt(entries, depth));
    }
    if (win.location.pathname + win.location.search !== addressAt(entries, depth)) {
      history.replaceState(write(depth, entries), '', addressAt(entries, depth));
    }
  };

  const reopen = (reached: number) => {
    depth = reached;
    reopening = true;
    void open(win.location.pathname, win.location.search).finally(() => {
      reopening = false;
      sync();
    });
  };

  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    const reached = mark?.run === run ? mark.depth : undefined;
    if (traversing) {
      traversing = false;
      depth = reached ?? 0;
      sync();
      return;
    }
    if (reached === undefined) {
      // A history entry from before this run: the app stands on its first page again. Back
      // from the first page into an earlier run's entries (the tab was reloaded) means to
      // leave, and those pages are gone, so step past them to whatever came before the app.
      navigator.truncate(1);
      depth = 0;
      history.replaceState(write(0, tracked(navigator.snapshot())), '', addressAt(navigator.snapshot(), 0));
      if (mark) history.go(-(mark.depth + 1));
      return;
    }
    if (reached > depth) {
      // Forward to a page that was popped: open it again from its address, rather than
      // bouncing back. An overlay cannot be rebuilt from an address, so that step is undone.
      if (mark?.page && reached === depth + 1) reopen(reached);
      else sync();
      return;
    }
    depth = reached;
    closeDownTo(navigator, reached + 1);
    sync();
  };

  const arrived = markOf(history.state);
  if (arrived && arrived.run !== run && arrivedByTraversal(win)) {
    // The same, where the browser loaded the page anew for the earlier run's entry.
    history.go(-(arrived.depth + 1));
  }
  history.replaceState(write(0, tracked(navigator.snapshot())), '', addressAt(navigator.snapshot(), 0));
  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

/**
 * The back button closes entries from the top, but never one the back action may not close:
 * a loading indicator or a forced dialog keeps the page, and the mirror restores the entry.
 */
function closeDownTo(navigator: StackNavigator, length: number) {
  let entries = navigator.snapshot();
  while (tracked(entries).length > Math.max(length, 1)) {
    const top = entries.at(-1);
    if (!top?.closable) return;
    navigator.remove(top, undefined);
    entries = navigator.snapshot();
  }
}
