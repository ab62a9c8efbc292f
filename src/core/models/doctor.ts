/*
 * Turns one doctor object of an API answer into a flat DoctorItem and writes such an item back to
 * JSON. Reading goes through readModel, which hands over a field reader; a key of the wrong kind
 * throws, so no half-read doctor comes out. A doctor can also be built from just an id and a name,
 * without any JSON. The type, the reader, the maker and the writer list the same fields by hand,
 * so a new field has to be added in all four places.
 */
import { anything, int, readModel, text } from './fields';
import { jsonReal, type JsonMap, type JsonValue } from './json';

/** A doctor, as lists, details, schedules, favourites, search hits and booking carry it. */
export interface DoctorItem {
  doctorId: number;
  name: string;
  grade: string;
  educateGrade: string;
  specialize: string;
  cityName: string;
  areaName: string;
  /**
   * 0 when the answer has no hospital id or a null one, so a 0 that was sent looks the same as an
   * absent id.
   */
  hosId: number;
  hosName: string;
  firstHosName: string;
  hosGradeStr: string;
  facultyId: number;
  onService: number;
  facultyName: string;
  hosFacultyId: number;
  hosFacultyName: string;
  doctorIntro: string;
  headImg: string;
  headImgThumb: string;
  honor: string;
  socialJob: string;
  research: string;
  /**
   * 95 when the answer leaves it out, but 0 on a doctor built by makeDoctorItem.
   */
  treatEffect: number;
  attitude: number;
  /** A real. */
  rank: number;
  illTagText: string;
  workYears: number;
  /** 1 or more: practises at several hospitals. */
  isMultiple: number;
  cost: number;
  disCost: number;
  regAmount: number;
  commentAmount: number;
  favRate: number;
  tag: string;
  /** A real. */
  latitude: number;
  /** A real. */
  longitude: number;
}

/**
 * A required key must be there and not null. A defaulted key falls back only when it is absent or
 * null: without "hosId" the result is 0, while "hosId":"12" still throws because a text is not an
 * integer.
 */
export function readDoctorItem(json: JsonValue): DoctorItem {
  return readModel('DoctorItem', json, (r) => {
    // Keys are read in the order the API writes them, so a bad answer names its first bad key.
    const identity = {
      doctorId: r.required('doctorId', int),
      name: r.required('name', text),
      grade: r.required('grade', text),
      educateGrade: r.required('educateGrade', text),
      specialize: r.required('specialize', text),
      cityName: r.required('cityName', text),
      areaName: r.required('areaName', text),
      hosId: r.defaulted('hosId', int, 0),
      hosName: r.required('hosName', text),
    };
    // Read and dropped: "distance" comes in several kinds and never fails the doctor.
    r.discard('distance', anything);
    // Properties of an object literal are evaluated from top to bottom, so moving a line here
    // changes which bad key is reported first. The reading is split into several literals because
    // the dropped keys between them are read by statements of their own. An absent "rank" gives
    // 4.5, and a whole 5 is accepted as 5.
    const profile = {
      firstHosName: r.required('firstHosName', text),
      hosGradeStr: r.defaulted('hosGradeStr', text, ''),
      facultyId: r.defaulted('facultyId', int, 0),
      onService: r.defaulted('onService', int, 0),
      facultyName: r.defaulted('facultyName', text, ''),
      hosFacultyId: r.defaulted('hosFacultyId', int, 0),
      hosFacultyName: r.defaulted('hosFacultyName', text, ''),
      doctorIntro: r.required('doctorIntro', text),
      headImg: r.required('headImg', text),
      headImgThumb: r.defaulted('headImgThumb', text, ''),
      honor: r.defaulted('honor', text, ''),
      socialJob: r.required('socialJob', text),
      research: r.required('research', text),
      treatEffect: r.defaulted('treatEffect', int, 95),
      attitude: r.defaulted('attitude', int, 95),
      rank: r.realFromNumber('rank', 4.5),
      illTagText: r.defaulted('illTagText', text, ''),
    };
    // Read and dropped, but it must be a text.
    r.discard('specialTag', text);
    // The spreads only merge what was read above; no key occurs twice, so nothing is overwritten.
    // The coordinates may come as a number or as a decimal text: "39.915" gives 39.915 and an
    // absent key gives 0, but an empty text fails the whole doctor.
    return {
      ...identity,
      ...profile,
      workYears: r.defaulted('workYears', int, 0),
      isMultiple: r.defaulted('isMultiple', int, 0),
      cost: r.defaulted('cost', int, 0),
      disCost: r.defaulted('disCost', int, 0),
      regAmount: r.defaulted('regAmount', int, 0),
      commentAmount: r.defaulted('commentAmount', int, 0),
      favRate: r.defaulted('favRate', int, 0),
      tag: r.defaulted('tag', text, ''),
      latitude: r.realFromText('latitude', 0),
      longitude: r.realFromText('longitude', 0),
    };
  });
}

