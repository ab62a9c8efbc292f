/*
 * Turns requests for cities, departments, diseases, tips, search and feedback into API calls. Each
 * wrapper except the disease list hands callApi a path, the reader that types the answer and,
 * where needed, request data or header options. The disease list goes through postApi on the
 * shared client and comes back without a reader. The calls re-exported from './home' can be
 * imported from here as well.
 */
import {
  readCityTreeResponse,
  readDepartmentListResponse,
  readDepartmentTreeResponse,
  readDiseaseListResponse,
  readSearchResponse,
  readTipsResponse,
  readApiResponse,
  type ApiResponse,
  type CityTreeResponse,
  type DepartmentListResponse,
  type DepartmentTreeResponse,
  type DiseaseListResponse,
  type SearchResponse,
  type TipsResponse,
} from '@/core/models/envelopes';
import type { JsonValue } from '@/core/models/json';
import { ApiClient } from '../apiClient';
import { postApi } from '../postApi';
import { callApi, extHeaderOptions, PAGE_SIZE } from './callApi';

export { fetchBaseInfo, fetchHomeData, fetchRecentOrders } from './home';

export async function fetchHotCities(): Promise<CityTreeResponse> {
  return callApi('/app/v1/common/hotCity', readCityTreeResponse);
}

export async function fetchDepartmentList(): Promise<DepartmentListResponse> {
  return callApi('/app/v1/common/deptList', readDepartmentListResponse);
}

/**
 * The path differs from the department list's only by its final 2, but the reader is another one,
 * so path and reader have to change together.
 */
export async function fetchDepartmentTree(): Promise<DepartmentTreeResponse> {
  return callApi('/app/v1/common/deptList2', readDepartmentTreeResponse);
}

export async function fetchTips(): Promise<TipsResponse> {
  return callApi('app/v1/common/tips', readTipsResponse, { options: extHeaderOptions() });
}

export async function fetchCommonDiseases(): Promise<DiseaseListResponse> {
  return callApi('/app/v1/dis/commonList', readDiseaseListResponse);
}

/** The full disease list, as decoded: the disease cache keeps it as it came and reads it itself. */
export async function postDiseaseList(): Promise<JsonValue> {
  // No reader runs on this answer, so the caller gets a bare JSON value and has to check its
  // shape.
  return postApi(ApiClient.instance, '/app/v1/dis/list');
}

export interface SearchQuery {
  key: string;
  type: number;
  page: number;
}

export async function fetchSearchResults(query: SearchQuery): Promise<SearchResponse> {
  // The caller chooses the page but not its length: page 3 goes out as page 3 with PAGE_SIZE rows,
  // the constant the other paged calls use.
  return callApi('app/v1/common/search', readSearchResponse, {
    data: { key: query.key, type: query.type, page: query.page, pageSize: PAGE_SIZE },
    options: extHeaderOptions(),
  });
}

export async function submitFeedback(feedback: { contact: string; content: string }): Promise<ApiResponse> {
  return callApi('app/v1/common/feedback', readApiResponse, {
    data: { contact: feedback.contact, content: feedback.content },
  });
}
