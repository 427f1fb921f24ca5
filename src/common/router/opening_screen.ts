import { AppRouter } from './app_router';
import { ROUTE_TABLE, ROUTES } from './route_table';

/**
 * The screen of the table that an address opens over "/", with its arguments; nothing for "/"
 * itself or an address the table does not know.
 */
export function openingScreen(pathname: string, search: string) {
  const target = AppRouter.fromAddress(pathname, search);
  const route = target && ROUTE_TABLE.find((entry) => entry.path === target.path);
  return route && { route, args: target.args };
}

/**
 * Starts loading the code of the first page and of the screen the address opens, before the
 * app is drawn: code that is there by then is drawn at once, without an empty first frame.
 */
export function preloadStartScreens(pathname: string, search: string): void {
  void ROUTES.index.screen.preload();
  void openingScreen(pathname, search)?.route.screen.preload();
}
