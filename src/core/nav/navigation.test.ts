import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type InjectionKey } from 'vue';
import { Navigation } from './navigation';
import { definePage, type PageModule } from './pageModule';
import type { NavEntry } from './navEntry';
import type { AppRoute, RouteGuard } from './types';
import { LabelledController as PageController } from '@/core/testing/labelledController';

const PAGE: InjectionKey<PageController> = Symbol('page');
const Blank = defineComponent({ name: 'DetailPage', render: () => h('div') });

const create = vi.fn((args: unknown) => new PageController(typeof args === 'string' ? args : 'route'));
const pageModule: PageModule<unknown> = definePage<unknown, PageController>({ page: Blank, key: PAGE, create });
const listModule = vi.fn(async () => ({ default: pageModule }));

function route(name: string, module: AppRoute['module'] = async () => ({ default: pageModule }), guard?: AppRoute['guard']): AppRoute {
  return { name, module, guard };
}

/** The entry's controller, made as its page's host makes it. */
const controllerOf = (entry: NavEntry | undefined) => entry?.controller()?.controller as PageController | undefined;

const guard = vi.fn<RouteGuard>(() => undefined);

let nav: Navigation;

beforeEach(async () => {
  create.mockClear();
  listModule.mockClear();
  guard.mockReset();
  nav = new Navigation();
  nav.configure([route('/root'), route('/list', listModule), route('/guarded', listModule, guard)]);
  await nav.start('/root');
});

/** Lets queued navigation steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pushing', () => {
  it('opens a named route with its arguments, its controller made from them once', async () => {
    const args = { hospital: new Map([['id', 7]]) };
    void nav.openNamed('/list', args);
    await settle();
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/root', '/list']);
    expect(nav.top?.args).toBe(args);
    expect(controllerOf(nav.top)).toBe(controllerOf(nav.top));
    expect(create.mock.calls).toEqual([[args]]);
  });

  it('does nothing when the route is already current, also for a quick second tap', async () => {
    void nav.openNamed('/list');
    void nav.openNamed('/list');
    await settle();
    expect(nav.stack).toHaveLength(2);
    nav.stack.forEach(controllerOf);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it("lets a route's guard cancel it before its module loads", async () => {
    guard.mockReturnValue('cancel');
    expect(await nav.openNamed('/guarded')).toBeUndefined();
    expect(guard).toHaveBeenCalledWith('/guarded');
    expect(listModule).not.toHaveBeenCalled();
    expect(nav.currentRouteName()).toBe('/root');

    void nav.openNamed('/list');
    await settle();
    expect(guard).toHaveBeenCalledTimes(1);
  });

  it('opens a guarded route when the guard lets it', async () => {
    void nav.openNamed('/guarded');
    await settle();
    expect(nav.currentRouteName()).toBe('/guarded');
  });

  it('pushes page objects of one kind, each with its own controller', async () => {
    void nav.pushPage({ module: pageModule, args: 'AAA' });
    void nav.pushPage({ module: async () => ({ default: pageModule }), args: 'BBB' });
    await settle();
    expect(nav.stack.map((entry) => [entry.name, controllerOf(entry)?.label])).toEqual([
      ['/root', 'route'],
      ['/DetailPage', 'AAA'],
      ['/DetailPage', 'BBB'],
    ]);
    expect(controllerOf(nav.stack[1])).not.toBe(controllerOf(nav.stack[2]));
    expect(new Set(nav.stack.map((entry) => entry.path)).size).toBe(3);
  });

  it('pushes nothing more on a quick second tap when the page asks to be skipped while it is on top', async () => {
    const first = nav.pushPage({ module: pageModule, args: 'AAA', skipWhenCurrent: true });
    const second = nav.pushPage({ module: pageModule, args: 'BBB', skipWhenCurrent: true });
    await settle();
    expect(nav.stack.map((entry) => entry.args)).toEqual([undefined, 'AAA']);
    expect(await second).toBeUndefined();
    void nav.back('done');
    expect(await first).toBe('done');
  });
});

describe('back', () => {
  it("removes the top page, closes its controller and hands over the result", async () => {
    const opened = nav.openNamed<string>('/list');
    await settle();
    const list = controllerOf(nav.top);
    const root = controllerOf(nav.stack[0]);

    await nav.back('picked');
    expect(await opened).toBe('picked');
    expect([list?.closed, root?.closed]).toEqual([true, false]);
    expect(nav.stack.map(controllerOf)).toEqual([root]);
  });

  it('does not remove the first page', async () => {
    await nav.back();
    expect(nav.stack).toHaveLength(1);
  });

  it('closes the top dialog before any page', async () => {
    void nav.openNamed('/list');
    await settle();
    const close = vi.fn();
    const unregister = nav.registerOverlay({ close });
    await nav.back();
    expect(close).toHaveBeenCalledTimes(1);
    expect(nav.stack).toHaveLength(2);
    unregister();
    await nav.back();
    expect(nav.stack).toHaveLength(1);
  });
});

describe('system back', () => {
  async function openList(): Promise<void> {
    void nav.openNamed('/list');
    await settle();
  }

  it('asks the top dialog first, then the page guards, then pops', async () => {
    await openList();
    const calls: string[] = [];
    let allow = false;
    nav.top?.backGuards.push(() => {
      calls.push('guard');
      return allow;
    });
    const unregister = nav.registerOverlay({ close: () => calls.push('close'), onSystemBack: () => void calls.push('dialog') });

    expect(await nav.decideSystemBack()).toBe('stay');
    unregister();
    expect(await nav.decideSystemBack()).toBe('stay');
    allow = true;
    expect(await nav.decideSystemBack()).toBe('pop');
    expect(calls).toEqual(['dialog', 'guard', 'guard']);
  });

  it('only counts the dialogs of the current page', async () => {
    const close = vi.fn();
    nav.registerOverlay({ close });
    await openList();
    expect(await nav.decideSystemBack()).toBe('pop');
    expect(close).not.toHaveBeenCalled();
  });

  it('leaves the app from the first page once its guard allows', async () => {
    nav.top?.backGuards.push(async () => true);
    expect(await nav.decideSystemBack()).toBe('leave');
  });

  it('pops through the queue when no history step comes with the key', async () => {
    await openList();
    await nav.systemBack();
    expect(nav.currentRouteName()).toBe('/root');
  });
});
