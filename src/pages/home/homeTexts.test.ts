import { describe, expect, it } from 'vitest';
import { departmentPages, recentBookingText } from './homeTexts';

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
    [{ PatientName: '张三', DoctorName: '李四' }, ' 用户张*已成功预约[李四]医生的诊号'],
    [{ PatientName: '', DoctorName: '李四' }, ' 用户*已成功预约[李四]医生的诊号'],
    [{ DoctorName: '李四' }, ' 用户*已成功预约[李四]医生的诊号'],
  ])('ticker line of %j', (order, text) => {
    expect(recentBookingText(order)).toBe(text);
  });
});
