import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/core/models/envelopes';
import { AppGlobals } from '@/core/store/appGlobals';
import { LocalStore } from '@/core/store/localStore';
import { saveUserSession } from '@/core/store/session';
import { installFakePlatform } from '@/core/testing/fakePlatform';
import { parseJson } from '@/core/models/json';
import { readOrderItem } from '@/core/models/order';
import { orderJsonText } from '@/core/models/testing/fixtures';
import { MineController } from '@/pages/mine';
import { ACCOUNT_DELETION_MESSAGE, AccountSecurityController } from './accountSecurityController';

async function setUp(confirmed: boolean, answer: ApiResponse = { code: 0, msg: '账号已注销' }) {
  await installFakePlatform();
  void saveUserSession({ token: 't', mobile: '13812345678' });
  const mine = new MineController({ fetchProfileOrders: async () => ({ code: 200, msg: '', data: [] }), startOneTapLogin: () => undefined, openLoginPage: () => undefined });
  mine.shownName = '13812345678';
  mine.orders = [readOrderItem(parseJson(orderJsonText))];
  const deps = {
    mine,
    logoutUser: vi.fn(async () => answer),
    confirm: vi.fn(async () => confirmed),
    close: vi.fn(),
  };
  return { account: new AccountSecurityController(deps), deps, mine };
}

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
    expect(t.mine.shownName).toBe('请登录');
    expect(t.mine.orders).toEqual([]);
    expect(t.deps.close).toHaveBeenCalledTimes(1);
  });

  it('cancelled changes nothing', async () => {
    const t = await setUp(false);
    await t.account.confirmLogout();
    expect(AppGlobals.currentUser.token).toBe('t');
    expect(t.mine.shownName).toBe('13812345678');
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
    expect(t.mine.shownName).toBe('请登录');
    expect(t.mine.orders).toHaveLength(1);
    expect(t.deps.close).toHaveBeenCalledTimes(1);
  });

  it.each([200, 400])('answered with code %i changes nothing and shows nothing', async (code) => {
    const t = await setUp(true, { code, msg: 'ok' });
    await t.account.confirmAccountDeletion();
    expect(AppGlobals.currentUser.token).toBe('t');
    expect(t.mine.shownName).toBe('13812345678');
    expect(t.deps.close).not.toHaveBeenCalled();
  });

  it('cancelled sends nothing', async () => {
    const t = await setUp(false);
    await t.account.confirmAccountDeletion();
    expect(t.deps.logoutUser).not.toHaveBeenCalled();
  });
});
