import { shallowRef } from 'vue';
import { logger } from '@/shared/logger';
import { emptyUserSession, readUserSession, userSessionToJson, type UserSession } from '@/core/models/userSession';
import { AppGlobals } from './appGlobals';
import { LocalStore, StoreKeys } from './localStore';

/** The only writer of the logged-in user: memory and "user_profile" change together. */

/** How the session last changed in this run: a login, a logout on this phone, or a deleted account. */
export type SessionChange = { readonly kind: 'login'; readonly session: UserSession } | { readonly kind: 'logout' } | { readonly kind: 'deleted' };

const lastChange = shallowRef<SessionChange>();

/**
 * The session's last change, a new value each time (the restore at start-up is none): the mine
 * tab watches it, so whoever logs in or out only tells the store.
 */
export function lastSessionChange(): SessionChange | undefined {
  return lastChange.value;
}

/** A login: makes session the current user and keeps it for the next start. */
export function saveUserSession(session: UserSession): Promise<void> {
  AppGlobals.currentUser = session;
  const stored = LocalStore.instance.setJSON(StoreKeys.userProfile, userSessionToJson(session));
  lastChange.value = { kind: 'login', session };
  return stored;
}

/** Logout on this phone alone: from now on the mine header opens the SMS login. */
export function logOutLocally(): void {
  void LocalStore.instance.removeUserProfile();
  void LocalStore.instance.setBool(StoreKeys.userAccountExit, true);
  AppGlobals.currentUser = emptyUserSession();
  lastChange.value = { kind: 'logout' };
}

/** The account is gone (deleted): the session goes, "user_account_exit" stays as it was. */
export function endDeletedSession(): void {
  void LocalStore.instance.removeUserProfile();
  AppGlobals.currentUser = emptyUserSession();
  lastChange.value = { kind: 'deleted' };
}

/** A stored profile that does not read as a session leaves the user logged out; it is kept as stored. */
export function restoreUserSession(store: LocalStore): void {
  const stored = store.getJSON(StoreKeys.userProfile);
  if (stored === undefined) return;
  try {
    AppGlobals.currentUser = readUserSession(stored);
  } catch {
    logger.warn('stored user profile is unreadable; staying logged out');
  }
}
