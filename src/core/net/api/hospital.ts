import {
  readHospitalDetailResponse,
  readHospitalDoctorListResponse,
  readHospitalListResponse,
  type HospitalDetailResponse,
  type HospitalDoctorListResponse,
  type HospitalListResponse,
} from '@/core/models/envelopes';
import { jsonReal, type JsonMap } from '@/core/models/json';
import { callApi, PAGE_SIZE } from './callApi';

export interface HospitalListQuery {
  page: number;
  longitude: number;
  latitude: number;
  sortType: number;
}

/** The hospital list page also sends its chosen department and the city; the home page does not. */
export interface FilteredHospitalListQuery extends HospitalListQuery {
  facultyId?: number;
  cityId: number;
}

export async function fetchHospitalList(query: HospitalListQuery | FilteredHospitalListQuery): Promise<HospitalListResponse> {
  const data: JsonMap = {
    page: query.page,
    pageSize: PAGE_SIZE,
    longitude: jsonReal(query.longitude),
    latitude: jsonReal(query.latitude),
    sortType: query.sortType,
  };
  if ('cityId' in query) {
    data.facultyId = query.facultyId ?? null;
    data.cityId = query.cityId;
  }
  return callApi('/app/v1/hos/list', readHospitalListResponse, { data });
}

export async function fetchHospitalDetail(query: { hosId?: number }): Promise<HospitalDetailResponse> {
  return callApi('/app/v1/hos/detail', readHospitalDetailResponse, { data: { hosId: query.hosId ?? null } });
}

export interface HospitalDepartmentDoctorsQuery {
  /** The department's "facId". */
  hosFacId?: number;
  /** The department's "secondFacId"; none for the recommended tab. */
  facultyId?: number;
  page: number;
  hosId?: number;
}

export async function fetchHospitalDepartmentDoctors(query: HospitalDepartmentDoctorsQuery): Promise<HospitalDoctorListResponse> {
  return callApi('app/v1/hos/docList', readHospitalDoctorListResponse, {
    data: {
      hosFacId: query.hosFacId ?? null,
      facultyId: query.facultyId ?? null,
      page: query.page,
      pageSize: PAGE_SIZE,
      hosId: query.hosId ?? null,
    },
  });
}
