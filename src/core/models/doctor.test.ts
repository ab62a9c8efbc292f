/*
 * Pins down how strictly doctor and schedule JSON is read: which keys are required, which fall
 * back to a default, which kinds of number are accepted, and the exact text of a failure. Fixtures
 * are JSON text rather than objects, so that differences such as 101 against 101.0 reach the
 * reader. A failure's message gives the path from the outermost model down to the field.
 */
import { describe, expect, it } from 'vitest';
import { doctorItemToJson, makeDoctorItem, readDoctorItem, type DoctorItem } from './doctor';
import { readDoctorListResponse, readDoctorScheduleResponse, readHomeResponse } from './envelopes';
import { parseJson, toJsonText } from './json';
import { doctorJsonText, hospitalJsonText, minimalDoctorJsonText, patchJson, readOutcome } from './testing/fixtures';

/**
 * Must stay in step with doctorJsonText, since the first case compares the two in full.
 */
const fixtureDoctor: DoctorItem = {
  doctorId: 3021,
  name: '王立新',
  grade: '主任医师',
  educateGrade: '教授',
  specialize: '冠心病、高血压',
  cityName: '北京市',
  areaName: '东城区',
  hosId: 101,
  hosName: '北京协和医院',
  firstHosName: '北京协和医院',
  hosGradeStr: '三级甲等',
  facultyId: 12,
  onService: 1,
  facultyName: '心内科',
  hosFacultyId: 1203,
  hosFacultyName: '心血管内科',
  doctorIntro: '从医三十年',
  headImg: 'doc/3021.png',
  headImgThumb: 'doc/3021_s.png',
  honor: '',
  socialJob: '学会委员',
  research: '介入治疗',
  treatEffect: 98,
  attitude: 97,
  rank: 4.8,
  illTagText: '胸闷,心悸',
  workYears: 30,
  isMultiple: 0,
  cost: 50,
  disCost: 10,
  regAmount: 1200,
  commentAmount: 310,
  favRate: 99,
  tag: '专家',
  latitude: 39.912,
  longitude: 116.41,
};

