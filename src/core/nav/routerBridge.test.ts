import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, type RouterHistory } from 'vue-router';
import { defineComponent, h } from 'vue';
import { platform } from '@/platform';
import { Navigation } from './navigation';
import { AddressRouter } from './addressRouter';
import { connectRouter } from './routerBridge';
import type { AppRoute } from './types';

const Blank = defineComponent({ name: 'Sheet', render: () => h('div') });
const routes: AppRoute[] = ['/root', '/a', '/b'].map((name) => ({ name, module: async () => ({ default: { page: Blank } }) }));

let nav: Navigation;
let router: AddressRouter;
let history: RouterHistory;

/** Waits until the router has finished whatever the last step started. */
async function idle(): Promise<void> {
  // One timer turn is not enough: a refused back is first decided in an async guard and then
  // undone by a further step.
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await router.isReady();
  }
}

beforeEach(async () => {
  nav = new Navigation();
  nav.configure(routes);
  history = createMemoryHistory();
  router = new AddressRouter(history, routes.map((route) => route.name));
  connectRouter(router, history, nav, '/root');
  history.replace('/b');
  await router.start();
  await idle();
});

const names = () => nav.stack.map((entry) => entry.name);

describe('router bridge', () => {
  it('opens the first route on a fresh load, whatever the address asked for', () => {
    expect(names()).toEqual(['/root']);
    expect(router.current.path).toBe('/root');
  });

  it('gives every pushed page one history step and takes it back on back()', async () => {
    void nav.openNamed('/a');
    void nav.pushPage({ module: { page: Blank } });
    await idle();
    // A pushed object without a name takes its address from the component, hence `Sheet`.
    expect(router.current.path).toMatch(/^\/page\/Sheet\/\d+$/);

    await nav.back();
    await idle();
    expect(names()).toEqual(['/root', '/a']);
    expect(router.current.path).toBe('/a');
  });

  it('turns a browser back into the system back: dialog, then guard, then pop', async () => {
    void nav.openNamed('/a');
    await idle();
    let allow = false;
    // The guard reads `allow` when asked, so changing the variable later turns the same guard from
    // refusing to permitting.
    nav.top?.backGuards.push(() => allow);
    const close = vi.fn();
    const unregister = nav.registerOverlay({ close });

    history.go(-1);
    await idle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/root', '/a']);
    expect(router.current.path).toBe('/a');

    // The mocked `close` leaves the overlay registered; without this the next back would reach it
    // again instead of the guard.
    unregister();
    history.go(-1);
    await idle();
    expect(names()).toEqual(['/root', '/a']);
    expect(router.current.path).toBe('/a');

    allow = true;
    history.go(-1);
    await idle();
    expect(names()).toEqual(['/root']);
    expect(router.current.path).toBe('/root');
  });

  it('undoes forward steps', async () => {
    void nav.openNamed('/a');
    await idle();
    await nav.back();
    await idle();
    history.go(1);
    await idle();
    expect(names()).toEqual(['/root']);
    expect(router.current.path).toBe('/root');
  });

  it('routes a push that bypassed the stack through it', async () => {
    await router.push('/a').catch(() => undefined);
    await idle();
    expect(names()).toEqual(['/root', '/a']);
    expect(router.current.path).toBe('/a');
  });

  it('leaves the app when the first page lets the back go', async () => {
    const exit = vi.spyOn(platform().appExit, 'exitApp').mockImplementation(() => undefined);
    // Only the first page is open, so the step is neither refused nor popped, and the stack keeps
    // `/root`.
    history.go(-1);
    await idle();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/root']);
  });
});
