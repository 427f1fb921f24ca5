/*
 * Renders the navigation stack as overlapping layers. On each render the live entries are joined
 * by those still animating out, and the merged list is ordered by key so that React keeps the same
 * DOM node for an entry while it leaves. Each layer works out its motion class and whether it can
 * be used from its place in the stack, then draws the entry's content inside an error boundary and
 * a route context. Closing from inside a layer goes to the navigator, and the shorter list it
 * produces comes back through the props.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { EntryBoundary } from './entry_boundary';
import { RouteContext, type RouteFrame } from './route_context';
import { useSheetDrag } from './sheet_drag';
import type { StackEntry, StackNavigator, Transition } from './stack_navigator';
import { LoadingPlate } from '../utils/loading_plate';
import styles from './navigator_view.module.css';

const ENTER: Record<Transition, string | undefined> = {
  none: undefined,
  push: styles.pushIn,
  slideUp: styles.slideUpIn,
  sheet: styles.sheetIn,
  dialog: styles.dialogIn,
  loading: styles.loadingIn,
};

/**
 * The two maps are not mirror images: `none` appears without motion yet leaves with `pushOut`, and
 * `loading` has no exit class, so `useShown` drops it at once.
 */
const LEAVE: Record<Transition, string | undefined> = {
  none: styles.pushOut,
  push: styles.pushOut,
  slideUp: styles.slideUpOut,
  sheet: styles.sheetOut,
  dialog: styles.dialogOut,
  loading: undefined,
};

const OVERLAY_BOX = { sheet: styles.sheet, dialog: styles.dialogBox };

interface Shown {
  readonly entries: readonly StackEntry[];
  /** Entries just taken off the top, kept on screen while they animate away. */
  readonly leaving: readonly StackEntry[];
}

/**
 * Keeps a popped top entry rendered for its exit animation. Worked out during render (not in
 * an effect) so an entry moving from the stack to `leaving` is never unmounted in between.
 */
function useShown(entries: readonly StackEntry[], durationMs: number): Shown {
  const [shown, setShown] = useState<Shown>({ entries, leaving: [] });
  let current = shown;
  if (shown.entries !== entries) {
    const oldTop = shown.entries.at(-1);
    // Only the former top can animate. Going from [A, B, C] to [A] keeps C on screen and drops B
    // immediately. A duration of 0 keeps nothing.
    const animates = durationMs > 0 && oldTop && !entries.includes(oldTop) && LEAVE[oldTop.transition];
    // An entry that is back in the stack is taken out of `leaving`, otherwise it would be drawn
    // twice under one key.
    current = {
      entries,
      leaving: [...shown.leaving.filter((e) => !entries.includes(e)), ...(animates ? [oldTop] : [])],
    };
    // Setting state while rendering makes React render again at once. The stored list then equals
    // the prop, so the branch is not entered a second time.
    setShown(current);
  }
  const { leaving } = current;
  // A further stack change makes a new `leaving` array and restarts the timer. With 300 ms, pops
  // at 0 and 200 both disappear at 500.
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(
      () => setShown((s) => ({ ...s, leaving: s.leaving.filter((e) => !leaving.includes(e)) })),
      durationMs,
    );
    return () => clearTimeout(timer);
  }, [leaving, durationMs]);
  return current;
}

/** Draws every entry of the stack, bottom first; covered pages stay mounted but hidden. */
export function NavigatorView({
  navigator,
  entries,
  durationMs,
}: {
  navigator: StackNavigator;
  entries: readonly StackEntry[];
  durationMs: number;
}) {
  const { leaving } = useShown(entries, durationMs);
  const layers = [...entries, ...leaving].sort((a, b) => a.key - b.key);
  // For [page, page, sheet] this ends at 1: only index 0 is covered, while the page under the
  // sheet stays visible. Without a page it stays -1 and nothing is covered.
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });
  return (
    <div className={styles.stack} style={{ '--nav-duration': `${durationMs}ms` } as CSSProperties}>
      {layers.map((entry) => {
        const index = entries.indexOf(entry);
        return (
          <Layer
            key={entry.key}
            navigator={navigator}
            entry={entry}
            leaving={index < 0}
            covered={index >= 0 && index < topPage}
            below={index >= 0 && index < entries.length - 1}
          />
        );
      })}
    </div>
  );
}

const Layer = memo(function Layer({
  navigator,
  entry,
  leaving,
  covered,
  below,
}: {
  navigator: StackNavigator;
  entry: StackEntry;
  leaving: boolean;
  covered: boolean;
  below: boolean;
}) {
  const close = useCallback((result?: unknown) => navigator.remove(entry, result), [navigator, entry]);
  const titleId = `overlay-title-${entry.key}`;
  const frame = useMemo<RouteFrame>(
    () => ({ route: entry, close, covered, titleId }),
    [entry, close, covered, titleId],
  );
  // The wrapper keeps the click event from reaching `close` as the route's result.
  const dismiss = entry.dismissible ? () => close() : undefined;
  const box = useRef<HTMLDivElement>(null);
  useSheetDrag(box, entry.kind === 'sheet' && entry.closable ? close : undefined);
  const motion = leaving ? LEAVE[entry.transition] : ENTER[entry.transition];
  const className = [
    styles.layer,
    entry.kind === 'page' && styles.page,
    motion,
    covered && styles.covered,
    leaving && styles.leaving,
  ]
    .filter(Boolean)
    .join(' ');
  const hidden = leaving || below;
  const body = <EntryBoundary close={close}>{entry.render(close)}</EntryBoundary>;
  return (
    <div
      className={className}
      aria-hidden={hidden || undefined}
      inert={hidden}
      data-route={entry.name ?? undefined}
    >
      <RouteContext.Provider value={frame}>
        {entry.kind === 'page' && body}
        {(entry.kind === 'sheet' || entry.kind === 'dialog') && (
          <>
            <div className={styles.mask} onClick={dismiss} />
            <div
              ref={box}
              className={OVERLAY_BOX[entry.kind]}
              role="dialog"
              aria-modal
              aria-labelledby={titleId}
            >
              {body}
            </div>
          </>
        )}
        {entry.kind === 'loading' && (
          <div className={styles.loadingMask} role="progressbar" aria-label="加载中">
            <LoadingPlate />
          </div>
        )}
      </RouteContext.Provider>
    </div>
  );
});