describe('DoctorItem', () => {
  it('reads all 36 fields and drops "distance", "specialTag" and unknown keys', () => {
    const doctor = readDoctorItem(parseJson(doctorJsonText));
    expect(doctor).toEqual(fixtureDoctor);
    // toEqual overlooks keys whose value is undefined; the count catches those.
    expect(Object.keys(doctor)).toHaveLength(36);
  });

  it('fills the defaults of a doctor with only its required keys', () => {
    expect(readDoctorItem(parseJson(minimalDoctorJsonText))).toMatchObject({
      hosId: 0,
      hosGradeStr: '',
      treatEffect: 95,
      attitude: 95,
      rank: 4.5,
      workYears: 0,
      favRate: 0,
      latitude: 0,
      longitude: 0,
    });
  });

  it('made from an id and a name has every number 0, ratings included', () => {
    // A made record does not take the reader's defaults of 95, 95 and 4.5 for its ratings.
    expect(makeDoctorItem(7, '李明')).toMatchObject({ doctorId: 7, name: '李明', treatEffect: 0, attitude: 0, rank: 0, grade: '' });
  });

  // Each patch value is JSON source: 'null' is a null, '"4.8"' a text, and undefined removes the
  // key. An expected text is the failure message, an expected object the fields that must match.
  // The two dropped keys differ: a list for "distance" passes, while a number for "specialTag"
  // fails.
  it.each<[string, Record<string, string | undefined>, Partial<DoctorItem> | string]>([
    ['an integer rank reads as a real', { rank: '5' }, { rank: 5 }],
    ['a null rank is 4.5', { rank: 'null' }, { rank: 4.5 }],
    ['a text rank fails', { rank: '"4.8"' }, 'DoctorItem.rank: expected a number, got a text'],
    ['a "distance" of any kind reads', { distance: '[1, "km"]' }, { doctorId: 3021 }],
    ['a numeric "specialTag" fails', { specialTag: '1' }, 'DoctorItem.specialTag: expected a text, got an integer'],
    ['a null "socialJob" fails', { socialJob: 'null' }, 'DoctorItem.socialJob: required value is null'],
    ['a missing "research" fails', { research: undefined }, 'DoctorItem.research: required key is missing'],
    ['a null "hosId" is 0', { hosId: 'null' }, { hosId: 0 }],
    ['a real "hosId" fails', { hosId: '101.0' }, 'DoctorItem.hosId: expected an integer, got a real'],
    ['an integer latitude reads', { latitude: '40' }, { latitude: 40 }],
    ['a null longitude is 0.0', { longitude: 'null' }, { longitude: 0 }],
    ['a latitude text that is no number fails', { latitude: '"北纬39"' }, 'DoctorItem.latitude: expected a decimal number, got a text'],
  ])('%s', (_case, patch, expected) => {
    const result = readOutcome(readDoctorItem, patchJson(doctorJsonText, patch));
    if (typeof expected === 'string') expect(result).toEqual({ fails: expected });
    else expect(result).toMatchObject({ value: expected });
  });

  it('one bad doctor fails the whole answer that carries it', () => {
    const bad = toJsonText(patchJson(doctorJsonText, { socialJob: 'null' }));
    // The good doctor comes first, so the message must point to data[1]; the good one is not
    // returned by itself.
    expect(readOutcome(readDoctorListResponse, `{"code":200,"msg":"","data":[${doctorJsonText},${bad}]}`)).toEqual({
      fails: 'DoctorListResponse.data[1] › DoctorItem.socialJob: required value is null',
    });
    expect(readOutcome(readHomeResponse, `{"code":200,"msg":"","data":{"doctors":[${bad}]}}`)).toEqual({
      fails: 'HomeResponse.data › HomeInfo.doctors[0] › DoctorItem.socialJob: required value is null',
    });
  });

  it('written and read back gives the same record', () => {
    const doctor = readDoctorItem(parseJson(doctorJsonText));
    expect(readDoctorItem(parseJson(toJsonText(doctorItemToJson(doctor))))).toEqual(doctor);
    // The 0 ratings must be written out: if left out, they would come back as 95, 95 and 4.5.
    const made = makeDoctorItem(7, '李明');
    expect(readDoctorItem(parseJson(toJsonText(doctorItemToJson(made))))).toEqual(made);
  });
});

describe('HospitalScheduleItem', () => {
  const schedule = (fields: string) => `{"code":200,"msg":"","data":[{${fields}}]}`;

  it('reads its lists, empty when absent, and its hospital', () => {
    // scheduleList is left out and comes back as [], facId as 0 and tips as ''; the one week given
    // lacks pm, which stays undefined.
    const answer = schedule(
      `"doctorId":3021,"scheduleList2":[{"week":"周二","am":"2024-12-03 上午 余3"}],"hosData":${hospitalJsonText}`,
    );
    const result = readDoctorScheduleResponse(parseJson(answer));
    expect(result.data?.[0]).toMatchObject({
      doctorId: 3021,
      facId: 0,
      tips: '',
      scheduleList: [],
      scheduleList2: [{ week: '周二', am: '2024-12-03 上午 余3', pm: undefined }],
      hosData: { hosId: 101, latitude: 39.912, longitude: 116.41 },
    });
  });

  // hosData has no default, unlike the lists, so its absence, or one missing required field of the
  // hospital inside, fails the answer. In the second case the path runs through all three models.
  it.each([
    ['without "hosData"', schedule('"doctorId":1'), 'DoctorScheduleResponse.data[0] › HospitalScheduleItem.hosData: required key is missing'],
    [
      'whose hospital lacks its latitude',
      schedule(`"hosData":${toJsonText(patchJson(hospitalJsonText, { latitude: undefined }))}`),
      'DoctorScheduleResponse.data[0] › HospitalScheduleItem.hosData › HospitalItem.latitude: required key is missing',
    ],
  ])('a schedule %s fails the whole answer', (_case, answer, message) => {
    expect(readOutcome(readDoctorScheduleResponse, answer)).toEqual({ fails: message });
  });
});
