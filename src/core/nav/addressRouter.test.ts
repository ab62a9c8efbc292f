import { describe, expect, it } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { AddressRouter, type AddressGuard } from './addressRouter';

const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setUp(guard: AddressGuard = () => true) {
  const history = createMemoryHistory();
  history.replace('/start');
  const writes: string[] = [];
  const { push, replace } = history;
  history.push = (to, data) => (writes.push(`push ${to}`), push(to, data));
  history.replace = (to, data) => (writes.push(`replace ${to}`), replace(to, data));
  const router = new AddressRouter(history, ['/home', '/a']);
  const seen: string[] = [];
  router.beforeEach(guard);
  router.afterEach((to, _from, failure) => seen.push(failure ? `${to.path} ${failure}` : to.path));
  return { history, router, seen, writes };
}

describe('the address router', () => {
  it('replaces the address it starts on, adds a step per push, and refuses to push the address it is at', async () => {
    const { history, router, seen, writes } = setUp();
    await router.start();
    await router.push('/a');
    expect([history.location, router.current.name]).toEqual(['/a', '/a']);
    expect(await router.push('/a')).toBe('duplicated');
    expect(seen).toEqual(['/start', '/a', '/a duplicated']);
    expect(writes).toEqual(['replace /start', 'push /a']);
  });

  it('names a route whatever the case of its path and a trailing "/"', () => {
    const { router } = setUp();
    expect([router.resolve('/A/').name, router.resolve('/page/Sheet/3').name, router.resolve('/a?x=1').path]).toEqual(['/a', undefined, '/a']);
  });

  it('undoes a browser step its guard refuses and follows one it allows', async () => {
    let allow = false;
    const { history, router, seen } = setUp((to) => to.path !== '/start' || allow);
    await router.start().catch(() => undefined);
    allow = true;
    await router.start();
    await router.push('/a');
    allow = false;
    history.go(-1);
    await settle();
    expect([history.location, router.current.path]).toEqual(['/a', '/a']);
    allow = true;
    history.go(-1);
    await settle();
    expect([history.location, router.current.path]).toEqual(['/start', '/start']);
    expect(seen.slice(-2)).toEqual(['/start aborted', '/start']);
  });

  it('drops the answer of a guard that a newer navigation overtook', async () => {
    const answers: Array<(allowed: boolean) => void> = [];
    const { router, seen } = setUp((to) => (to.path === '/start' ? true : new Promise<boolean>((resolve) => answers.push(resolve))));
    await router.start();
    const first = router.push('/a');
    await settle();
    const second = router.push('/home');
    await settle();
    answers[0](true);
    answers[1](true);
    expect([await first, await second, router.current.path]).toEqual(['cancelled', undefined, '/home']);
    expect(seen).toEqual(['/start', '/a cancelled', '/home']);
  });

  it('goes where a guard sends it instead, replacing the address when asked', async () => {
    const { history, router, writes } = setUp((to) => (to.path === '/start' ? { name: '/home', replace: true } : true));
    await router.start();
    expect([history.location, router.current.name, writes]).toEqual(['/home', '/home', ['replace /home']]);
  });
});
