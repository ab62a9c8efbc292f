import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { LabelledController as SharedController } from '@/core/testing/labelledController';
import { lazyAppController, sharedWhileUsed } from './sharedControllers';

/** A page's scope: what it holds lives until `leave`. */
function page<T>(use: () => T): { held: T; leave: () => void } {
  const scope = effectScope(true);
  return { held: scope.run(use)!, leave: () => scope.stop() };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a controller for the whole run', () => {
  it('is made on first use only, and the pages that show it do not close it', () => {
    const build = vi.fn(() => new SharedController('run'));
    const use = lazyAppController(build);
    expect(build).not.toHaveBeenCalled();
    const first = page(use);
    first.leave();
    const second = page(use);
    expect(second.held).toBe(first.held);
    expect(build).toHaveBeenCalledTimes(1);
    expect(first.held.closed).toBe(false);
  });

  it('is made with the first use’s arguments; later uses get that one', () => {
    const use = lazyAppController((label: string | undefined) => new SharedController(label ?? 'none'));
    const first = page(() => use('frame'));
    const second = page(() => use());
    expect(second.held).toBe(first.held);
    expect(first.held.label).toBe('frame');
  });
});

describe('a controller shared while used', () => {
  it('is made with the first page’s arguments, shared by the next, and closed when the last leaves', () => {
    const shared = sharedWhileUsed((label: string) => new SharedController(label));
    expect(shared.current()).toBeUndefined();
    const list = page(() => shared.use('list'));
    const detail = page(() => shared.use('detail'));
    expect(detail.held).toBe(list.held);
    expect(list.held.label).toBe('list');

    detail.leave();
    expect([list.held.closed, shared.current()]).toEqual([false, list.held]);
    list.leave();
    expect([list.held.closed, shared.current()]).toEqual([true, undefined]);

    const reopened = page(() => shared.use('detail'));
    expect(reopened.held).not.toBe(list.held);
    expect(reopened.held.label).toBe('detail');
  });
});
