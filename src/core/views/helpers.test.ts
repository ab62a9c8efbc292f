import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals, resetAppGlobalsForTests } from '@/core/store/appGlobals';
import type { HospitalItem } from '@/core/models/hospital';
import { argb } from './color';
import { clearCurrentHospital } from '@/core/store/browsingHospital';
import { hideKeyboard } from './hideKeyboard';
import { loadWithRetries } from './imageLoad';
import { svgAssetPath, svgIconUrl } from './svgIcons';

afterEach(() => {
  vi.useRealTimers();
  resetAppGlobalsForTests();
});

describe('colours', () => {
  it.each([
    [0x1a000000, 'rgba(0, 0, 0, 0.102)'],
    [0xff4b7ffb, 'rgba(75, 127, 251, 1)'],
    [0x8a000000, 'rgba(0, 0, 0, 0.5412)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('0x%s becomes %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});

describe('network image loading', () => {
  it('tries 3 more times, 100 ms apart, before it gives up', async () => {
    vi.useFakeTimers();
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const result = loadWithRetries(load);
    await vi.advanceTimersByTimeAsync(299);
    expect(load).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(false);
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('stops at the first success', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('once')).mockResolvedValue(undefined);
    expect(await loadWithRetries(load, 3, 0)).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('small helpers', () => {
  it('forgets the current hospital', () => {
    AppGlobals.currentHospital = { hosId: 1 } as unknown as HospitalItem;
    clearCurrentHospital();
    expect(AppGlobals.currentHospital).toBeUndefined();
  });

  it('hides the keyboard by blurring the focused field, whatever it is given', () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    hideKeyboard('ignored');
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  it('finds SVG icons by name, with or without ".svg"', () => {
    expect(svgAssetPath('search_icon.svg')).toBe('assets/svg/search_icon.svg');
    expect(svgIconUrl('search_icon')).not.toBe('');
    expect(svgIconUrl('search_icon.svg')).toBe(svgIconUrl('search_icon'));
    expect(svgIconUrl('missing')).toBe('');
  });
});
