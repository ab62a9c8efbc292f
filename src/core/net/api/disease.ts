/*
 * Fetches one disease's detail and the paged list of doctors for a disease. Both functions build
 * the request data from a typed query, then leave the sending and the reading of the answer to
 * callApi.
 */
import {
  readDiseaseDetailResponse,
  readDoctorListResponse,
  type DiseaseDetailResponse,
  type DoctorListResponse,
} from '@/core/models/envelopes';
import { jsonReal } from '@/core/models/json';
import { callApi, PAGE_SIZE } from './callApi';

export async function fetchDiseaseDetail(query: { disId?: number }): Promise<DiseaseDetailResponse> {
  // Only a missing id becomes null; an id of 0 goes out as 0. Null keeps the key in JSON text,
  // where undefined would drop it.
  return callApi('/app/v1/dis/detailById', readDiseaseDetailResponse, { data: { disId: query.disId ?? null } });
}

export interface DiseaseDoctorsQuery {
  disId?: number;
  disName?: string;
  longitude: number;
  latitude: number;
  cityId: number;
  page: number;
}

export async function fetchDiseaseDoctors(query: DiseaseDoctorsQuery): Promise<DoctorListResponse> {
  // Id and name are independent: with only a name given, disId is null and disName carries the
  // text.
  return callApi('/app/v1/dis/recList', readDoctorListResponse, {
    data: {
      disId: query.disId ?? null,
      disName: query.disName ?? null,
      longitude: jsonReal(query.longitude),
      latitude: jsonReal(query.latitude),
      cityId: query.cityId,
      page: query.page,
      pageSize: PAGE_SIZE,
    },
  });
}
