import type { ComponentType } from 'react';
import { loadOnce } from '../utils/load_once';
import { screen, type RouteScreen } from './route_entry';
import type { routeScreens } from './route_screens';

type RouteScreens = typeof routeScreens;
type ScreenKey = keyof RouteScreens;
/** A screen without props takes any record. */
type ScreenProps<K extends ScreenKey> =
  Awaited<ReturnType<RouteScreens[K]>> extends ComponentType<infer Props extends object> ? Props : object;

let arrived: RouteScreens | undefined;

/**
 * Called by the loaders' module as it runs. Opened at a screen's address, the page fetches that
 * module beside the entry (`build/opening_screens_plugin.ts`): the entry's first ask for the
 * screen then finds the loaders at once, and fetches the screen's code in the same task rather
 * than a task later, once an `import()` of the module would have resolved.
 */
export function provideRouteScreens(screens: RouteScreens): void {
  arrived = screens;
}

const fetchRouteScreens = loadOnce(() => import('./route_screens').then((module) => module.routeScreens));

/** The screens' loaders, fetched once; a failed fetch is forgotten, so the next push asks again. */
export function loadRouteScreens(): Promise<RouteScreens> {
  return arrived ? Promise.resolve(arrived) : fetchRouteScreens();
}

/** Where a browser cannot tell when it is idle: a while after the start. */
const IDLE_FALLBACK_MS = 2000;

/**
 * Fetches the loaders once the browser is idle after the start, so the first push does not wait
 * a round trip for them; the returned function calls that off.
 */
export function loadRouteScreensWhenIdle(): () => void {
  const start = () => void loadRouteScreens().catch(() => {});
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(start);
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(start, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

const screens = new Map<ScreenKey, RouteScreen<object>>();

/**
 * The screen of the route `key` of `ROUTES`, whose loader is in `route_screens.ts` under the
 * same key; one screen per key.
 */
export function screenOf<K extends ScreenKey>(key: K): RouteScreen<ScreenProps<K>> {
  let made = screens.get(key);
  if (!made) {
    // Read through the key's own type: a union over the table's loaders would not narrow.
    const load = (loaders: RouteScreens) => (loaders[key] as () => Promise<ComponentType<object>>)();
    made = screen(() => loadRouteScreens().then(load));
    screens.set(key, made);
  }
  return made as RouteScreen<ScreenProps<K>>;
}
