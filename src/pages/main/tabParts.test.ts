import { describe, expect, it, vi } from 'vitest';
import { lazyTabPart } from './tabParts';

function setUp() {
  const made: string[] = [];
  const state = { reloads: 0 };
  const load = vi.fn(async () => {
    made.push('made');
    return state;
  });
  const reload = vi.fn((loaded: typeof state) => void (loaded.reloads += 1));
  let allow: () => void = () => undefined;
  const loadsAfter = () => new Promise<void>((resolve) => (allow = resolve));
  const part = lazyTabPart(load, reload, loadsAfter);
  return { part, load, made, reload, allow: () => allow() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a tab part that waits', () => {
  it('loads and makes its state only once it may, and reloads after that', async () => {
    const t = setUp();
    t.part.start();
    t.part.reload();
    await settle();
    expect(t.load).not.toHaveBeenCalled();

    t.allow();
    await settle();
    expect(t.load).toHaveBeenCalledOnce();
    expect(t.made).toEqual(['made']);
    expect(t.reload).toHaveBeenCalledOnce();
  });

  it('loads at once when its tab is opened, and the opening waits for its state', async () => {
    const t = setUp();
    t.part.start();
    await t.part.open();
    expect(t.load).toHaveBeenCalledOnce();
    expect(t.made.length).toBeGreaterThan(0);
    t.allow();
    await settle();
    expect(t.load).toHaveBeenCalledOnce();
  });
});
