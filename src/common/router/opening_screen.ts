import { AppRouter } from './app_router';
import { ROUTE_TABLE } from './route_table';

/**
 * The screen of the table that an address opens over "/", with its arguments; nothing for "/"
 * itself or an address the table does not know.
 */
export function openingScreen(pathname: string, search: string) {
  const target = AppRouter.fromAddress(pathname, search);
  const route = target && ROUTE_TABLE.find((entry) => entry.path === target.path);
  return route && { route, args: target.args };
}
