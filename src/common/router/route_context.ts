import { createContext, useContext } from 'react';

/** The route a page was generated for: its name, path and arguments record. */
export interface RouteInfo {
  readonly name: string | null;
  readonly path?: string;
  readonly args?: object;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/**
 * The arguments record of the route this component is shown in. Screens normally take the
 * record's fields as props; this serves components deeper in a screen.
 */
export function useRouteArgs<T extends object>(): T {
  const route = useContext(RouteContext);
  if (!route?.args) throw new Error('useRouteArgs is used outside a route');
  return route.args as T;
}

/** The route this component is shown in, or null outside the navigator. */
export function useRouteInfo(): RouteInfo | null {
  return useContext(RouteContext);
}
