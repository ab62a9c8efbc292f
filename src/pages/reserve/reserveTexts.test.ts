import { describe, expect, it } from 'vitest';
import { serviceFeeText, visitTimeOfSlot } from './reserveTexts';

describe('booking texts', () => {
  it.each([
    ['2026-12-30 上午 12', '2026-12-30 周三 上午'],
    ['2026-12-31 下午 0', '2026-12-31 周四 下午'],
    ['2027-01-01 晚上 3', '2027-01-01 周五 夜间'],
  ])('slot "%s" is visited "%s"', (slot, label) => {
    expect(visitTimeOfSlot(slot)).toBe(label);
  });

  it('the fee line shows the hospital\'s fee', () => {
    expect(serviceFeeText({ disCost: 10 })).toBe('10元  (医事服务费由医院收取)');
  });
});
