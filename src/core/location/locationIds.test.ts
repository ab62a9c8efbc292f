/*
 * Checks that an ordinary city keeps its own code while a municipality's districts fold into one.
 */
import { describe, expect, it } from 'vitest';
import { cityIdTextOf, provinceIdTextOf } from './locationIds';

describe('ids derived from a district code', () => {
  // 500103 starts with 5001 and becomes 500000; 500236 starts with 5002, which is not listed, and
  // gives 500200.
  it.each([
    ['440106', '440100', '440000'],
    ['330106', '330100', '330000'],
    ['110105', '110000', '110000'],
    ['110108', '110000', '110000'],
    ['310104', '310000', '310000'],
    ['500103', '500000', '500000'],
    ['500236', '500200', '500000'],
    ['120101', '120000', '120000'],
    ['130102', '130100', '130000'],
  ])('%s → city %s, province %s', (adCode, city, province) => {
    expect(cityIdTextOf(adCode)).toBe(city);
    expect(provinceIdTextOf(adCode)).toBe(province);
  });
});
