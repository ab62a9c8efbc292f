import type { LoginGuardRedirect } from '@/core/nav/types';
import { LOGIN_ROUTE } from '@/core/net/goToLogin';
import { isUserLoggedIn } from '@/core/store/appGlobals';

/**
 * The guard of the login-only routes: a logged-out user stays on the current page while
 * one-tap login starts; the SMS login is reached only through the one-tap service's answers.
 */
export class LoginGuard {
  constructor(
    private readonly startLogin: () => void,
    private readonly loggedIn: () => boolean = isUserLoggedIn,
  ) {}

  readonly redirect: LoginGuardRedirect = (routeName) => {
    if (this.loggedIn()) return undefined;
    if (routeName === LOGIN_ROUTE || routeName === '') return undefined;
    this.startLogin();
    return 'cancel';
  };
}
