/*
 * Fetches doctors as lists (filtered or recommended) and, for one doctor, the detail, the
 * schedules and the evaluations. Each function copies a typed query into the request data, turning
 * absent optional values into null, and callApi applies the matching reader. Both list calls share
 * one answer type, so their results can be shown by the same code.
 */
import {
  readDoctorDetailResponse,
  readDoctorListResponse,
  readDoctorScheduleResponse,
  readEvaluationListResponse,
  type DoctorDetailResponse,
  type DoctorListResponse,
  type DoctorScheduleResponse,
  type EvaluationListResponse,
} from '@/core/models/envelopes';
import { jsonReal } from '@/core/models/json';
import { callApi, PAGE_SIZE } from './callApi';

export interface DoctorListQuery {
  /** none: no department chosen. */
  facultyId?: number;
  /**
   * Passed on unchanged; the page length is not part of the query, because fetchDoctorList adds
   * PAGE_SIZE itself.
   */
  page: number;
  longitude: number;
  latitude: number;
  sortType: number;
  cityId: number;
  /**
   * Disease filter by id, by name or by both; whichever is absent is sent as null.
   */
  disId?: number;
  disName?: string;
}

export async function fetchDoctorList(query: DoctorListQuery): Promise<DoctorListResponse> {
  return callApi('app/v1/doc/list', readDoctorListResponse, {
    data: {
      facultyId: query.facultyId ?? null,
      page: query.page,
      pageSize: PAGE_SIZE,
      longitude: jsonReal(query.longitude),
      latitude: jsonReal(query.latitude),
      sortType: query.sortType,
      cityId: query.cityId,
      disId: query.disId ?? null,
      disName: query.disName ?? null,
    },
  });
}

/**
 * Takes no page and sends no pageSize, unlike fetchDoctorList, though the answer goes through the
 * same reader.
 */
export async function fetchDoctorRecommendations(query: { doctorId?: number; facultyId?: number }): Promise<DoctorListResponse> {
  return callApi('app/v1/doc/recList', readDoctorListResponse, {
    data: { doctorId: query.doctorId ?? null, facultyId: query.facultyId ?? null },
  });
}

/** hosId 0: no hospital given. */
export interface DoctorAtHospitalQuery {
  doctorId?: number;
  hosId: number;
}

/**
 * Only doctorId is replaced by null when absent. hosId is required, so a caller without a hospital
 * has to pass 0 itself.
 */
export async function fetchDoctorDetail(query: DoctorAtHospitalQuery): Promise<DoctorDetailResponse> {
  return callApi('app/v1/doc/detail', readDoctorDetailResponse, {
    data: { doctorId: query.doctorId ?? null, hosId: query.hosId },
  });
}

/**
 * Takes the same query as fetchDoctorDetail, so one query object can serve both calls for a doctor
 * at a hospital.
 */
export async function fetchDoctorSchedules(query: DoctorAtHospitalQuery): Promise<DoctorScheduleResponse> {
  return callApi('app/v1/doc/scheduleList3', readDoctorScheduleResponse, {
    data: { doctorId: query.doctorId ?? null, hosId: query.hosId },
  });
}

export async function fetchDoctorEvaluations(query: { doctorId?: number; page: number }): Promise<EvaluationListResponse> {
  return callApi('app/v1/doc/evaluateList', readEvaluationListResponse, {
    data: { doctorId: query.doctorId ?? null, page: query.page, pageSize: PAGE_SIZE },
  });
}
