/*
 * Checks, lists, adds and removes favourite doctors. Each request carries COLLECT_TYPE_DOCTOR as
 * its collType, and the same collId has to be used for the check, the add and the removal of one
 * doctor. Adding and removing are read as a plain ApiResponse, not as a CollectStateResponse.
 */
import {
  readApiResponse,
  readCollectStateResponse,
  readFavouriteListResponse,
  type ApiResponse,
  type CollectStateResponse,
  type FavouriteListResponse,
} from '@/core/models/envelopes';
import { callApi, COLLECT_TYPE_DOCTOR, PAGE_SIZE } from './callApi';

/** collId: the doctor's id. */
export async function fetchCollectState(query: { collId: number }): Promise<CollectStateResponse> {
  return callApi('app/v1/collect/isCollect', readCollectStateResponse, {
    data: { collId: query.collId, collType: COLLECT_TYPE_DOCTOR },
  });
}

export async function fetchFavouriteList(query: { page: number }): Promise<FavouriteListResponse> {
  return callApi('app/v1/collect/list', readFavouriteListResponse, {
    data: { page: query.page, pageSize: PAGE_SIZE, collType: COLLECT_TYPE_DOCTOR },
  });
}

/** content: the JSON text of the doctor's `doctorItemToJson`. */
export async function addFavourite(favourite: { collId: number; content: string }): Promise<ApiResponse> {
  // The content is already JSON text, so it travels as a string inside the body, not as a nested
  // object.
  return callApi('app/v1/collect/add', readApiResponse, {
    data: { collId: favourite.collId, collType: COLLECT_TYPE_DOCTOR, content: favourite.content },
  });
}

/**
 * The id and the type are enough here; the content given to addFavourite is not needed again.
 */
export async function removeFavourite(favourite: { collId: number }): Promise<ApiResponse> {
  return callApi('app/v1/collect/del', readApiResponse, {
    data: { collId: favourite.collId, collType: COLLECT_TYPE_DOCTOR },
  });
}
