import { describe, expect, it } from 'vitest';
import { TAG_BLUE, TAG_GREEN, hospitalTagChips } from './hospitalTags';

const colours = (tags: string) => hospitalTagChips(tags).map((chip) => (chip ? chip.color : 'empty'));

describe('hospital tag chips', () => {
  it.each([
    ['三甲,医保,专科', [TAG_BLUE, TAG_GREEN, TAG_GREEN]],
    ['专科,三甲', [TAG_BLUE, TAG_BLUE]],
    ['医保定点,综合,三甲医院,专科', [TAG_GREEN, TAG_GREEN, TAG_BLUE, TAG_BLUE]],
    ['', ['empty']],
    ['三甲,,医保', [TAG_BLUE, 'empty', TAG_GREEN]],
    ['医保,,专科', [TAG_GREEN, 'empty', TAG_GREEN]],
  ])('%j gives %j', (tags, expected) => {
    expect(colours(tags)).toEqual(expected);
  });

  it('keeps each piece as its text', () => {
    expect(hospitalTagChips('三甲, 医保')).toEqual([
      { text: '三甲', color: TAG_BLUE },
      { text: ' 医保', color: TAG_GREEN },
    ]);
  });

  it('uses the app blue and the insurance green', () => {
    expect([TAG_BLUE, TAG_GREEN]).toEqual(['rgba(75, 127, 251, 1)', 'rgba(30, 215, 173, 1)']);
  });
});
