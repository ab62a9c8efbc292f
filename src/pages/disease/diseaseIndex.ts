import { makeAzIndexItem, type AzIndexItem } from '@/core/models/azIndex';
import type { DiseaseItem } from '@/core/models/disease';
import { ModelReadError } from '@/core/models/modelReadError';
import type { AzSection } from '@/core/views/azIndex/azLayout';
import { azLetters, HOT_TAG, sortByLetter, type ToPinyin } from '@/core/views/azIndex/azIndexRules';

/** Height of one row of the common-disease grid, four diseases to a row. */
const HOT_GRID_ROW_HEIGHT = 85;
const HOT_GRID_COLUMNS = 4;

/** The keys every disease of a list must carry. */
function listedDisease(disease: DiseaseItem): DiseaseItem & Required<Pick<DiseaseItem, 'disName' | 'disId' | 'facultyName'>> {
  const { disName, disId, facultyName } = disease;
  if (disName === undefined) throw new ModelReadError('DiseaseItem', 'disName', 'required');
  if (disId === undefined) throw new ModelReadError('DiseaseItem', 'disId', 'required');
  if (facultyName === undefined) throw new ModelReadError('DiseaseItem', 'facultyName', 'required');
  return { ...disease, disName, disId, facultyName };
}

/** An entry of the A-Z list: tagged by its letter, without its icon. */
export function diseaseIndexItem(disease: DiseaseItem, toPinyin: ToPinyin): AzIndexItem {
  const { disName, disId, facultyName, disIntro } = listedDisease(disease);
  return makeAzIndexItem({ name: disName, ...azLetters(disName, toPinyin), facultyName, disId, content: disIntro });
}

/** A cell of the common-disease grid: always under the hot tag, with its icon. */
export function commonDiseaseItem(disease: DiseaseItem, toPinyin: ToPinyin): AzIndexItem {
  const { disName, disId, facultyName, disIntro, icon } = listedDisease(disease);
  return makeAzIndexItem({ name: disName, ...azLetters(disName, toPinyin), tagIndex: HOT_TAG, facultyName, disId, content: disIntro, icon });
}

/** The A-Z list: digits before A and characters without pinyin after Z, the answer's order within a letter. */
export function buildDiseaseIndexItems(diseases: readonly DiseaseItem[], toPinyin: ToPinyin): AzIndexItem[] {
  return sortByLetter(diseases.map((disease) => diseaseIndexItem(disease, toPinyin)));
}

/**
 * The list's sections in list order: each run of one tag is a section, so a name without pinyin
 * stays after Z under a second "热" instead of moving up to the first.
 */
export function diseaseSections(items: readonly AzIndexItem[]): AzSection<AzIndexItem>[] {
  const sections: AzSection<AzIndexItem>[] = [];
  for (const item of items) {
    const last = sections.at(-1);
    if (last?.tag === item.tagIndex) last.items.push(item);
    else sections.push({ tag: item.tagIndex, items: [item] });
  }
  return sections;
}

export function hotGridHeight(count: number): number {
  return Math.ceil(count / HOT_GRID_COLUMNS) * HOT_GRID_ROW_HEIGHT;
}
