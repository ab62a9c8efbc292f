import { beforeAll, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { nav } from '@/core/nav/navigation';
import type { AppRoute } from '@/core/nav/types';
import { saveUserSession } from '@/core/store/session';
import { installFakePlatform } from '@/core/testing/fakePlatform';
import { loginGuard, loginRequired } from './loginGuard';

describe('loginGuard', () => {
  it.each([
    ['logged in, a login-only page', true, '/order2', undefined],
    ['logged in, the SMS login', true, '/login2', undefined],
    ['logged out, the SMS login', false, '/login2', undefined],
    ['logged out, no route', false, '', undefined],
    ['logged out, a login-only page', false, '/order2', 'cancel'],
    ['logged out, the account page', false, '/account2', 'cancel'],
  ] as const)('%s', (_case, loggedIn, route, answer) => {
    const startLogin = vi.fn();
    const guard = loginGuard(startLogin, () => loggedIn);
    expect(guard(route)).toBe(answer);
    expect(startLogin).toHaveBeenCalledTimes(answer === 'cancel' ? 1 : 0);
  });
});

describe('the guard of the route table', () => {
  const Blank = defineComponent({ render: () => h('div') });
  const orderModule = vi.fn(async () => ({ default: { page: Blank } }));
  const route = (name: string, guard?: AppRoute['guard']): AppRoute => ({
    name,
    module: name === '/order2' ? orderModule : async () => ({ default: { page: Blank } }),
    guard,
  });

  async function openApp() {
    const fake = await installFakePlatform();
    nav.resetForTests();
    nav.configure([route('/application2'), route('/order2', loginRequired), route('/login2')]);
    await nav.start('/application2');
    orderModule.mockClear();
    return fake;
  }

  // The service loads on first use; loaded once here, so a busy test run does not time the journey out.
  beforeAll(() => import('./oneTapLoginService'), 30_000);

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const stackNames = () => nav.stack.map((entry) => entry.name);

  it('logged out, a login-only page is not opened; the browser has no one-tap SDK, so the SMS login opens', async () => {
    const fake = await openApp();
    await nav.openNamed('/order2');
    await vi.waitFor(() => expect(stackNames()).toEqual(['/application2', '/login2']), { timeout: 5000 });
    expect(orderModule).not.toHaveBeenCalled();
    expect(fake.services.callsOf('oneTapLogin', 'login')).toEqual([[5]]);
  });

  it('logged in, the page opens without a word to the SDK', async () => {
    const fake = await openApp();
    void saveUserSession({ token: 't', mobile: '13812345678' });
    void nav.openNamed('/order2');
    await settle();
    expect(stackNames()).toEqual(['/application2', '/order2']);
    expect(orderModule).toHaveBeenCalledTimes(1);
    expect(fake.services.callsOf('oneTapLogin', 'login')).toEqual([]);
  });
});
