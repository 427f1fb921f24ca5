import { Suspense } from 'react';
import { argumentsTypeName } from './arguments/route_arguments';
import { AuthGuard } from './auth_guard';
import type { AppNavigatorApi } from './navigator';
import { fieldsFromQuery, queryOf, recordFromQuery } from './route_query';
import { ArgumentsMistypePage, RouteNotFoundPage } from './route_error_pages';
import type { GuardClass, RouteGuard } from './route_guard';
import type { AddressTarget, RouteDefinition } from './route_entry';
import { ROUTE_TABLE } from './route_table';
import type { GeneratedRoute, RouteResolver } from './stack_navigator';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

function renderScreen(entry: RouteDefinition, args: object) {
  const { Component } = entry.screen;
  return (
    <Suspense fallback={null}>
      <Component {...args} />
    </Suspense>
  );
}

function errorRoute(path: string, render: GeneratedRoute['render']): GeneratedRoute {
  return { name: null, path, address: path, transition: 'push', render };
}

// Read as plain definitions: past the push's types, any record may arrive and is checked here.
const TABLE = ROUTE_TABLE as unknown as readonly RouteDefinition[];
const find = (path: string) => TABLE.find((candidate) => candidate.path === path);

/** The app's route table: turns a push by name into the page it shows. Holds no state. */
export const AppRouter = {
  /** Path to the guards that must all let a push through. */
  guardedRoutes: new Map<string, readonly GuardClass[]>(
    TABLE.filter((entry) => entry.guarded).map((entry) => [entry.path, [AuthGuard]]),
  ),

  onGenerateRoute({ name: path, arguments: given }: RouteSettings): GeneratedRoute {
    const entry = find(path);
    if (!entry) return errorRoute(path, () => <RouteNotFoundPage path={path} />);
    // The first page never takes a record.
    const supplied = path === '/' ? undefined : given;
    if (supplied != null && !(supplied instanceof entry.Args)) {
      const found = argumentsTypeName(supplied);
      return errorRoute(path, () => <ArgumentsMistypePage expected={entry.Args.typeName} found={found} />);
    }
    const args = (supplied as object | null | undefined) ?? new entry.Args();
    return {
      name: path,
      path,
      address: path + queryOf(entry.query, args),
      args,
      transition: entry.slidesUp ? 'slideUp' : 'push',
      render: () => renderScreen(entry, args),
    };
  },

  /**
   * What an address typed in the bar (or reloaded) opens over "/": the route with the record
   * its query spells, the start of the flow for a step that needs the one before it, or
   * nothing for "/" itself. An unknown path still opens, so it shows the not-found page.
   */
  fromAddress(pathname: string, search: string): AddressTarget | undefined {
    const entry = find(pathname);
    const query = new URLSearchParams(search);
    if (entry?.fromAddress) return entry.fromAddress(fieldsFromQuery(entry.query, query));
    const path = entry?.startsAt ?? pathname;
    if (path === '/') return undefined;
    if (!entry || entry.startsAt) return { path };
    return { path, args: recordFromQuery(entry.Args, entry.query, query) };
  },
};

/**
 * The route table together with the guard instances the navigator registered, one per guard
 * class: every push by name asks the path's guards in order and stops at the first refusal.
 */
export function guardedRouteResolver(guards: readonly RouteGuard[]): RouteResolver {
  return {
    generate: (path, args) => AppRouter.onGenerateRoute({ name: path, arguments: args }),
    async canNavigate(navigator: AppNavigatorApi, path, args) {
      for (const Guard of AppRouter.guardedRoutes.get(path) ?? []) {
        const guard = guards.find((candidate) => candidate instanceof Guard);
        if (!guard) throw new Error(`no guard registered for ${path}`);
        if (!(await guard.canNavigate(navigator, path, args))) return false;
      }
      return true;
    },
  };
}
