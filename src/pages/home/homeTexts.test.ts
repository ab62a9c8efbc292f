import { describe, expect, it } from 'vitest';
import { departmentCarouselHeight, departmentPages, distancePrefix, hospitalTagChips, recentBookingText, TAG_BLUE, TAG_GREEN } from './homeTexts';

describe('home texts and layout rules', () => {
  it.each([
    [0, [0]],
    [10, [10]],
    [11, [10, 1]],
    [25, [10, 10, 5]],
  ])('%i hot departments make pages of %j', (count, sizes) => {
    expect(departmentPages(Array.from({ length: count }, (_, i) => i)).map((page) => page.length)).toEqual(sizes);
  });

  it.each([
    [320, 146],
    [375, 146],
    [376, 156],
    [390, 156],
  ])('a %i-wide screen gives a carousel %i high', (width, height) => {
    expect(departmentCarouselHeight(width)).toBe(height);
  });

  it.each([
    ['', ' '],
    ['5', ' '],
    ['12', ' 12km•'],
    ['3.4', ' 3.4km•'],
  ])('distance %j → %j', (distance, text) => {
    expect(distancePrefix(distance)).toBe(text);
  });

  it.each([
    ['三甲 医保', [['三甲', TAG_BLUE], ['医保', TAG_GREEN]]],
    ['三甲医保', [['三甲医保', TAG_BLUE]]],
    ['三甲  医保', [['三甲', TAG_BLUE], ['医保', TAG_GREEN]]],
    ['专科 医保定点', [['专科', TAG_BLUE], ['医保定点', TAG_GREEN]]],
    ['', []],
  ])('tags %j → chips %j', (tags, chips) => {
    expect(hospitalTagChips(tags).map((chip) => [chip.text, chip.color])).toEqual(chips);
  });

  it.each([
    [{ PatientName: '张三', DoctorName: '李四' }, ' 用户张*已成功预约[李四]医生的诊号'],
    [{ PatientName: '', DoctorName: '李四' }, ' 用户*已成功预约[李四]医生的诊号'],
    [{ DoctorName: '李四' }, ' 用户*已成功预约[李四]医生的诊号'],
  ])('ticker line of %j', (order, text) => {
    expect(recentBookingText(order)).toBe(text);
  });
});
