/*
 * Fetches one hospital's detail and the paged doctors of one of its departments, both through
 * callApi with a reader for the answer. The hospital list call and its query types live in
 * './home' and are handed on from here.
 */
import {
  readHospitalDetailResponse,
  readHospitalDoctorListResponse,
  type HospitalDetailResponse,
  type HospitalDoctorListResponse,
} from '@/core/models/envelopes';
import { callApi, PAGE_SIZE } from './callApi';

export { fetchHospitalList, type FilteredHospitalListQuery, type HospitalListQuery } from './home';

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
  // The two department ids are sent side by side and must not be swapped. For the recommended tab
  // facultyId is absent and goes out as null, while hosFacId is still sent if given.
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
