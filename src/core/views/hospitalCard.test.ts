import { describe, expect, it } from 'vitest';
import { distancePrefix, hospitalCardChips } from './hospitalCard';
import { TAG_BLUE, TAG_GREEN } from './hospitalTags';

describe('hospital card texts', () => {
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
    expect(hospitalCardChips(tags).map((chip) => [chip.text, chip.color])).toEqual(chips);
  });
});
