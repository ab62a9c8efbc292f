// What other areas may use of the login area.
import { setOneTapLoginStarter, startOneTapLogin } from '@/core/login/oneTapLogin';
import { nav } from '@/core/nav/navigation';
import { LoginGuard } from './loginGuard';

/**
 * Guards the login-only routes and makes one-tap login startable; the one-tap service (and the
 * SDK's configuration) loads on first use, not with the first screen.
 */
export function installLoginGuard(): void {
  setOneTapLoginStarter(() => import('./oneTapLoginService').then(({ OneTapLoginService }) => OneTapLoginService.instance.startLogin()));
  nav.setLoginGuard(new LoginGuard(() => void startOneTapLogin()).redirect);
}
