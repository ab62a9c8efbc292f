/*
 * Reads hospitals in two shapes, together with the departments and doctors attached to them. The
 * short shape needs an id and both coordinates and fills missing texts with "", while the detail
 * shape leaves missing fields undefined. Coordinates differ too: the short shape takes integers,
 * reals and decimal texts, the detail shape only reals. The remaining readers wrap these records
 * and lists by passing nested JSON on to the matching reader.
 */
import { int, readModel, real, text } from './fields';
import type { JsonValue } from './json';
import { readDepartmentFieldsAfterId, type DepartmentItem } from './department';
import { readDoctorItem, type DoctorItem } from './doctor';

/** A hospital as lists, the home page, schedules and search hits carry it. */
export interface HospitalItem {
  hosId: number;
  hosName: string;
  headImg: string;
  hosClass: string;
  workTime: string;
  tags: string;
  yb: string;
  address: string;
  latitude: number;
  hosGradeStr: string;
  longitude: number;
  cityName: string;
  areaName: string;
  typeStr: string;
  feature: string;
  distance: string;
  hosIntro: string;
}

/**
 * Only hosId and the coordinates are required. realFromText gets no fallback here, so "39.9" reads
 * as 39.9 and 116 as 116, while "", null or a missing key throws. One hospital without coordinates
 * therefore fails the whole list that holds it.
 */
export function readHospitalItem(json: JsonValue): HospitalItem {
  return readModel('HospitalItem', json, (r) => ({
    hosId: r.required('hosId', int),
    hosName: r.defaulted('hosName', text, ''),
    headImg: r.defaulted('headImg', text, ''),
    hosClass: r.defaulted('hosClass', text, ''),
    workTime: r.defaulted('workTime', text, ''),
    tags: r.defaulted('tags', text, ''),
    yb: r.defaulted('yb', text, ''),
    address: r.defaulted('address', text, ''),
    latitude: r.realFromText('latitude'),
    hosGradeStr: r.defaulted('hosGradeStr', text, ''),
    longitude: r.realFromText('longitude'),
    cityName: r.defaulted('cityName', text, ''),
    areaName: r.defaulted('areaName', text, ''),
    typeStr: r.defaulted('typeStr', text, ''),
    feature: r.defaulted('feature', text, ''),
    distance: r.defaulted('distance', text, ''),
    hosIntro: r.defaulted('hosIntro', text, ''),
  }));
}

/** A hospital known only by id and name: every other text "", both coordinates 0.0. */
export function makeHospitalItem(hosId: number, hosName: string): HospitalItem {
  // No field of HospitalItem is optional, so a field added to the type must also be given a value
  // here before this compiles.
  return {
    hosId,
    hosName,
    headImg: '',
    hosClass: '',
    workTime: '',
    tags: '',
    yb: '',
    address: '',
    latitude: 0,
    hosGradeStr: '',
    longitude: 0,
    cityName: '',
    areaName: '',
    typeStr: '',
    feature: '',
    distance: '',
    hosIntro: '',
  };
}

/**
 * A missing key stays undefined, so a caller can tell a text that was not sent from one sent as
 * "".
 */
export interface HospitalDetail {
  hosId?: number;
  hosName?: string;
  headImg?: string;
  hosClass?: string;
  hosGradeStr?: string;
  hosIntro?: string;
  workTime?: string;
  tags?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  tel?: string;
  cityName?: string;
  areaName?: string;
  location?: string;
  typeStr?: string;
  feature?: string;
  busRoute?: string;
}

/**
 * An empty object is accepted, yet a present key of the wrong kind throws. In parsed JSON a
 * latitude of 39.9 or 40.0 reads and 40 fails, because real judges the number's text and not its
 * value.
 */
export function readHospitalDetail(json: JsonValue): HospitalDetail {
  return readModel('HospitalDetail', json, (r) => ({
    hosId: r.optional('hosId', int),
    hosName: r.optional('hosName', text),
    headImg: r.optional('headImg', text),
    hosClass: r.optional('hosClass', text),
    hosGradeStr: r.optional('hosGradeStr', text),
    hosIntro: r.optional('hosIntro', text),
    workTime: r.optional('workTime', text),
    tags: r.optional('tags', text),
    address: r.optional('address', text),
    // JSON reals only: an integer coordinate fails the answer.
    latitude: r.optional('latitude', real),
    longitude: r.optional('longitude', real),
    tel: r.optional('tel', text),
    cityName: r.optional('cityName', text),
    areaName: r.optional('areaName', text),
    location: r.optional('location', text),
    typeStr: r.optional('typeStr', text),
    feature: r.optional('feature', text),
    busRoute: r.optional('busRoute', text),
  }));
}

/** A department of one hospital: a department entry with an icon. */
export interface HospitalDepartmentItem extends DepartmentItem {
  icon: string;
}

/**
 * Reads facId, then icon, then the fields shared with other department entries; that order decides
 * which failure is reported when several keys are bad. The spread comes last, so a key it returned
 * under the name facId or icon would replace the value read above it.
 */
export function readHospitalDepartmentItem(json: JsonValue): HospitalDepartmentItem {
  return readModel('HospitalDepartmentItem', json, (r) => ({
    facId: r.optional('facId', int),
    icon: r.defaulted('icon', text, ''),
    ...readDepartmentFieldsAfterId(r),
  }));
}

export interface HospitalDetailInfo {
  hospital?: HospitalDetail;
  depts: HospitalDepartmentItem[];
}

/**
 * The two keys treat absence differently: no hospital gives undefined, no depts gives []. A
 * hospital that is present but malformed fails the whole read, even if the departments are good.
 */
export function readHospitalDetailInfo(json: JsonValue): HospitalDetailInfo {
  return readModel('HospitalDetailInfo', json, (r) => ({
    hospital: r.object('hospital', readHospitalDetail),
    depts: r.list('depts', readHospitalDepartmentItem),
  }));
}

export interface HospitalDoctorsInfo {
  docList: DoctorItem[];
  recDocList: DoctorItem[];
}

/**
 * Each list is read on its own and may be absent, which gives []. A doctor named in both lists
 * stays in both.
 */
export function readHospitalDoctorsInfo(json: JsonValue): HospitalDoctorsInfo {
  return readModel('HospitalDoctorsInfo', json, (r) => ({
    docList: r.list('docList', readDoctorItem),
    recDocList: r.list('recDocList', readDoctorItem),
  }));
}
