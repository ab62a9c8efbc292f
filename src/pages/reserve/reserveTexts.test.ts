import { describe, expect, it } from 'vitest';
import { serviceFeeText, visitTimeOfSlot } from './reserveTexts';

describe('booking texts', () => {
  it.each([
    [{ dutyDate: '2026-12-30', dutyCode: 1 }, '2026-12-30 周三 上午'],
    [{ dutyDate: '2026-12-31', dutyCode: 2 }, '2026-12-31 周四 下午'],
    [{ dutyDate: '2027-01-01', dutyCode: 3 }, '2027-01-01 周五 夜间'],
  ] as const)('slot %j is visited "%s"', (slot, label) => {
    expect(visitTimeOfSlot(slot)).toBe(label);
  });

  it('the fee line shows the hospital\'s fee', () => {
    expect(serviceFeeText({ disCost: 10 })).toBe('10元  (医事服务费由医院收取)');
  });
});
