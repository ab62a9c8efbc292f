import { appConfig } from '@/shared/config';
import type { JsonValue } from '@/core/models/json';
import { ApiClient, type RequestOptions } from '../apiClient';
import { encryptWithApiKey } from '../encryptWithApiKey';
import { postApi, type PostApiArgs } from '../postApi';

/** Entries per page of every paged call; pages count from 1. */
export const PAGE_SIZE = 10;

/** "collType" of a followed doctor. */
export const COLLECT_TYPE_DOCTOR = 1;

/**
 * Posts one path and reads the answer with its envelope's reader. A transport failure and
 * a failed read both reach the caller unchanged; an answer that is not an object fails the read.
 */
export async function callApi<T>(path: string, read: (json: JsonValue) => T, args?: PostApiArgs): Promise<T> {
  return read(await postApi(ApiClient.instance, path, args));
}

/** The search and tips calls set their own "ext"; the auth headers put one of the same kind over it. */
export function extHeaderOptions(): RequestOptions {
  return { headers: { ext: encryptWithApiKey(appConfig.clientProof) } };
}
