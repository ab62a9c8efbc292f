import { appNavigator } from '@/core/nav/appNavigator';

export const LOGIN_ROUTE = '/login2';

/** Opens the SMS login page, unless it is already showing. */
export function goToLogin(): void {
  const nav = appNavigator();
  if (nav.currentRouteName() === LOGIN_ROUTE) return;
  nav.toNamed(LOGIN_ROUTE);
}
