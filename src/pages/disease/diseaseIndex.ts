import { makeAzIndexItem, type AzIndexItem } from '@/core/models/azIndex';
import type { DiseaseItem } from '@/core/models/disease';
import { ModelReadError } from '@/core/models/modelReadError';

/** Toneless pinyin of a name, syllables apart by single spaces, other characters as they are. */
export type ToPinyin = (name: string) => string;

/** The tag of the common-disease grid and of every name that does not start with a letter A-Z. */
export const HOT_TAG = '热';

/** Height of one row of the common-disease grid, four diseases to a row. */
const HOT_GRID_ROW_HEIGHT = 85;
const HOT_GRID_COLUMNS = 4;

export function tagOfLetter(letter: string): string {
  return /^[A-Z]$/.test(letter) ? letter : HOT_TAG;
}

/** The keys every disease of a list must carry. */
function listedDisease(disease: DiseaseItem): DiseaseItem & Required<Pick<DiseaseItem, 'disName' | 'disId' | 'facultyName'>> {
  const { disName, disId, facultyName } = disease;
  if (disName === undefined) throw new ModelReadError('DiseaseItem', 'disName', 'required');
  if (disId === undefined) throw new ModelReadError('DiseaseItem', 'disId', 'required');
  if (facultyName === undefined) throw new ModelReadError('DiseaseItem', 'facultyName', 'required');
  return { ...disease, disName, disId, facultyName };
}

function pinyinFields(name: string, toPinyin: ToPinyin): { namePinyin: string; letter: string } {
  const namePinyin = toPinyin(name);
  // A name with nothing in it has no first letter; it is filed under the hot tag.
  return { namePinyin, letter: namePinyin.charAt(0).toUpperCase() };
}

/** An entry of the A-Z list: tagged by its letter, without its icon. */
export function diseaseIndexItem(disease: DiseaseItem, toPinyin: ToPinyin): AzIndexItem {
  const { disName, disId, facultyName, disIntro } = listedDisease(disease);
  const { namePinyin, letter } = pinyinFields(disName, toPinyin);
  return makeAzIndexItem({ name: disName, namePinyin, letter, tagIndex: tagOfLetter(letter), facultyName, disId, content: disIntro });
}

/** A cell of the common-disease grid: always under the hot tag, with its icon. */
export function commonDiseaseItem(disease: DiseaseItem, toPinyin: ToPinyin): AzIndexItem {
  const { disName, disId, facultyName, disIntro, icon } = listedDisease(disease);
  const { namePinyin, letter } = pinyinFields(disName, toPinyin);
  return makeAzIndexItem({ name: disName, namePinyin, letter, tagIndex: HOT_TAG, facultyName, disId, content: disIntro, icon });
}

/**
 * The A-Z list: sorted by letter as plain text (so digits come before A and characters without
 * pinyin after Z), keeping the answer's order within a letter.
 */
export function buildDiseaseIndexItems(diseases: readonly DiseaseItem[], toPinyin: ToPinyin): AzIndexItem[] {
  return diseases
    .map((disease) => diseaseIndexItem(disease, toPinyin))
    .sort((a, b) => (a.letter < b.letter ? -1 : a.letter > b.letter ? 1 : 0));
}

/**
 * The diseases whose name contains the keyword, or whose letter contains it as typed or
 * upper-cased: a single Latin letter also finds every disease filed under it.
 */
export function filterDiseases(items: readonly AzIndexItem[], keyword: string): AzIndexItem[] {
  const upper = keyword.toUpperCase();
  return items.filter((item) => item.name.includes(keyword) || item.letter.includes(keyword) || item.letter.includes(upper));
}

export function hotGridHeight(count: number): number {
  return Math.ceil(count / HOT_GRID_COLUMNS) * HOT_GRID_ROW_HEIGHT;
}
