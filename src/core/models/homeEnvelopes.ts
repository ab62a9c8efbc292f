/*
 * Pairs each response name with an envelope reader and a data reader, for hospital lists, the home
 * screen, recent bookings and base info. The callbacks decide how the data key is read and what
 * its absence means.
 */
import type { JsonValue } from './json';
import { readLoose, readStrict, type LooseEnvelope, type StrictEnvelope } from './envelopeReaders';
import { readAppVersionInfo, type AppVersionInfo } from './appVersion';
import { readRecentOrderItem, readHomeInfo, type HomeInfo, type RecentOrderItem } from './home';
import { readHospitalItem, type HospitalItem } from './hospital';

// The answers the first screen reads, apart from the others so that its script carries only these readers.

export type HospitalListResponse = StrictEnvelope<HospitalItem[]>;
/**
 * Absent or null data gives an empty list, not a failure.
 */
export const readHospitalListResponse = (json: JsonValue): HospitalListResponse =>
  readStrict('HospitalListResponse', json, (r) => r.list('data', readHospitalItem));

export type HomeResponse = StrictEnvelope<HomeInfo>;
/**
 * There is no empty home record to fall back on, so absent or null data fails the read.
 */
export const readHomeResponse = (json: JsonValue): HomeResponse =>
  readStrict('HomeResponse', json, (r) => r.requiredObject('data', readHomeInfo));

export type RecentOrderListResponse = LooseEnvelope<RecentOrderItem[] | undefined>;
/**
 * Keeps absent data (undefined) apart from a list that is present but empty ([]).
 */
export const readRecentOrderListResponse = (json: JsonValue): RecentOrderListResponse =>
  readLoose('RecentOrderListResponse', json, (r) => r.listOrNone('data', readRecentOrderItem));

export type BaseInfoResponse = LooseEnvelope<AppVersionInfo | undefined>;
/**
 * Absent data gives undefined, but data that readAppVersionInfo rejects still throws out of this
 * callback.
 */
export const readBaseInfoResponse = (json: JsonValue): BaseInfoResponse =>
  readLoose('BaseInfoResponse', json, (r) => r.object('data', readAppVersionInfo));
