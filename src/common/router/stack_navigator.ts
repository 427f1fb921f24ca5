import type { ReactNode } from 'react';
import type { AppNavigatorApi, OverlayBuilder, OverlayOptions } from './navigator';

/** How an entry comes onto the screen; `none` for the first page, which is simply there. */
export type Transition = 'none' | 'push' | 'slideUp' | 'sheet' | 'dialog' | 'loading';

/** What the route table makes of a push by name. */
export interface GeneratedRoute {
  /** The name a later pop-until finds; error pages carry none. */
  readonly name: string | null;
  /** The path the address bar shows while this page is on top. */
  readonly path: string;
  /** The path with the query that carries the record's plain fields. */
  readonly address: string;
  readonly args?: object;
  readonly transition: 'push' | 'slideUp';
  readonly render: () => ReactNode;
}

export interface RouteResolver {
  generate(path: string, args: object | undefined): GeneratedRoute;
  /** Resolves true to let a push by name through; a rejected answer fails the push. */
  canNavigate(navigator: AppNavigatorApi, path: string, args: object | undefined): Promise<boolean>;
}

export interface StackEntry {
  readonly key: number;
  readonly kind: 'page' | 'sheet' | 'dialog' | 'loading';
  readonly name: string | null;
  readonly path?: string;
  readonly address?: string;
  readonly args?: object;
  readonly transition: Transition;
  /** Whether a tap outside closes it. */
  readonly dismissible: boolean;
  /** Whether the back action (and, for a sheet, dragging it down) closes it, with no value. */
  readonly closable: boolean;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
}

function topmost(entries: readonly StackEntry[], test: (entry: StackEntry) => boolean) {
  for (let i = entries.length - 1; i >= 0; i--) if (test(entries[i]!)) return entries[i];
  return undefined;
}

interface Settler {
  resolve(value: unknown): void;
}

/**
 * The ordered stack behind the app's navigator. Every entry keeps a promise that settles with
 * the value it is popped with (undefined when it is removed without one); the view renders all
 * entries, so covered pages keep their state.
 */
export class StackNavigator {
  private entries: readonly StackEntry[] = [];
  private readonly settlers = new Map<number, Settler>();
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  private readonly deciding = new Set<string>();

  constructor(
    private readonly routes: RouteResolver,
    initialPath = '/',
  ) {
    this.entries = [this.pageEntry(routes.generate(initialPath, undefined), 'none').entry];
  }

  /** The current entries, bottom first; a new array after every change. */
  readonly snapshot = (): readonly StackEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  async pushNamed<R = unknown>(path: string, args?: object): Promise<R | undefined> {
    if (!(await this.admit(path, args))) return undefined;
    return this.add(this.route(path, args)) as Promise<R | undefined>;
  }

  /**
   * The screen of the address the app was opened at: there at once, as the first page is. A
   * slide over an empty page would only hold back its first paint.
   */
  async pushOpening<R = unknown>(path: string, args?: object): Promise<R | undefined> {
    if (!(await this.admit(path, args))) return undefined;
    return this.add(this.pageEntry(this.routes.generate(path, args), 'none')) as Promise<R | undefined>;
  }

  async pushReplacementNamed<R = unknown>(
    path: string,
    args?: object,
    result?: unknown,
  ): Promise<R | undefined> {
    if (!(await this.admit(path, args))) return undefined;
    const { entry, done } = this.route(path, args);
    const top = this.entries.at(-1);
    this.change([...this.entries.slice(0, -1), entry]);
    if (top) this.settle(top, result);
    return done as Promise<R | undefined>;
  }

  /**
   * Replaces the page that is on top now: the guard is asked first, so a refused push keeps
   * the page, and the page is found again afterwards, so a sheet or a loading indicator that
   * came up meanwhile is not what goes.
   */
  async popAndPushNamed<R = unknown>(path: string, args?: object, result?: unknown): Promise<R | undefined> {
    const page = topmost(this.entries, (e) => e.kind === 'page');
    if (!(await this.admit(path, args))) return undefined;
    const { entry, done } = this.route(path, args);
    if (page && this.entries.indexOf(page) > 0) {
      this.change(this.entries.map((e) => (e === page ? entry : e)));
      this.settle(page, result);
    } else {
      this.change([...this.entries, entry]);
    }
    return done as Promise<R | undefined>;
  }

