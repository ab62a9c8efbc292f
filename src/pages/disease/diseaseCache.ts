import dayjs from 'dayjs';
import { readDiseaseListResponse, type DiseaseListResponse } from '@/core/models/envelopes';
import type { JsonValue } from '@/core/models/json';
import { logger } from '@/shared/logger';
import { StoreKeys } from '@/core/store/localStore';

/** What the cache needs of the local store. */
export interface DiseaseCacheStore {
  getString(key: string): string;
  setString(key: string, text: string): Promise<void>;
  getJSON(key: string): JsonValue | undefined;
  setJSON(key: string, value: JsonValue): Promise<void>;
}

export interface DiseaseCacheDeps {
  store: DiseaseCacheStore;
  /** Posts "/app/v1/dis/list" and gives the decoded answer as it came. */
  postDiseaseList(): Promise<JsonValue>;
  now(): number;
}

const EXPIRY_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const HOUR_MS = 3_600_000;
const FIRST_EXPIRY_MS = 24 * HOUR_MS;
const RENEWED_EXPIRY_MS = 48 * HOUR_MS;
/** The cache is still read this long after its expiry time (inclusive). */
export const EXPIRY_GRACE_MS = 2000;

/** Local time, whole seconds. */
export function formatExpiry(at: number): string {
  return dayjs(at).format(EXPIRY_FORMAT);
}

/** The stored expiry as a time; NaN when it does not read as a date-time. */
export function parseExpiry(text: string): number {
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}

/**
 * The full disease list through the local cache: the first run sets an expiry a day ahead;
 * until 2 s past the expiry the stored answer is used; after that the list is fetched and the
 * expiry moves two days ahead. Whatever answer a fetch brings is stored as it came. Store
 * writes are not awaited.
 */
export async function fetchDiseaseListCached({ store, postDiseaseList, now }: DiseaseCacheDeps): Promise<DiseaseListResponse> {
  const started = now();
  let expiry = store.getString(StoreKeys.diseaseCacheExpiry);
  if (expiry === '') {
    expiry = formatExpiry(started + FIRST_EXPIRY_MS);
    void store.setString(StoreKeys.diseaseCacheExpiry, expiry);
  }
  // An expiry that does not read as a time counts as passed, so the list is fetched again.
  const sinceExpiry = started - parseExpiry(expiry);
  if (sinceExpiry <= EXPIRY_GRACE_MS) {
    logger.debug('加载本地缓存');
    const cached = store.getJSON(StoreKeys.diseaseCache);
    if (cached !== undefined) return readDiseaseListResponse(cached);
  } else {
    void store.setString(StoreKeys.diseaseCacheExpiry, formatExpiry(started + RENEWED_EXPIRY_MS));
  }
  const answer = await postDiseaseList();
  void store.setJSON(StoreKeys.diseaseCache, answer);
  return readDiseaseListResponse(answer);
}
