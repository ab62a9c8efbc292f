import { describe, expect, it } from 'vitest';
import { digitsOnly, isLoginMobileValid } from './loginInput';

describe('isLoginMobileValid', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    // Refused by the booking forms' narrower check, accepted here.
    ['14012345678', true],
    ['16012345678', true],
    ['12812345678', false],
    ['10012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['1381234567a', false],
    [' 13812345678', false],
    ['', false],
  ])('%s → %s', (text, valid) => {
    expect(isLoginMobileValid(text)).toBe(valid);
  });
});

describe('digitsOnly', () => {
  it.each([
    ['138abc1234', '1381234'],
    ['+86 138-1234-5678', '8613812345678'],
    ['１２３', ''],
    ['１23', '23'],
    ['', ''],
  ])('%s keeps %s', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
