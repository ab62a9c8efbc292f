import { describe, expect, it } from 'vitest';
import { birthdayOf, isValidIdNumber } from './idNumbers';

describe('identity numbers', () => {
  it.each([
    ['the standard example with check X', '11010519491231002X', true],
    ['a lower-case check x', '11010519491231002x', false],
    ['a wrong check character', '110105194912310021', false],
    ['a 15-digit number', '110105491231002', true],
    ['a 17-character number', '11010519491231002', false],
  ])('%s', (_name, text, valid) => {
    expect(isValidIdNumber(text)).toBe(valid);
  });

  it('reads the birthday of both lengths', () => {
    expect(birthdayOf('11010519491231002X')).toBe('1949-12-31');
    expect(birthdayOf('110105491231002')).toBe('1949-12-31');
    expect(birthdayOf('123')).toBe('');
  });
});
