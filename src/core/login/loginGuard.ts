import type { RouteGuard } from '@/core/nav/types';
import { LOGIN_ROUTE } from '@/core/net/goToLogin';
import { isUserLoggedIn } from '@/core/store/appGlobals';
import { startOneTapLogin } from './oneTapLogin';

/**
 * The guard of the login-only routes: a logged-out user stays on the current page while
 * one-tap login starts; the SMS login is reached only through the one-tap service's answers.
 */
export function loginGuard(startLogin: () => void, loggedIn: () => boolean = isUserLoggedIn): RouteGuard {
  return (routeName) => {
    if (loggedIn() || routeName === LOGIN_ROUTE || routeName === '') return undefined;
    startLogin();
    return 'cancel';
  };
}

/** The route table's guard for the login-only routes. */
export const loginRequired: RouteGuard = loginGuard(() => void startOneTapLogin());
