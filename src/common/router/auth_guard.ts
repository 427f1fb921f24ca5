import { isAuthenticated } from '../utils/authentication';
import type { AppNavigatorApi } from './navigator';
import type { RouteGuard } from './route_guard';
import { ROUTES } from './route_table';

export const SIGN_IN_PATH = ROUTES.signInPageRoute.path;

/**
 * Lets a push through only while a profile is stored; otherwise opens the sign-in screen in
 * its place. The asked-for screen is not remembered: after signing in the user starts at "/".
 */
export class AuthGuard implements RouteGuard {
  async canNavigate(navigator: AppNavigatorApi): Promise<boolean> {
    if (await isAuthenticated()) return true;
    void navigator.pushNamed(SIGN_IN_PATH);
    return false;
  }
}
