import { lazy, type ComponentType } from 'react';
import type { ArgumentsClass } from './arguments/route_arguments';

/** Where a route's screen comes from: a lazily loaded module, or the shared placeholder. */
export type RouteScreen<A extends object> =
  | { readonly kind: 'lazy'; readonly Component: ComponentType<A> }
  | { readonly kind: 'placeholder'; readonly title: string };

export interface RouteEntry<A extends object = object> {
  readonly path: string;
  readonly Args: ArgumentsClass<A>;
  readonly screen: RouteScreen<A>;
  readonly guarded: boolean;
}

/**
 * A screen loaded on first use, so each screen's code stays out of the first download. The
 * screen takes its record's fields as props.
 */
export function screen<A extends object>(load: () => Promise<ComponentType<A>>): RouteScreen<A> {
  return { kind: 'lazy', Component: lazy(() => load().then((Component) => ({ default: Component }))) };
}

/** A screen not built yet: an app bar with its title over a "coming soon" body. */
export function placeholder(title: string): RouteScreen<object> {
  return { kind: 'placeholder', title };
}

export function route<A extends object>(
  path: string,
  Args: ArgumentsClass<A>,
  screen: RouteScreen<A> | RouteScreen<object>,
  options: { guarded?: boolean } = {},
): RouteEntry {
  return { path, Args, screen: screen as RouteScreen<A>, guarded: options.guarded ?? false } as RouteEntry;
}
