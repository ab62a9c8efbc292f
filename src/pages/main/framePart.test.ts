import { describe, expect, it, vi } from 'vitest';
import { Controller } from '@/core/nav/controller';
import type { FrameLinks, FramePartModule } from '@/core/nav/framePart';
import type { ControllerScope } from '@/core/nav/registry';
import { lazyFramePart } from './framePart';

class ListController extends Controller {}

function setUp() {
  const made: string[] = [];
  const registered = new Map<unknown, () => unknown>();
  const scope: ControllerScope = {
    lazyPut: (type, build) => void registered.set(type, build),
    put: (_type, build) => build(),
    find: (type) => {
      made.push('find');
      return registered.get(type)!() as never;
    },
  };
  const reload = vi.fn();
  const part: FramePartModule<ListController> = {
    type: ListController,
    register: (into) => into.lazyPut(ListController, () => new ListController()),
    reload,
  };
  const load = vi.fn(async () => part as unknown as FramePartModule);
  let allow: () => void = () => undefined;
  const loadsAfter = () => new Promise<void>((resolve) => (allow = resolve));
  const framePart = lazyFramePart(scope, load, {} as FrameLinks, loadsAfter);
  return { framePart, load, made, reload, allow: () => allow() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a frame part that waits', () => {
  it('loads, registers and creates its controller only once it may, and reloads after that', async () => {
    const t = setUp();
    t.framePart.start();
    t.framePart.reload();
    await settle();
    expect(t.load).not.toHaveBeenCalled();

    t.allow();
    await settle();
    expect(t.load).toHaveBeenCalledOnce();
    expect(t.made).toEqual(['find', 'find']);
    expect(t.reload).toHaveBeenCalledOnce();
  });

  it('loads at once when its tab is opened, and the opening waits for its controller', async () => {
    const t = setUp();
    t.framePart.start();
    await t.framePart.open();
    expect(t.load).toHaveBeenCalledOnce();
    expect(t.made.length).toBeGreaterThan(0);
    t.allow();
    await settle();
    expect(t.load).toHaveBeenCalledOnce();
  });
});
