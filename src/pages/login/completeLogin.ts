import type { UserSession } from '@/core/models/userSession';
import { saveUserSession } from '@/core/store/session';
import type { MineController } from '@/pages/mine';

/** A login's session is kept, and the mine tab shows its mobile and its orders. */
export function completeLogin(session: UserSession, mine: MineController): void {
  void saveUserSession(session);
  mine.showLoggedIn(session);
}
