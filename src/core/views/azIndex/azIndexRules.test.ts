/*
 * Checks how names become letters and tags, how entries are sorted and how a keyword filters them,
 * with a small lookup table as the pinyin converter.
 */
import { describe, expect, it } from 'vitest';
import { azLetters, filterByKeyword, sortByLetter } from './azIndexRules';

const toPinyin = (name: string) => ({ 重庆: 'chong qing', 北京: 'bei jing', 滨州: 'bin zhou', 成都: 'cheng du', '1号楼': '1hao lou' })[name] ?? name;
const entry = (name: string) => ({ name, ...azLetters(name, toPinyin) });

describe('A-Z rules', () => {
  it('takes the first letter of the pinyin as letter and tag; anything else is tagged "热"', () => {
    expect(entry('重庆')).toEqual({ name: '重庆', namePinyin: 'chong qing', letter: 'C', tagIndex: 'C' });
    expect(entry('1号楼')).toMatchObject({ letter: '1', tagIndex: '热' });
  });

  it('sorts by the letter as plain text, keeping the order within a letter', () => {
    // '重庆' stays ahead of '成都': both sort as 'C' and ties keep input order, whereas full pinyin
    // would put "cheng" first.
    expect(sortByLetter(['重庆', '北京', '成都', '1号楼', '滨州'].map(entry)).map((item) => item.name)).toEqual(['1号楼', '北京', '滨州', '重庆', '成都']);
  });

  it.each([
    ['b', ['北京', '滨州']],
    ['B', ['北京', '滨州']],
    ['重', ['重庆']],
    ['bei', []],
    ['京', ['北京']],
  ])('keyword %j finds %j', (keyword, names) => {
    // 'bei' finds nothing because the pinyin is not searched and the single letter 'B' cannot
    // contain it.
    expect(filterByKeyword(['北京', '重庆', '滨州', '成都'].map(entry), keyword).map((item) => item.name)).toEqual(names);
  });
});
