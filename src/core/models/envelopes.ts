/*
 * Defines the answer types of the API calls and a reader for each, pairing an envelope with the
 * reader of its data. A typical call runs from the exported reader through readStrict or readLoose
 * into readModel, then back through the callback to the item reader, and a failure at any depth
 * throws out of the whole call. Envelopes differ in whether code and msg must be present and in
 * what absent data becomes: an empty list, undefined or a failure. The class name given as a text
 * heads the failure messages, so it must match the name of the reader.
 */
import { bool, int, readModel, text } from './fields';
import { readLoose, readStrict, type LooseEnvelope, type StrictEnvelope } from './envelopeReaders';
import type { JsonValue } from './json';
import { readCityGroupItem, type CityGroupItem } from './city';
import { readDepartmentGroupItem, readDepartmentItem, type DepartmentGroupItem, type DepartmentItem } from './department';
import { readDiseaseDetail, readDiseaseItem, type DiseaseDetail, type DiseaseItem } from './disease';
import { readDoctorItem, type DoctorItem } from './doctor';
import { readEvaluationItem, type EvaluationItem } from './evaluation';
import { readFavouriteItem, type FavouriteItem } from './favourite';
import {
  readHospitalDetailInfo,
  readHospitalDoctorsInfo,
  type HospitalDetailInfo,
  type HospitalDoctorsInfo,
} from './hospital';
import { readOrderItem, type OrderItem } from './order';
import { readPatientItem, type PatientItem } from './patient';
import { readHospitalScheduleItem, type HospitalScheduleItem } from './schedule';
import { readSearchResultInfo, type SearchResultInfo } from './search';
import { readUserSession, type UserSession } from './userSession';

export { readApiResponse, type ApiResponse, type LooseEnvelope, type StrictEnvelope } from './envelopeReaders';
export * from './homeEnvelopes';

/**
 * Absent or null data becomes an empty list, so callers can loop over it without a check. One
 * doctor that cannot be read fails the entire list.
 */
export type DoctorListResponse = StrictEnvelope<DoctorItem[]>;
export const readDoctorListResponse = (json: JsonValue): DoctorListResponse =>
  readStrict('DoctorListResponse', json, (r) => r.list('data', readDoctorItem));

export type PatientListResponse = StrictEnvelope<PatientItem[]>;
export const readPatientListResponse = (json: JsonValue): PatientListResponse =>
  readStrict('PatientListResponse', json, (r) => r.list('data', readPatientItem));

/**
 * Unlike the doctor and patient lists, absent or null data stays undefined here, while a sent []
 * gives an empty list. Callers have to handle both.
 */
export type OrderListResponse = StrictEnvelope<OrderItem[] | undefined>;
export const readOrderListResponse = (json: JsonValue): OrderListResponse =>
  readStrict('OrderListResponse', json, (r) => r.listOrNone('data', readOrderItem));

export type FavouriteListResponse = StrictEnvelope<FavouriteItem[] | undefined>;
export const readFavouriteListResponse = (json: JsonValue): FavouriteListResponse =>
  readStrict('FavouriteListResponse', json, (r) => r.listOrNone('data', readFavouriteItem));

/** data true: the doctor is followed. */
export type CollectStateResponse = StrictEnvelope<boolean>;
/**
 * Data is required because a fallback to false would pass off a missing answer as "not followed".
 * Only a JSON bool will do: 1 fails.
 */
export const readCollectStateResponse = (json: JsonValue): CollectStateResponse =>
  readStrict('CollectStateResponse', json, (r) => r.required('data', bool));

/**
 * Data is undefined when absent or null; when it is there it must be an object, so a list fails
 * instead of counting as empty.
 */
export type HospitalDoctorListResponse = LooseEnvelope<HospitalDoctorsInfo | undefined>;
export const readHospitalDoctorListResponse = (json: JsonValue): HospitalDoctorListResponse =>
  readLoose('HospitalDoctorListResponse', json, (r) => r.object('data', readHospitalDoctorsInfo));

export type HospitalDetailResponse = LooseEnvelope<HospitalDetailInfo | undefined>;
export const readHospitalDetailResponse = (json: JsonValue): HospitalDetailResponse =>
  readLoose('HospitalDetailResponse', json, (r) => r.object('data', readHospitalDetailInfo));

