import { readModel, text } from './fields';
import type { JsonMap, JsonValue } from './json';

/** The logged-in user; both fields empty means logged out. */
export interface UserSession {
  token?: string;
  mobile?: string;
}

export function emptyUserSession(): UserSession {
  return {};
}

export function isLoggedIn(session: UserSession): boolean {
  return session.token !== undefined;
}

export function readUserSession(json: JsonValue): UserSession {
  return readModel('UserSession', json, (r) => ({
    token: r.optional('token', text),
    mobile: r.optional('mobile', text),
  }));
}

/** Kept under "user_profile"; an empty field is written as null. */
export function userSessionToJson(session: UserSession): JsonMap {
  return { token: session.token ?? null, mobile: session.mobile ?? null };
}
