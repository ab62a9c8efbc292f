import { describe, expect, it } from 'vitest';
import { bookingSlotOf, firstOpenCellIndex, hasOpenSlot, needsRecommendations, scheduleStateChip, scheduleTips, slotCells } from './scheduleRules';
import { doctorWith, hospitalWith, scheduleAt } from '../testing/doctorFixtures';

const home = hospitalWith(1, '甲医院');
const other = hospitalWith(2, '乙医院');
const open = scheduleAt(home, [{ am: '2030-01-07 上午 3', week: '周一 01-07' }]);
const noDays = (hospital = home, tips = '') => scheduleAt(hospital, [], { tips });

describe('slot cells', () => {
  it('walks the days in order, morning, afternoon and evening, skipping periods without a text', () => {
    const schedule = scheduleAt(home, [
      { night: '2030-01-07 夜间 0', am: '2030-01-07 上午 0', week: '周一 01-07' },
      { pm: '2030-01-08 下午 2', week: '周二 01-08' },
    ]);
    expect(slotCells(schedule)).toEqual([
      { text: '2030-01-07 上午 0', week: '周一 01-07' },
      { text: '2030-01-07 夜间 0', week: '周一 01-07' },
      { text: '2030-01-08 下午 2', week: '周二 01-08' },
    ]);
  });

  it.each([
    ['the third text is the first open one', [{ am: 'd 上午 0', pm: 'd 下午 0' }, { am: 'e 上午 3' }], 2],
    ['the first is open', [{ am: 'd 上午 1' }], 0],
    ['every period is full', [{ am: 'd 上午 0', night: 'd 夜间 0' }], undefined],
    ['no days', [], undefined],
  ])('scrolls to its first open cell: %s', (_what, days, index) => {
    expect(firstOpenCellIndex(scheduleAt(home, days))).toBe(index);
  });
});

describe('the slot a tapped cell books', () => {
  it.each([
    ['2026-12-30 上午 12', 1],
    ['2026-12-30 下午 3', 2],
    ['2026-12-30 夜间 5', 3],
    ['2026-12-30 晚上 5', 3],
  ])('"%s" is the day before its first space with dutyCode %i', (text, dutyCode) => {
    expect(bookingSlotOf(text)).toEqual({ dutyDate: '2026-12-30', dutyCode });
  });
});

describe('recommendation rule', () => {
  it.each([
    ['the last hospital has no days', [open, noDays(other)], true],
    ['only the first hospital has no days', [noDays(other), open], false],
    ['every hospital has days', [open], false],
    ['no schedule at all', [], false],
  ])('%s', (_what, schedules, expected) => {
    expect(needsRecommendations(schedules)).toBe(expected);
  });
});

describe('schedule state chip and tips', () => {
  const doctor = doctorWith({ hosName: '甲医院' });

  it.each([
    ['days, no full label', open, { text: '有号', kind: 'days' }, ''],
    ['days, a label counting 0', scheduleAt(home, open.scheduleList2, { scheduleList: [{ label: '周一 上午 0' }, {}] }), { text: '约满', kind: 'days' }, ''],
    ['no days at the doctor\'s hospital, with tips', noDays(home, '停诊'), { text: '', kind: 'none' }, '停诊'],
    ['no days at the doctor\'s hospital, no tips', noDays(home), { text: '未开通挂号服务', kind: 'none' }, ''],
    ['no days at another hospital, its tips hidden', noDays(other, '停诊'), { text: '暂不可约', kind: 'none' }, ''],
  ])('%s', (_what, schedule, chip, tips) => {
    expect(scheduleStateChip(schedule, doctor)).toEqual(chip);
    expect(scheduleTips(schedule, doctor)).toBe(tips);
  });

  it('a label without a count, or no labels at all, leave the schedule open', () => {
    expect(hasOpenSlot(scheduleAt(home, [], { scheduleList: [{ value: '1' }, { label: '周一 上午 3' }] }))).toBe(true);
  });
});