/**
 * The data must be a list if it is sent at all: {} fails with "expected a list, got an object".
 */
export type DepartmentTreeResponse = LooseEnvelope<DepartmentGroupItem[] | undefined>;
export const readDepartmentTreeResponse = (json: JsonValue): DepartmentTreeResponse =>
  readLoose('DepartmentTreeResponse', json, (r) => r.listOrNone('data', readDepartmentGroupItem));

export type DepartmentListResponse = LooseEnvelope<DepartmentItem[] | undefined>;
export const readDepartmentListResponse = (json: JsonValue): DepartmentListResponse =>
  readLoose('DepartmentListResponse', json, (r) => r.listOrNone('data', readDepartmentItem));

export type DiseaseListResponse = LooseEnvelope<DiseaseItem[] | undefined>;
export const readDiseaseListResponse = (json: JsonValue): DiseaseListResponse =>
  readLoose('DiseaseListResponse', json, (r) => r.listOrNone('data', readDiseaseItem));

/**
 * The list itself is not optional: it is empty when data is absent or null, even if count says
 * otherwise. An answer with count 3 and data null gives count 3 and no evaluations.
 */
export interface EvaluationListResponse extends LooseEnvelope<EvaluationItem[]> {
  count?: number;
}
/**
 * Calls readModel directly because readLoose returns just code, msg and data and has no place for
 * count. The handling of code and msg repeats that of readLoose and has to be kept in step with
 * it.
 */
export const readEvaluationListResponse = (json: JsonValue): EvaluationListResponse =>
  readModel('EvaluationListResponse', json, (r) => ({
    code: r.optional('code', int),
    msg: r.optional('msg', text),
    data: r.list('data', readEvaluationItem),
    count: r.optional('count', int),
  }));

/**
 * Only absent or null data gives undefined. A text in place of the doctor throws, as does a doctor
 * object that lacks a required key.
 */
export type DoctorDetailResponse = LooseEnvelope<DoctorItem | undefined>;
export const readDoctorDetailResponse = (json: JsonValue): DoctorDetailResponse =>
  readLoose('DoctorDetailResponse', json, (r) => r.object('data', readDoctorItem));

export type DoctorScheduleResponse = LooseEnvelope<HospitalScheduleItem[] | undefined>;
export const readDoctorScheduleResponse = (json: JsonValue): DoctorScheduleResponse =>
  readLoose('DoctorScheduleResponse', json, (r) => r.listOrNone('data', readHospitalScheduleItem));

/**
 * A login answer without data still reads, so callers must check for undefined before using the
 * session.
 */
export type LoginResponse = LooseEnvelope<UserSession | undefined>;
export const readLoginResponse = (json: JsonValue): LoginResponse =>
  readLoose('LoginResponse', json, (r) => r.object('data', readUserSession));

export type SearchResponse = LooseEnvelope<SearchResultInfo | undefined>;
export const readSearchResponse = (json: JsonValue): SearchResponse =>
  readLoose('SearchResponse', json, (r) => r.object('data', readSearchResultInfo));

export type DiseaseDetailResponse = LooseEnvelope<DiseaseDetail | undefined>;
export const readDiseaseDetailResponse = (json: JsonValue): DiseaseDetailResponse =>
  readLoose('DiseaseDetailResponse', json, (r) => r.object('data', readDiseaseDetail));

export type TipsResponse = LooseEnvelope<string | undefined>;
/**
 * Here data is a plain text, so it is read as a field and not through an item reader. An empty
 * text is kept and differs from undefined.
 */
export const readTipsResponse = (json: JsonValue): TipsResponse =>
  readLoose('TipsResponse', json, (r) => r.optional('data', text));

/** Keeps only its data; the region file has the same shape. */
export interface CityTreeResponse {
  /**
   * Undefined when the answer has no list, which is not the same as a tree with no groups.
   */
  data?: CityGroupItem[];
}
export const readCityTreeResponse = (json: JsonValue): CityTreeResponse =>
  readModel('CityTreeResponse', json, (r) => {
    // Dropping a key still checks it: "code":"200" fails the tree, while an answer holding only
    // "data" passes. Both checks come before the data, so a bad code is reported ahead of a bad
    // city.
    r.discard('code', int);
    r.discard('msg', text);
    return { data: r.listOrNone('data', readCityGroupItem) };
  });
