import type { ReactNode } from 'react';
import type { AppRoute } from './route_table';
import type { Result } from './route_entry';

/**
 * The app's one navigation stack: pages, sheets, dialogs and loading indicators are all
 * entries; each push resolves with the value its entry is popped with (undefined when popped
 * without one). Screens use this, never `window.history`.
 *
 * This file is the seam every screen codes against; the stack navigator behind it fills
 * `installNavigator` when it mounts.
 */
/** A path of the route table; any other string fails to compile. */
export type RoutePath = AppRoute['path'];

type RouteAt<P extends RoutePath> = Extract<AppRoute, { readonly path: P }>;

/** The arguments record of the route at `P`, and no other route's. */
export type ArgsOf<P extends RoutePath> = InstanceType<RouteAt<P>['Args']>;

/** What the screen at `P` is popped with. */
export type ResultOf<P extends RoutePath> = RouteAt<P> extends Result<infer R> ? R : unknown;

export interface OverlayOptions {
  /** A tap outside closes it (with no value). Default true. */
  dismissible?: boolean;
  /**
   * The back action, and for a sheet dragging it down, closes it (with no value), as its own
   * cancel control would. Default: as `dismissible`.
   */
  closable?: boolean;
}

/** Renders an overlay's body; `close` pops exactly this entry with its result. */
export type OverlayBuilder<R> = (close: (result?: R) => void) => ReactNode;

export interface AppNavigatorApi {
  pushNamed<P extends RoutePath>(path: P, args?: ArgsOf<P>): Promise<ResultOf<P> | undefined>;
  pushReplacementNamed<P extends RoutePath>(
    path: P,
    args?: ArgsOf<P>,
    result?: unknown,
  ): Promise<ResultOf<P> | undefined>;
  /** Asks the guard first; only a push it lets through replaces the page on top. */
  popAndPushNamed<P extends RoutePath>(
    path: P,
    args?: ArgsOf<P>,
    result?: unknown,
  ): Promise<ResultOf<P> | undefined>;
  /** Pushes `path`, then removes every entry below it until `untilPath` (all when null). */
  pushNamedAndRemoveUntil<P extends RoutePath>(
    path: P,
    untilPath: RoutePath | null,
    args?: ArgsOf<P>,
  ): Promise<ResultOf<P> | undefined>;
  /**
   * Closes the top entry as the back action does, but never a loading indicator or an entry
   * the back action may not close. A screen closes itself with `useCloseRoute()`, which cannot
   * hit another entry.
   */
  pop(result?: unknown): void;
  /** Pops down to the topmost entry named `path`; never empties the stack. */
  popUntil(path: RoutePath): void;
  canPop(): boolean;
  /** A bottom sheet over the current page. */
  showSheet<R = unknown>(build: OverlayBuilder<R>, options?: OverlayOptions): Promise<R | undefined>;
  /** A centred dialog over the current page. */
  showDialog<R = unknown>(build: OverlayBuilder<R>, options?: OverlayOptions): Promise<R | undefined>;
  /** A modal loading indicator; the returned function removes exactly this entry. */
  showLoadingEntry(): () => void;
  /** The names of the stack's entries, bottom first (for tests and diagnostics). */
  stackNames(): string[];
}

let current: AppNavigatorApi | undefined;

export function installNavigator(api: AppNavigatorApi | undefined): void {
  current = api;
}

function nav(): AppNavigatorApi {
  if (!current) throw new Error('the navigator is not mounted');
  return current;
}

/** The root navigator, delegating to the mounted stack. */
export const appNavigator: AppNavigatorApi = {
  pushNamed: (path, args) => nav().pushNamed(path, args),
  pushReplacementNamed: (path, args, result) => nav().pushReplacementNamed(path, args, result),
  popAndPushNamed: (path, args, result) => nav().popAndPushNamed(path, args, result),
  pushNamedAndRemoveUntil: (path, untilPath, args) => nav().pushNamedAndRemoveUntil(path, untilPath, args),
  pop: (result) => nav().pop(result),
  popUntil: (path) => nav().popUntil(path),
  canPop: () => nav().canPop(),
  showSheet: (build, options) => nav().showSheet(build, options),
  showDialog: (build, options) => nav().showDialog(build, options),
  showLoadingEntry: () => nav().showLoadingEntry(),
  stackNames: () => nav().stackNames(),
};
