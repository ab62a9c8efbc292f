import { makeAzIndexItem, type AzIndexItem } from '@/core/models/azIndex';
import { removeHighlightMarks } from '@/core/models/highlightMarks';
import { readDiseaseItem, type DiseaseItem } from '@/core/models/disease';
import { readDoctorItem, type DoctorItem } from '@/core/models/doctor';
import { readHospitalItem, type HospitalItem } from '@/core/models/hospital';
import { isJsonMap, parseJson, type JsonMap } from '@/core/models/json';
import { ModelReadError } from '@/core/models/modelReadError';
import type { SearchHitItem, SearchResultInfo } from '@/core/models/search';

/** A row of the result list. */
export type SearchResultRow =
  | { kind: 'title'; text: string }
  | { kind: 'hospital'; hospital: HospitalItem }
  | { kind: 'doctor'; doctor: DoctorItem }
  | { kind: 'disease'; disease: DiseaseItem }
  | { kind: 'noResult'; text: string };

export const NO_RESULT_TEXT = '未找到相关内容，请换个关键词吧';

/** A hit's record: its "content" must be the JSON text of an object. */
function hitRecord(hit: SearchHitItem): JsonMap {
  const record = parseJson(hit.content ?? '');
  if (!isJsonMap(record)) throw new ModelReadError('SearchHitItem', 'content', 'not the JSON text of an object');
  return record;
}

/** Marks stay where the row shows the text as HTML (the name, the feature) and go elsewhere. */
export function parseSearchHospitalHit(hit: SearchHitItem): HospitalItem {
  const hospital = readHospitalItem(hitRecord(hit));
  return {
    ...hospital,
    tags: removeHighlightMarks(hospital.tags),
    yb: removeHighlightMarks(hospital.yb),
    hosGradeStr: removeHighlightMarks(hospital.hosGradeStr),
    hosClass: removeHighlightMarks(hospital.hosClass),
    address: removeHighlightMarks(hospital.address),
  };
}

/** Marks stay in the name, the hospital and the skills. */
export function parseSearchDoctorHit(hit: SearchHitItem): DoctorItem {
  const doctor = readDoctorItem(hitRecord(hit));
  return {
    ...doctor,
    tag: removeHighlightMarks(doctor.tag),
    facultyName: removeHighlightMarks(doctor.facultyName),
    hosFacultyName: removeHighlightMarks(doctor.hosFacultyName),
    hosGradeStr: removeHighlightMarks(doctor.hosGradeStr),
    grade: removeHighlightMarks(doctor.grade),
    educateGrade: removeHighlightMarks(doctor.educateGrade),
  };
}

export function parseSearchDiseaseHit(hit: SearchHitItem): DiseaseItem {
  return readDiseaseItem(hitRecord(hit));
}

/** The hospital as its page gets it: no marks in the texts that page shows. */
export function unmarkedHospital(hospital: HospitalItem): HospitalItem {
  return {
    ...hospital,
    hosName: removeHighlightMarks(hospital.hosName),
    feature: removeHighlightMarks(hospital.feature),
    address: removeHighlightMarks(hospital.address),
  };
}

/**
 * The rows of one answer page: hospitals, doctors and diseases in that order, each kind under
 * its title on the first page.
 */
export function searchResultRows(info: SearchResultInfo, page: number): SearchResultRow[] {
  const rows: SearchResultRow[] = [];
  const section = <T>(hits: SearchHitItem[], title: string, row: (hit: SearchHitItem) => T) => {
    if (hits.length > 0 && page === 1) rows.push({ kind: 'title', text: title });
    return hits.map(row);
  };
  rows.push(...section(info.hosList, '相关医院', (hit) => ({ kind: 'hospital' as const, hospital: parseSearchHospitalHit(hit) })));
  rows.push(...section(info.docList, '相关医生', (hit) => ({ kind: 'doctor' as const, doctor: parseSearchDoctorHit(hit) })));
  rows.push(...section(info.disList, '相关疾病', (hit) => ({ kind: 'disease' as const, disease: parseSearchDiseaseHit(hit) })));
  return rows;
}

/** The disease page's item: the hit's id and unmarked name; the hit has no introduction to show meanwhile. */
export function diseasePageItem(disease: DiseaseItem): AzIndexItem {
  return makeAzIndexItem({ name: removeHighlightMarks(disease.disName ?? ''), namePinyin: '', disId: disease.disId ?? 0 });
}
