import { describe, expect, it } from 'vitest';
import type { DiseaseItem } from '@/core/models/disease';
import { loadPinyin } from '@/core/views/azIndex/pinyin';
import { buildDiseaseIndexItems, commonDiseaseItem, diseaseSections, hotGridHeight } from './diseaseIndex';

const disease = (disName: string, extra: Partial<DiseaseItem> = {}): DiseaseItem => ({
  disName,
  disId: disName.length,
  facultyName: '内科',
  disIntro: `${disName}简介`,
  icon: 'd.png',
  ...extra,
});

describe('the A-Z list of diseases', async () => {
  const toPinyin = await loadPinyin();
  const items = buildDiseaseIndexItems(
    ['高血压', '2型糖尿病', '胃炎', '㐀病', '鹅口疮', 'COPD', '感冒', '阿尔茨海默病'].map((name) => disease(name)),
    toPinyin,
  );

  it('files each name under the first letter of its pinyin, else under 热, sorted as plain text', () => {
    expect(items.map((item) => [item.name, item.letter, item.tagIndex])).toEqual([
      ['2型糖尿病', '2', '热'],
      ['阿尔茨海默病', 'A', 'A'],
      ['COPD', 'C', 'C'],
      ['鹅口疮', 'E', 'E'],
      // The answer's order holds within a letter.
      ['高血压', 'G', 'G'],
      ['感冒', 'G', 'G'],
      ['胃炎', 'W', 'W'],
      // A character without pinyin stays itself, and sorts after Z.
      ['㐀病', '㐀', '热'],
    ]);
    expect(items[4]).toMatchObject({ namePinyin: 'gao xue ya', content: '高血压简介', icon: '', facId: 0, cityCode: '', isShowSuspension: false });
  });

  it('groups the list into sections in list order, the second 热 staying at the end', () => {
    expect(diseaseSections(items).map((section) => [section.tag, section.items.length])).toEqual([
      ['热', 1],
      ['A', 1],
      ['C', 1],
      ['E', 1],
      ['G', 2],
      ['W', 1],
      ['热', 1],
    ]);
  });

  it('keeps the icon of a common disease and files it under 热', () => {
    expect(commonDiseaseItem(disease('高血压', { disIntro: '' }), toPinyin)).toMatchObject({
      name: '高血压',
      letter: 'G',
      tagIndex: '热',
      icon: 'd.png',
      content: '',
    });
  });

  it.each(['disName', 'disId', 'facultyName'] as const)('refuses a disease without %s', (key) => {
    expect(() => buildDiseaseIndexItems([disease('感冒', { [key]: undefined })], toPinyin)).toThrow(key);
  });

  it.each([
    [0, 0],
    [1, 85],
    [4, 85],
    [5, 170],
  ])('gives %i common diseases a grid %i high', (count, height) => {
    expect(hotGridHeight(count)).toBe(height);
  });
});
