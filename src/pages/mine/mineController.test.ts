import { afterEach, describe, expect, it } from 'vitest';
import { AppGlobals } from '@/core/store/appGlobals';
import { LocalStore } from '@/core/store/localStore';
import { endDeletedSession, logOutLocally, restoreUserSession, saveUserSession } from '@/core/store/session';
import { installFakePlatform } from '@/core/testing/fakePlatform';
import { ViewState } from '@/core/views/viewState';
import { fakeMine, orderItem, settle } from './testing/fakeMine';

const PROFILE = JSON.stringify({ token: 't-1', mobile: '13812345678' });

afterEach(() => {
  AppGlobals.phonePermissionGranted = false;
});

describe('MineController start', () => {
  it('shows the user that start-up restored, with its recent orders', async () => {
    await installFakePlatform({ stored: { user_profile: PROFILE } });
    restoreUserSession(LocalStore.instance);
    const { mine, deps } = fakeMine();
    mine.onReady();
    expect(AppGlobals.currentUser).toEqual({ token: 't-1', mobile: '13812345678' });
    expect(mine.shownName).toBe('13812345678');
    await settle();
    expect(deps.fetchProfileOrders).toHaveBeenCalledTimes(1);
    expect(mine.orders).toHaveLength(1);
    expect(mine.viewState).toBe(ViewState.content);
  });

  it('without a stored user shows "请登录" and asks for no orders', async () => {
    await installFakePlatform();
    const { mine, deps } = fakeMine();
    mine.onReady();
    await settle();
    expect(mine.shownName).toBe('请登录');
    expect(deps.fetchProfileOrders).not.toHaveBeenCalled();
    expect(mine.orders).toEqual([]);
  });

  it('stores the installed build number only with the phone-state permission', async () => {
    await installFakePlatform();
    AppGlobals.packageInfo = { appName: 'Ravelo挂号网', version: '1.7.0', buildNumber: '170' };
    fakeMine().mine.onReady();
    expect(LocalStore.instance.getString('version_code')).toBe('');
    AppGlobals.phonePermissionGranted = true;
    fakeMine().mine.onReady();
    expect(LocalStore.instance.getString('version_code')).toBe('170');
  });
});

describe('MineController.loadProfileOrders', () => {
  it('replaces the cards in the order received; an answer without data leaves none and shows the content', async () => {
    await installFakePlatform();
    void saveUserSession({ token: 't', mobile: '13812345678' });
    const orders = [orderItem({ regCode: 'A1' }), orderItem({ regCode: 'A2' })];
    const { mine, deps } = fakeMine(orders);
    mine.loadProfileOrders();
    expect(mine.orders).toEqual([]);
    await settle();
    expect(mine.orders.map((order) => order.regCode)).toEqual(['A1', 'A2']);

    deps.fetchProfileOrders.mockResolvedValueOnce({ code: 500, msg: '', data: undefined });
    mine.loadProfileOrders();
    await settle();
    expect(mine.orders).toEqual([]);
    expect(mine.viewState).toBe(ViewState.content);
  });

  it('a failed load shows the error view; its retry loads again', async () => {
    await installFakePlatform();
    void saveUserSession({ token: 't', mobile: '13812345678' });
    const { mine, deps } = fakeMine();
    deps.fetchProfileOrders.mockRejectedValueOnce(new Error('offline'));
    mine.loadProfileOrders();
    await settle();
    expect(mine.viewState).toBe(ViewState.error);
    mine.reload();
    expect(mine.viewState).toBe(ViewState.loading);
    await settle();
    expect(mine.viewState).toBe(ViewState.content);
    expect(mine.orders).toHaveLength(1);
  });

  it('logged out it only empties the cards, and an earlier error view goes too', async () => {
    await installFakePlatform();
    const { mine, deps } = fakeMine();
    mine.orders = [orderItem()];
    mine.viewState = ViewState.error;
    mine.reload();
    expect(mine.orders).toEqual([]);
    expect(mine.viewState).toBe(ViewState.content);
    expect(deps.fetchProfileOrders).not.toHaveBeenCalled();
  });
});

describe('MineController header and session changes', () => {
  it.each([
    ['logged in', { user_profile: PROFILE }, 'nothing'],
    ['logged out, never logged out here', {}, 'one-tap'],
    ['logged out after a logout here', { user_account_exit: 'true' }, 'sms'],
  ] as const)('a header tap %s: %s', async (_case, stored, expected) => {
    await installFakePlatform({ stored });
    restoreUserSession(LocalStore.instance);
    const { mine, deps } = fakeMine();
    mine.onReady();
    mine.onMineHeaderTap();
    const started = deps.startOneTapLogin.mock.calls.length > 0 ? 'one-tap' : deps.openLoginPage.mock.calls.length > 0 ? 'sms' : 'nothing';
    expect(started).toBe(expected);
  });

  it('follows a login in the session store: its mobile in the header and its orders at once', async () => {
    await installFakePlatform();
    const { mine, deps } = fakeMine();
    mine.onReady();
    expect(mine.shownName).toBe('请登录');
    void saveUserSession({ token: 't-2', mobile: '13900001111' });
    expect(mine.shownName).toBe('13900001111');
    expect(deps.fetchProfileOrders).toHaveBeenCalledTimes(1);
    await settle();
    expect(mine.orders).toHaveLength(1);
  });

  it('a logout empties the cards; an account deletion keeps them until the next load', async () => {
    await installFakePlatform();
    const { mine } = fakeMine();
    mine.shownName = '13812345678';
    mine.orders = [orderItem()];
    endDeletedSession();
    expect(mine.shownName).toBe('请登录');
    expect(mine.orders).toHaveLength(1);
    logOutLocally();
    expect(mine.orders).toEqual([]);
  });
});
