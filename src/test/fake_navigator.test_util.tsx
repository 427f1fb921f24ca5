/*
 * Keeps a list of open overlays outside React and lets the overlay component subscribe to it.
 * Opening a sheet or dialog adds an entry and returns a promise; the close function given to its
 * builder removes the entry and resolves that promise with the result. Navigation calls are mocks
 * that change no screen.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { vi } from 'vitest';
import { installNavigator, type AppNavigatorApi } from '../common/router/navigator';
import { RouteContext, type RouteFrame } from '../common/router/route_context';

/**
 * A navigator for component tests: pushes are recorded, dialogs and sheets are drawn by
 * `<Overlays />` until they are closed. A screen drawn inside `<Route>` closes through `close`.
 */
export function installFakeNavigator() {
  let overlays: { id: number; node: ReactNode }[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  let next = 0;
  const open = <R,>(build: (close: (result?: R) => void) => ReactNode) =>
    new Promise<R | undefined>((resolve) => {
      // Ids are never reused: with 1 and 2 open, closing 1 and opening another gives 3, so React
      // does not confuse their keys.
      const id = (next += 1);
      const close = (result?: R) => {
        // A new array is needed here, because useSyncExternalStore compares snapshots by identity
        // and would skip the render after a change in place.
        overlays = overlays.filter((item) => item.id !== id);
        notify();
        resolve(result);
      };
      overlays = [...overlays, { id, node: build(close) }];
      notify();
    });
  const pushNamed = vi.fn(async (_path: string, _args?: object) => undefined);
  const api: AppNavigatorApi = {
    pushNamed,
    pushReplacementNamed: vi.fn(async () => undefined),
    popAndPushNamed: vi.fn(async () => undefined),
    pushNamedAndRemoveUntil: vi.fn(async () => undefined),
    pop: vi.fn(),
    popUntil: vi.fn(),
    canPop: () => false,
    showSheet: (build) => open(build),
    showDialog: (build) => open(build),
    showLoadingEntry: () => () => {},
    stackNames: () => ['/'],
  };
  installNavigator(api);
  const close = vi.fn();
  const frame: RouteFrame = { route: { name: null }, close, covered: false };
  function Route({ children }: { children: ReactNode }) {
    return <RouteContext.Provider value={frame}>{children}</RouteContext.Provider>;
  }
  function Overlays() {
    const items = useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      () => overlays,
    );
    return (
      <>
        {items.map((item) => (
          <div key={item.id}>{item.node}</div>
        ))}
      </>
    );
  }
  return { api, pushNamed, close, Route, Overlays };
}
