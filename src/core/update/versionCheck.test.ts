/*
 * Runs pairs of installed and published version codes through newerVersionCode, and progress
 * fractions through updateProgressLabel.
 */
import { describe, expect, it } from 'vitest';
import { newerVersionCode, updateProgressLabel } from './versionCheck';

describe('whether an update is offered', () => {
  it.each([
    ['5', '6', 6],
    ['159', '160', 160],
    ['9', '10', 10],
    ['6', '6', undefined],
    ['7', '6', undefined],
    ['', '6', undefined],
    ['abc', '6', undefined],
    ['5.0', '6', undefined],
    ['5', undefined, undefined],
    ['5', '', undefined],
    ['5', '6a', undefined],
  ])('installed %j, published %j → %j', (installed, published, expected) => {
    // An undefined published code is passed as no info object at all, while '' still arrives
    // inside one.
    expect(newerVersionCode(installed, published === undefined ? undefined : { versionCode: published })).toBe(expected);
  });
});

describe('download progress label', () => {
  it.each([
    [0, '0%'],
    [0.5, '50%'],
    [0.999, '99%'],
    [1, '100%'],
    [1.2, '100%'],
  ])('%d → %s', (progress, label) => {
    // 0.999 * 100 is 99.9, cut to 99; rounding would show a finished download too early.
    expect(updateProgressLabel(progress)).toBe(label);
  });
});