/** A doctor known only by id and name: every other text "", every number 0. */
export function makeDoctorItem(doctorId: number, name: string): DoctorItem {
  // These are not the fallbacks of readDoctorItem: treatEffect, attitude and rank are 0 here,
  // where an answer without them gives 95, 95 and 4.5.
  return {
    doctorId,
    name,
    grade: '',
    educateGrade: '',
    specialize: '',
    cityName: '',
    areaName: '',
    hosId: 0,
    hosName: '',
    firstHosName: '',
    hosGradeStr: '',
    facultyId: 0,
    onService: 0,
    facultyName: '',
    hosFacultyId: 0,
    hosFacultyName: '',
    doctorIntro: '',
    headImg: '',
    headImgThumb: '',
    honor: '',
    socialJob: '',
    research: '',
    treatEffect: 0,
    attitude: 0,
    rank: 0,
    illTagText: '',
    workYears: 0,
    isMultiple: 0,
    cost: 0,
    disCost: 0,
    regAmount: 0,
    commentAmount: 0,
    favRate: 0,
    tag: '',
    latitude: 0,
    longitude: 0,
  };
}

/** The content of a followed doctor: all 36 fields, "rank" and the coordinates as JSON reals. */
export function doctorItemToJson(doctor: DoctorItem): JsonMap {
  // JsonMap does not demand particular keys, so the compiler won't notice a DoctorItem field that
  // is forgotten here. If that field is required by readDoctorItem, reading the written doctor
  // back would then fail. The reals go through jsonReal because a bare whole number such as 4 has
  // the JSON text of an integer.
  return {
    doctorId: doctor.doctorId,
    name: doctor.name,
    grade: doctor.grade,
    educateGrade: doctor.educateGrade,
    workYears: doctor.workYears,
    onService: doctor.onService,
    isMultiple: doctor.isMultiple,
    specialize: doctor.specialize,
    cityName: doctor.cityName,
    areaName: doctor.areaName,
    hosId: doctor.hosId,
    hosName: doctor.hosName,
    firstHosName: doctor.firstHosName,
    hosGradeStr: doctor.hosGradeStr,
    facultyId: doctor.facultyId,
    facultyName: doctor.facultyName,
    hosFacultyId: doctor.hosFacultyId,
    hosFacultyName: doctor.hosFacultyName,
    doctorIntro: doctor.doctorIntro,
    headImg: doctor.headImg,
    headImgThumb: doctor.headImgThumb,
    honor: doctor.honor,
    socialJob: doctor.socialJob,
    research: doctor.research,
    treatEffect: doctor.treatEffect,
    attitude: doctor.attitude,
    rank: jsonReal(doctor.rank),
    illTagText: doctor.illTagText,
    cost: doctor.cost,
    disCost: doctor.disCost,
    regAmount: doctor.regAmount,
    commentAmount: doctor.commentAmount,
    favRate: doctor.favRate,
    tag: doctor.tag,
    latitude: jsonReal(doctor.latitude),
    longitude: jsonReal(doctor.longitude),
  };
}
