import {
  readBaseInfoResponse,
  readHomeResponse,
  readHospitalListResponse,
  readRecentOrderListResponse,
  type BaseInfoResponse,
  type HomeResponse,
  type HospitalListResponse,
  type RecentOrderListResponse,
} from '@/core/models/homeEnvelopes';
import { jsonReal, type JsonMap } from '@/core/models/json';
import { callApi, PAGE_SIZE } from './callApi';

// The calls of the first screen (home and the update check), apart from the others so that its
// script carries only their readers; the other API modules hand them on under their old places.

/** Rows the home answer carries. */
const HOME_PAGE_NUM = 20;

export async function fetchBaseInfo(): Promise<BaseInfoResponse> {
  return callApi('/app/v1/common/baseInfo', readBaseInfoResponse);
}

/** Sent as query parameters; the body holds only the common fields. */
export async function fetchHomeData(query: { city: string }): Promise<HomeResponse> {
  return callApi('/app/v1/common/home', readHomeResponse, { query: { city: query.city, pageNum: HOME_PAGE_NUM } });
}

/** Sent as query parameters; the body holds only the common fields. */
export async function fetchRecentOrders(query: { cityId: number }): Promise<RecentOrderListResponse> {
  return callApi('/app/v1/common/orderAd', readRecentOrderListResponse, { query: { cityId: query.cityId } });
}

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
