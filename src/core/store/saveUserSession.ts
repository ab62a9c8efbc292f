import { AppGlobals } from './appGlobals';
import { LocalStore, StoreKeys } from './localStore';
import { userSessionToJson, type UserSession } from '@/core/models/userSession';

/** Makes session the current user and keeps it for the next start. */
export function saveUserSession(session: UserSession): Promise<void> {
  AppGlobals.currentUser = session;
  return LocalStore.instance.setJSON(StoreKeys.userProfile, userSessionToJson(session));
}
