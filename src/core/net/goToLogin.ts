import { nav } from '@/core/nav/navigation';

export const LOGIN_ROUTE = '/login2';

/** Opens the SMS login page, unless it is already showing. */
export function goToLogin(): void {
  if (nav.currentRouteName() === LOGIN_ROUTE) return;
  void nav.toNamed(LOGIN_ROUTE);
}
