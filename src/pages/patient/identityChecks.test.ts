import { describe, expect, it } from 'vitest';
import { isValidIdNumber, isValidMobile, matchesPattern } from './identityChecks';
import { maskIdNumber, maskIdNumberInChooser, maskMobile } from './masks';

describe('identity-number and mobile checks', () => {
  it.each([
    // 18 characters: form, region code, check character (upper-case X only)
    [isValidIdNumber, '11010519491231002X', true],
    [isValidIdNumber, '440524188001010014', true],
    [isValidIdNumber, '11010519491231002x', false],
    [isValidIdNumber, '110105194912310021', false],
    [isValidIdNumber, '990105194912310023', false],
    [isValidIdNumber, '160105194912310029', false],
    [isValidIdNumber, '110105094912310021', false],
    [isValidIdNumber, '110105194913000023', false],
    // 15 digits: the form alone
    [isValidIdNumber, '110105491231002', true],
    [isValidIdNumber, '990105491231002', true],
    [isValidIdNumber, '010105491231002', false],
    [isValidIdNumber, '110105491331002', false],
    // any other length
    [isValidIdNumber, '1101051949123100', false],
    [isValidIdNumber, '11010519491231002', false],
    [isValidIdNumber, '', false],
    [isValidMobile, '14512345678', true],
    [isValidMobile, '14712345678', true],
    [isValidMobile, '16212345678', true],
    [isValidMobile, '19912345678', true],
    [isValidMobile, '13800138000', true],
    [isValidMobile, '14012345678', false],
    [isValidMobile, '15412345678', false],
    [isValidMobile, '16012345678', false],
    [isValidMobile, '17412345678', false],
    [isValidMobile, '17912345678', false],
    [isValidMobile, '19012345678', false],
    [isValidMobile, '1381234567', false],
    [isValidMobile, '138123456789', false],
    [isValidMobile, '', false],
  ])('%o(%s) is %s', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });

  it('an empty text never matches, even a pattern that matches nothing', () => {
    expect(matchesPattern(/^$/, '')).toBe(false);
  });
});

describe('masks', () => {
  it.each([
    [maskMobile, '13812345678', '138****5678'],
    [maskMobile, '138', '138'],
    [maskMobile, '', ''],
    [maskIdNumber, '11010519491231002X', '1101**********002X'],
    [maskIdNumber, '110105491231002', '1101****1231002'],
    [maskIdNumber, 'E12345678', 'E123****8'],
    [maskIdNumber, '', ''],
    [maskIdNumberInChooser, '11010519491231002X', '1101**********002X'],
    [maskIdNumberInChooser, '110105491231002', '1101**********2'],
    [maskIdNumberInChooser, 'E12345678', 'E12345678'],
  ])('%o(%s) is %s', (mask, text, expected) => {
    expect(mask(text)).toBe(expected);
  });
});
