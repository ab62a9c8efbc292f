/*
 * Reads diseases in two sizes: a short list entry, and a full record with causes, symptoms and
 * treatment. Ids stay optional, so a caller must handle undefined, while the descriptive texts
 * fall back to '' and can be used as strings without a check.
 */
import { int, readModel, text } from './fields';
import type { JsonValue } from './json';

/** An entry of the disease lists. */
export interface DiseaseItem {
  facultyId?: number;
  facultyName?: string;
  disId?: number;
  /**
   * Unlike the detail's name, this may be undefined; the list entry gives no default for either of
   * its names.
   */
  disName?: string;
  /**
   * '' may be the answer's own value or the default; the two cannot be told apart here.
   */
  disIntro: string;
  icon: string;
}

export function readDiseaseItem(json: JsonValue): DiseaseItem {
  return readModel('DiseaseItem', json, (r) => ({
    facultyId: r.optional('facultyId', int),
    facultyName: r.optional('facultyName', text),
    disId: r.optional('disId', int),
    disName: r.optional('disName', text),
    disIntro: r.defaulted('disIntro', text, ''),
    icon: r.defaulted('icon', text, ''),
  }));
}

export interface DiseaseDetail {
  disName: string;
  disId?: number;
  /**
   * Read from its own key; neither this nor disId fills in for the other.
   */
  diseaseId?: number;
  facultyId?: number;
  facultyName: string;
  facultyList: string;
  disIntro: string;
  causesTxt: string;
  symptomsTxt: string;
  preventTxt: string;
  checkTxt: string;
  treatmentTxt: string;
  prognosisTxt: string;
  fromPlatform: string;
  fromUrl: string;
}

export function readDiseaseDetail(json: JsonValue): DiseaseDetail {
  return readModel('DiseaseDetail', json, (r) => ({
    disName: r.defaulted('disName', text, ''),
    disId: r.optional('disId', int),
    diseaseId: r.optional('diseaseId', int),
    facultyId: r.optional('facultyId', int),
    facultyName: r.defaulted('facultyName', text, ''),
    facultyList: r.defaulted('facultyList', text, ''),
    disIntro: r.defaulted('disIntro', text, ''),
    causesTxt: r.defaulted('causesTxt', text, ''),
    symptomsTxt: r.defaulted('symptomsTxt', text, ''),
    preventTxt: r.defaulted('preventTxt', text, ''),
    checkTxt: r.defaulted('checkTxt', text, ''),
    treatmentTxt: r.defaulted('treatmentTxt', text, ''),
    prognosisTxt: r.defaulted('prognosisTxt', text, ''),
    fromPlatform: r.defaulted('fromPlatform', text, ''),
    fromUrl: r.defaulted('fromUrl', text, ''),
  }));
}
