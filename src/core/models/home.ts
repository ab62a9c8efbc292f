/*
 * Turns the JSON of the home screen into typed records: banners, departments, doctors, hospitals,
 * advertisements and, read separately, recent bookings. readHomeInfo hands the elements of its
 * five lists to their own readers, and one failing element fails the whole read, with its list
 * position in the error. Banners and departments demand every key, whereas advertisements and
 * recent bookings let any key be absent or null.
 */
import { int, readModel, text } from './fields';
import type { JsonValue } from './json';
import { readDoctorItem, type DoctorItem } from './doctor';
import { readHospitalItem, type HospitalItem } from './hospital';

export interface BannerItem {
  content: string;
  img: string;
  platform: string;
  title: string;
  type: number;
  url: string;
}

/**
 * Fields are read in the order written, so a banner with several bad keys reports only the first.
 * An empty text passes, because required rejects just a missing key or null.
 */
export function readBannerItem(json: JsonValue): BannerItem {
  return readModel('BannerItem', json, (r) => ({
    content: r.required('content', text),
    img: r.required('img', text),
    platform: r.required('platform', text),
    title: r.required('title', text),
    type: r.required('type', int),
    url: r.required('url', text),
  }));
}

export interface HotDepartmentItem {
  icon: string;
  facultyId: number;
  facultyName: string;
  shortName: string;
  disDesc: string;
  tag: string;
  cityId: number;
  cityName: string;
}

/**
 * The ids must be JSON integers: a cityId of 0 reads, while "0" and 0.0 both fail.
 */
export function readHotDepartmentItem(json: JsonValue): HotDepartmentItem {
  return readModel('HotDepartmentItem', json, (r) => ({
    icon: r.required('icon', text),
    facultyId: r.required('facultyId', int),
    facultyName: r.required('facultyName', text),
    shortName: r.required('shortName', text),
    disDesc: r.required('disDesc', text),
    tag: r.required('tag', text),
    cityId: r.required('cityId', int),
    cityName: r.required('cityName', text),
  }));
}

/** An advertisement or entry of the home page. */
export interface HomeAdItem {
  title?: string;
  /** 2 opens a hospital, 3 a doctor. */
  q_type?: number;
  hos_id?: number;
  hos_name?: string;
  fac_id?: number;
  fac_name?: string;
  img?: string;
  /** JSON text of the HospitalItem or DoctorItem to open. */
  content?: string;
}

/**
 * Optional covers absence, not a wrong kind: a null q_type gives undefined, but "3" throws. The
 * content text is not parsed here, so malformed JSON inside it goes unnoticed by this read.
 */
export function readHomeAdItem(json: JsonValue): HomeAdItem {
  return readModel('HomeAdItem', json, (r) => ({
    title: r.optional('title', text),
    q_type: r.optional('q_type', int),
    hos_id: r.optional('hos_id', int),
    hos_name: r.optional('hos_name', text),
    fac_id: r.optional('fac_id', int),
    fac_name: r.optional('fac_name', text),
    img: r.optional('img', text),
    content: r.optional('content', text),
  }));
}

export interface HomeInfo {
  banners: BannerItem[];
  depts: HotDepartmentItem[];
  doctors: DoctorItem[];
  hospitals: HospitalItem[];
  homeAds: HomeAdItem[];
}

/**
 * An absent or null list becomes [], so callers can loop without a check. A null element is not
 * skipped: banners [null] fails with "HomeInfo.banners[0]: expected an object for BannerItem, got
 * null".
 */
export function readHomeInfo(json: JsonValue): HomeInfo {
  return readModel('HomeInfo', json, (r) => ({
    banners: r.list('banners', readBannerItem),
    depts: r.list('depts', readHotDepartmentItem),
    doctors: r.list('doctors', readDoctorItem),
    hospitals: r.list('hospitals', readHospitalItem),
    homeAds: r.list('homeAds', readHomeAdItem),
  }));
}

/** One recent booking of the home ticker; keys capitalised as the API writes them. */
export interface RecentOrderItem {
  Id?: number;
  PatientName?: string;
  HosId?: number;
  HosName?: string;
  FacId?: number;
  FacName?: string;
  DoctorName?: string;
  DoctorId?: number;
  DutyDate?: string;
}

/**
 * An empty object reads as a record with all fields undefined. Keys are case-sensitive, so "id" is
 * ignored and leaves Id undefined.
 */
export function readRecentOrderItem(json: JsonValue): RecentOrderItem {
  return readModel('RecentOrderItem', json, (r) => ({
    Id: r.optional('Id', int),
    PatientName: r.optional('PatientName', text),
    HosId: r.optional('HosId', int),
    HosName: r.optional('HosName', text),
    FacId: r.optional('FacId', int),
    FacName: r.optional('FacName', text),
    DoctorName: r.optional('DoctorName', text),
    DoctorId: r.optional('DoctorId', int),
    DutyDate: r.optional('DutyDate', text),
  }));
}
