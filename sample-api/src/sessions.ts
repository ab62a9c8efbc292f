/*
 * Keeps login sessions in memory under random tokens, from their creation until they are ended or
 * all cleared.
 */
import { randomBytes } from 'node:crypto';
import type { Session } from './types';

/** Sessions by token, for the process. */
export class SessionStore {
  private readonly byToken = new Map<string, Session>();

  create(mobile: string): Session {
    // 16 random bytes become 32 hex characters.
    const session = { token: randomBytes(16).toString('hex'), mobile };
    this.byToken.set(session.token, session);
    return session;
  }

  find(token: string | undefined): Session | undefined {
    // An empty token counts as none.
    return token ? this.byToken.get(token) : undefined;
  }

  end(token: string): void {
    this.byToken.delete(token);
  }

  clear(): void {
    this.byToken.clear();
  }
}
