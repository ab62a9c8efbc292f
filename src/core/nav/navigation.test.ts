import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { Controller } from './controller';
import { Navigation } from './navigation';
import { controllers } from './registry';
import type { PageRegistration } from './pageModule';
import type { AppRoute, RouteGuard } from './types';

type Register = (registration: PageRegistration) => void;

class RootController extends Controller {}
class ListController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}
class DetailController extends Controller {}

const Blank = defineComponent({ name: 'DetailPage', render: () => h('div') });

function route(name: string, register: Register = () => undefined, guard?: AppRoute['guard']): AppRoute {
  return { name, module: async () => ({ default: { page: Blank, register } }), guard };
}

const listBinding = vi.fn<Register>((scope) => scope.lazyPut(ListController, () => new ListController()));
const guard = vi.fn<RouteGuard>(() => undefined);
const detailModule = { page: Blank, register: (scope: PageRegistration) => scope.lazyPut(DetailController, () => new DetailController()) };

let nav: Navigation;

beforeEach(async () => {
  controllers.clearForTests();
  listBinding.mockClear();
  guard.mockReset();
  nav = new Navigation();
  nav.configure([
    route('/root', (scope) => scope.lazyPut(RootController, () => new RootController())),
    route('/list', listBinding),
    route('/guarded', listBinding, guard),
  ]);
  await nav.start('/root');
});

/** Lets queued navigation steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pushing', () => {
  it('opens a named route with its arguments, running its registration first with them', async () => {
    const args = { hospital: new Map([['id', 7]]) };
    void nav.openNamed('/list', args);
    await settle();
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/root', '/list']);
    expect(nav.top?.args).toBe(args);
    expect(listBinding.mock.calls[0]?.[0].args).toBe(args);
    expect(controllers.isRegistered(ListController)).toBe(true);
  });

  it('does nothing when the route is already current, also for a quick second tap', async () => {
    void nav.openNamed('/list');
    void nav.openNamed('/list');
    await settle();
    expect(nav.stack).toHaveLength(2);
    expect(listBinding).toHaveBeenCalledTimes(1);
  });

  it("lets a route's guard cancel it before its binding runs", async () => {
    guard.mockReturnValue('cancel');
    expect(await nav.openNamed('/guarded')).toBeUndefined();
    expect(guard).toHaveBeenCalledWith('/guarded');
    expect(listBinding).not.toHaveBeenCalled();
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

  it('pushes page objects under their tags, each with its own controller', async () => {
    void nav.pushPage({ module: detailModule, tag: 'AAA' });
    void nav.pushPage({ module: async () => ({ default: detailModule }), tag: 'BBB' });
    await settle();
    expect(nav.stack.map((entry) => [entry.name, entry.tag])).toEqual([
      ['/root', undefined],
      ['/DetailPage', 'AAA'],
      ['/DetailPage', 'BBB'],
    ]);
    expect(controllers.find(DetailController, 'AAA')).not.toBe(controllers.find(DetailController, 'BBB'));
    expect(new Set(nav.stack.map((entry) => entry.path)).size).toBe(3);
  });

  it('pushes nothing more on a quick second tap when the page asks to be skipped while it is on top', async () => {
    const first = nav.pushPage({ module: detailModule, tag: 'AAA', skipWhenCurrent: true });
    const second = nav.pushPage({ module: detailModule, tag: 'BBB', skipWhenCurrent: true });
    await settle();
    expect(nav.stack.map((entry) => entry.tag)).toEqual([undefined, 'AAA']);
    expect(await second).toBeUndefined();
    void nav.back('done');
    expect(await first).toBe('done');
  });
});

describe('back', () => {
  it('removes the top page, deletes what its binding registered and hands over the result', async () => {
    const opened = nav.openNamed<string>('/list');
    await settle();
    const list = controllers.find(ListController);
    controllers.find(RootController);

    await nav.back('picked');
    expect(await opened).toBe('picked');
    expect(list.closed).toBe(true);
    expect(controllers.isRegistered(ListController)).toBe(false);
    expect(controllers.isRegistered(RootController)).toBe(true);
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
