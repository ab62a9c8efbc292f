import { isJsonMap, type JsonMap, type JsonValue } from './json';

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

function optionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`UserSession.${key}: expected text`);
  return value;
}

export function readUserSession(json: JsonValue): UserSession {
  if (!isJsonMap(json)) throw new TypeError('UserSession: expected an object');
  return { token: optionalText(json, 'token'), mobile: optionalText(json, 'mobile') };
}

export function userSessionToJson(session: UserSession): JsonMap {
  return { token: session.token ?? null, mobile: session.mobile ?? null };
}
