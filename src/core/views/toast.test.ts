import { describe, expect, it, vi } from 'vitest';

const kitToast = vi.hoisted(() => vi.fn());
vi.mock('vant', () => ({ showToast: kitToast }));

const { showToast } = await import('./toast');

describe('showToast', () => {
  it.each([
    [undefined, 1000],
    [2, 2000],
  ])('with duration %s shows centred for %i ms', async (seconds, ms) => {
    kitToast.mockClear();
    await showToast('再按一次退出', seconds);
    expect(kitToast).toHaveBeenCalledWith(expect.objectContaining({ message: '再按一次退出', duration: ms, position: 'middle', className: 'app-toast' }));
  });
});
