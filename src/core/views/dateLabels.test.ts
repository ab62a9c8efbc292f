/*
 * Checks the labels read from slot texts, which are words split by spaces with the date first. The
 * day labels depend on the current date, so those cases run on a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayLabel, periodLabel, slotTextHasCount, weekdayLabel, weekdayLabelOf } from './dateLabels';

describe('slot and period labels', () => {
  it.each([
    ['2024-03-06 上午 12', true],
    ['2024-03-06 上午 0', false],
    ['2024-03-06 上午 -3', false],
    ['', false],
    ['2024-03-06 上午 约满', false],
  ])('slotTextHasCount(%j) is %s', (text, expected) => {
    expect(slotTextHasCount(text)).toBe(expected);
  });

  it.each([
    ['2024-03-06 上午 08:00-12:00', '上午'],
    ['2024-03-06 下午', '下午'],
    ['2024-03-06 晚上', '夜间'],
  ])('periodLabel(%j) is %s', (text, expected) => {
    expect(periodLabel(text)).toBe(expected);
  });
});

describe('day labels on a fixed local date', () => {
  beforeEach(() => {
    // dayLabel asks dayjs for today, which reads the faked system time; the real timers return
    // after each case.
    vi.useFakeTimers();
    // Friday 1 March 2024, late evening local time.
    vi.setSystemTime(new Date(2024, 2, 1, 23, 30));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['2024-03-01 上午 3', '今天'],
    ['2024-03-02 下午', '明天'],
    ['2024-03-03', '后天'],
    ['2024-03-06 上午', '周三'],
    ['2024-02-29 上午', '周四'],
    ['2024-03-10 上午', '周日'],
    ['明日 上午', ''],
    ['2024-02-30 上午', ''],
  ])('dayLabel(%j) is %j', (text, expected) => {
    // '2024-02-29' lies in the past and so gets its weekday. '2024-02-30' fits the pattern but
    // does not format back to the same text, so its label is empty.
    expect(dayLabel(text)).toBe(expected);
  });

  it('labels every weekday from Monday to Sunday', () => {
    // 4 March 2024 is a Monday, so offsets 0 to 6 run through Sunday the 10th.
    const week = Array.from({ length: 7 }, (_, offset) => weekdayLabel(new Date(2024, 2, 4 + offset)));
    expect(week).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
    expect(weekdayLabelOf('2024-03-04 上午')).toBe('周一');
  });
});
