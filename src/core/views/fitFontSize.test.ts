import { describe, expect, it } from 'vitest';
import { fittingFontSize } from './fitFontSize';

// Every character as wide as the font size.
const square = (text: string, size: number) => text.length * size;

describe('fitting a line', () => {
  it.each([
    ['fits at the largest size', 10, 130, 13],
    ['shrinks by steps of one', 10, 115, 11],
    ['stops at the smallest size', 10, 50, 10],
  ])('%s', (_what, length, width, size) => {
    expect(fittingFontSize('字'.repeat(length), width, 13, 10, square)).toBe(size);
  });
});
