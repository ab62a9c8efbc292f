import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/core/models/envelopes';
import { AppGlobals } from '@/core/store/appGlobals';
import { LocalStore } from '@/core/store/localStore';
import { lastSessionChange, saveUserSession } from '@/core/store/session';
import { installFakePlatform } from '@/core/testing/fakePlatform';
import { ACCOUNT_DELETION_MESSAGE, AccountSecurityController } from './accountSecurityController';

async function setUp(confirmed: boolean, answer: ApiResponse = { code: 0, msg: '账号已注销' }) {
  await installFakePlatform();
  void saveUserSession({ token: 't', mobile: '13812345678' });
  const deps = {
    logoutUser: vi.fn(async () => answer),
    confirm: vi.fn(async () => confirmed),
    close: vi.fn(),
  };
  return { account: new AccountSecurityController(deps), deps };
}

/** What the mine tab follows: its reactions to each change are the mine controller's tests. */
const sessionChangeKind = () => lastSessionChange()?.kind;

const store = () => LocalStore.instance;

describe('logging out', () => {
  it('is local: nothing is sent, the session goes, the header opens the SMS login from now on', async () => {
    const t = await setUp(true);
    await t.account.confirmLogout();
    expect(t.deps.confirm).toHaveBeenCalledWith('是否要退出当前账号');
    expect(t.deps.logoutUser).not.toHaveBeenCalled();
    expect(AppGlobals.currentUser).toEqual({});
    expect(store().getJSON('user_profile')).toBeUndefined();
    expect(store().getBool('user_account_exit')).toBe(true);
    expect(sessionChangeKind()).toBe('logout');
    expect(t.deps.close).toHaveBeenCalledTimes(1);
  });

  it('cancelled changes nothing', async () => {
    const t = await setUp(false);
    await t.account.confirmLogout();
    expect(AppGlobals.currentUser.token).toBe('t');
    expect(sessionChangeKind()).toBe('login');
    expect(t.deps.close).not.toHaveBeenCalled();
  });
});

describe('deleting the account', () => {
  it('answered with code 0 ends the session, leaves "user_account_exit" alone and keeps the cards until the next load', async () => {
    const t = await setUp(true);
    await t.account.confirmAccountDeletion();
    expect(t.deps.confirm).toHaveBeenCalledWith(ACCOUNT_DELETION_MESSAGE, '注销账号提示');
    expect(AppGlobals.currentUser).toEqual({});
    expect(store().getJSON('user_profile')).toBeUndefined();
    expect(store().getBool('user_account_exit')).toBeUndefined();
    expect(sessionChangeKind()).toBe('deleted');
    expect(t.deps.close).toHaveBeenCalledTimes(1);
  });

  it.each([200, 400])('answered with code %i changes nothing and shows nothing', async (code) => {
    const t = await setUp(true, { code, msg: 'ok' });
    await t.account.confirmAccountDeletion();
    expect(AppGlobals.currentUser.token).toBe('t');
    expect(sessionChangeKind()).toBe('login');
    expect(t.deps.close).not.toHaveBeenCalled();
  });

  it('cancelled sends nothing', async () => {
    const t = await setUp(false);
    await t.account.confirmAccountDeletion();
    expect(t.deps.logoutUser).not.toHaveBeenCalled();
  });
});
