import type { AppNavigatorApi } from './navigator';

/** Decides a push by name before its route is generated. */
export interface RouteGuard {
  canNavigate(navigator: AppNavigatorApi, path: string, args: object | undefined): Promise<boolean>;
}

export type GuardClass = abstract new () => RouteGuard;