  async pushNamedAndRemoveUntil<R = unknown>(
    path: string,
    untilPath: string | null,
    args?: object,
  ): Promise<R | undefined> {
    if (!(await this.admit(path, args))) return undefined;
    const { entry, done } = this.route(path, args);
    const keep = untilPath === null ? -1 : this.indexOfName(untilPath);
    const removed = this.entries.slice(keep + 1);
    this.change([...this.entries.slice(0, keep + 1), entry]);
    removed.reverse().forEach((e) => this.settle(e, undefined));
    return done as Promise<R | undefined>;
  }

  /**
   * Closes the top entry as the back action does, unless it is a loading indicator or the back
   * action may not close it: those end only through their own handles. A screen closes itself
   * with `useCloseRoute()`.
   */
  pop(result?: unknown): void {
    const top = this.entries.at(-1);
    if (top && top.kind !== 'loading' && top.closable) this.remove(top, result);
  }

  popUntil(path: string): void {
    const index = this.indexOfName(path);
    this.truncate(Math.max(index, 0) + 1);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  showSheet<R = unknown>(build: OverlayBuilder<R>, options?: OverlayOptions): Promise<R | undefined> {
    return this.overlay('sheet', build, options);
  }

  showDialog<R = unknown>(build: OverlayBuilder<R>, options?: OverlayOptions): Promise<R | undefined> {
    return this.overlay('dialog', build, options);
  }

  readonly showLoadingEntry = (): (() => void) => {
    const { entry } = this.entry({
      kind: 'loading',
      name: null,
      transition: 'loading',
      dismissible: false,
      closable: false,
      render: () => null,
    });
    this.change([...this.entries, entry]);
    return () => this.remove(entry, undefined);
  };

  stackNames(): string[] {
    return this.entries.map((e) => e.name ?? `(${e.kind})`);
  }

  /** Pops entries from the top until `length` remain, never below one. */
  truncate(length: number): void {
    const keep = Math.max(length, 1);
    const removed = this.entries.slice(keep);
    if (removed.length === 0) return;
    this.change(this.entries.slice(0, keep));
    removed.reverse().forEach((e) => this.settle(e, undefined));
  }

  /** Removes exactly this entry, wherever it is; a no-op once it is gone, and for the last one. */
  remove(entry: StackEntry, result: unknown): void {
    if (!this.entries.includes(entry) || this.entries.length === 1) return;
    this.change(this.entries.filter((e) => e !== entry));
    this.settle(entry, result);
  }

  /**
   * Asks the path's guards. A second push of a path whose guard is still deciding is a second
   * tap on the same button, and is dropped.
   */
  private async admit(path: string, args: object | undefined): Promise<boolean> {
    if (this.deciding.has(path)) return false;
    this.deciding.add(path);
    try {
      return await this.routes.canNavigate(this, path, args);
    } finally {
      this.deciding.delete(path);
    }
  }

  /** The topmost entry named `name`, or -1. */
  private indexOfName(name: string): number {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i]?.name === name) return i;
    return -1;
  }

  private overlay<R>(
    kind: 'sheet' | 'dialog',
    build: OverlayBuilder<R>,
    options: OverlayOptions = {},
  ): Promise<R | undefined> {
    const dismissible = options.dismissible ?? true;
    const { entry, done } = this.entry({
      kind,
      name: null,
      transition: kind,
      dismissible,
      closable: options.closable ?? dismissible,
      render: (close) => build(close as (result?: R) => void),
    });
    return this.add({ entry, done }) as Promise<R | undefined>;
  }

  private route(path: string, args: object | undefined) {
    const route = this.routes.generate(path, args);
    return this.pageEntry(route, route.transition);
  }

  private pageEntry(route: GeneratedRoute, transition: Transition) {
    return this.entry({
      kind: 'page',
      name: route.name,
      path: route.path,
      address: route.address,
      args: route.args,
      transition,
      dismissible: true,
      closable: true,
      render: route.render,
    });
  }

  private entry(fields: Omit<StackEntry, 'key'>): { entry: StackEntry; done: Promise<unknown> } {
    const entry: StackEntry = { ...fields, key: this.nextKey++ };
    const done = new Promise<unknown>((resolve) => this.settlers.set(entry.key, { resolve }));
    return { entry, done };
  }

  private add({ entry, done }: { entry: StackEntry; done: Promise<unknown> }): Promise<unknown> {
    this.change([...this.entries, entry]);
    return done;
  }

  private settle(entry: StackEntry, result: unknown): void {
    this.settlers.get(entry.key)?.resolve(result);
    this.settlers.delete(entry.key);
  }

  private change(next: readonly StackEntry[]): void {
    this.entries = next;
    this.listeners.forEach((listener) => listener());
  }
}
