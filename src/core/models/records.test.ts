/*
 * Runs the record readers over small JSON texts and checks either the fields they return or the
 * exact failure message. Most of the work goes through expectRead, which takes a reader, its input
 * and one expectation. Fixtures supply valid records, and patchJson changes single keys of them,
 * so that a case differs from a good record only in what it tests. Cases on whole answers also
 * check the trail that leads from the envelope down to the failing key.
 */
import { describe, expect, it } from 'vitest';
import { readAppVersionInfo } from './appVersion';
import { readDiseaseDetail, readDiseaseItem } from './disease';
import { readFavouriteListResponse, readHomeResponse, readHospitalDetailResponse, readOrderListResponse } from './envelopes';
import { readEvaluationItem } from './evaluation';
import { readHomeInfo, readRecentOrderItem } from './home';
import {
  makeHospitalItem,
  readHospitalDepartmentItem,
  readHospitalDetail,
  readHospitalDoctorsInfo,
  readHospitalItem,
} from './hospital';
import { parseJson, toJsonText, type JsonValue } from './json';
import { readOrderItem } from './order';
import { readPatientItem } from './patient';
import { readSearchResultInfo } from './search';
import { readUserSession } from './userSession';
import { hospitalJsonText, minimalDoctorJsonText, orderJsonText, patchJson, readOutcome } from './testing/fixtures';

/**
 * The unknown result lets readers of different record types share one table; fields are compared
 * only at run time.
 */
type Reader = (json: JsonValue) => unknown;
type Expected = Record<string, unknown> | string;

/** A string expectation is the failure message; an object is matched against the record. */
function expectRead(read: Reader, json: JsonValue | string, expected: Expected): void {
  // readOutcome gives a failure as an object with fails and a success as one with value, so a
  // thrown error needs no separate handling here.
  const result = readOutcome(read, json);
  // Messages are compared in full, while a record may carry fields the expectation leaves out.
  // Lists inside a record must still have the expected length.
  if (typeof expected === 'string') expect(result).toEqual({ fails: expected });
  else expect(result).toMatchObject({ value: expected });
}

describe('HospitalItem', () => {
  it('reads a hospital, texts defaulted to ""', () => {
    // This compares the whole record, so a text the fixture lacks must come out as "" and not
    // undefined. The entries after the spread replace the blanks and zeros that makeHospitalItem
    // fills in.
    expect(readHospitalItem(parseJson(hospitalJsonText))).toEqual({
      ...makeHospitalItem(101, '北京协和医院'),
      headImg: 'hos/101.png',
      tags: '三甲 医保',
      address: '东单帅府园1号',
      latitude: 39.912,
      longitude: 116.41,
      hosGradeStr: '三级甲等',
      distance: '2.4',
    });
  });

  // Patch values are JSON source: '"39.9"' becomes a text and '116' a number, while undefined
  // removes the key. The null cases show the split in the reader, since a null longitude fails but
  // a null hosName falls back to "".
  it.each<[string, Record<string, string | undefined>, Expected]>([
    ['a latitude text holding a decimal reads', { latitude: '"39.9"' }, { latitude: 39.9 }],
    ['an integer longitude reads', { longitude: '116' }, { longitude: 116 }],
    ['an empty latitude text fails', { latitude: '""' }, 'HospitalItem.latitude: expected a decimal number, got a text'],
    ['a null longitude fails', { longitude: 'null' }, 'HospitalItem.longitude: required value is null'],
    ['a missing "hosId" fails', { hosId: undefined }, 'HospitalItem.hosId: required key is missing'],
    ['a null name is ""', { hosName: 'null' }, { hosName: '' }],
  ])('%s', (_case, patch, expected) => expectRead(readHospitalItem, patchJson(hospitalJsonText, patch), expected));
});

describe('hospital detail and departments', () => {
  // The value 40 fails for lack of a fraction, although readHospitalItem would take the same
  // coordinate.
  it.each<[string, string, Expected]>([
    ['a real latitude reads', '{"latitude": 39.9}', { latitude: 39.9 }],
    ['an integer latitude fails', '{"latitude": 40}', 'HospitalDetail.latitude: expected a real, got an integer'],
    ['a missing latitude is empty', '{"hosId": 1}', { hosId: 1, latitude: undefined }],
    ['the bus route is kept', '{"busRoute": "1路"}', { busRoute: '1路' }],
  ])('HospitalDetail: %s', (_case, json, expected) => expectRead(readHospitalDetail, json, expected));

  it('an integer coordinate in the detail fails the whole answer', () => {
    // The trail is built from the inside out: longitude fails in HospitalDetail, then
    // HospitalDetailInfo.hospital and HospitalDetailResponse.data are each put in front. The empty
    // depts list is valid, so the coordinate alone causes the failure.
    expect(readOutcome(readHospitalDetailResponse, '{"code":200,"data":{"hospital":{"longitude":116},"depts":[]}}')).toEqual({
      fails: 'HospitalDetailResponse.data › HospitalDetailInfo.hospital › HospitalDetail.longitude: expected a real, got an integer',
    });
  });

  // The feature cases exercise the fields spread in from the shared department reader, and they
  // fail under the name HospitalDepartmentItem because that reader works on the same FieldReader.
  it.each<[string, Expected]>([
    ['{"facId": 3}', { facId: 3, icon: '' }],
    ['{"icon": null}', { icon: '' }],
    ['{"icon": "dept/3.png", "feature": 1}', { icon: 'dept/3.png', feature: 1 }],
    ['{"feature": "1"}', 'HospitalDepartmentItem.feature: expected an integer, got a text'],
  ])('HospitalDepartmentItem %s', (json, expected) => expectRead(readHospitalDepartmentItem, json, expected));

  // Either list may be missing without affecting the other; the missing one reads as [].
  it.each<[string, string, Expected]>([
    ['only "docList"', `{"docList": [${minimalDoctorJsonText}]}`, { docList: [{ doctorId: 7 }], recDocList: [] }],
    ['neither list', '{}', { docList: [], recDocList: [] }],
    ['only "recDocList"', `{"recDocList": [${minimalDoctorJsonText}]}`, { docList: [], recDocList: [{ doctorId: 7 }] }],
  ])('HospitalDoctorsInfo with %s', (_case, json, expected) => expectRead(readHospitalDoctorsInfo, json, expected));
});

describe('home records', () => {
  // Holds all six keys, since a banner lacks defaults. The empty content is accepted, and the
  // failure case below removes url from this same text.
  const banner = '{"content":"","img":"b.png","platform":"android","title":"义诊","type":1,"url":"https://example.com"}';

  it('reads the home lists, each empty when absent', () => {
    // Only two of the five keys are sent, so the three empty lists come from the fallback.
    expectRead(readHomeInfo, `{"banners": [${banner}], "hospitals": [${hospitalJsonText}]}`, {
      banners: [{ title: '义诊', type: 1 }],
      depts: [],
      doctors: [],
      hospitals: [{ hosId: 101 }],
      homeAds: [],
    });
  });

  // The last column is the tail of the expected message: the record and key that fail inside the
  // list named in the third column.
  it.each([
    ['a banner without "url"', toJsonText(patchJson(banner, { url: undefined })), 'banners', 'BannerItem.url: required key is missing'],
    ['a department without "cityId"', '{"icon":"","facultyId":1,"facultyName":"","shortName":"","disDesc":"","tag":"","cityName":""}', 'depts', 'HotDepartmentItem.cityId: required key is missing'],
  ])('%s fails the home answer', (_case, item, list, where) => {
    // One bad element rejects the complete home answer, not just its own list. The position [0]
    // joins the field name directly, while nested records are set apart by ›.
    expect(readOutcome(readHomeResponse, `{"code":200,"msg":"","data":{"${list}":[${item}]}}`)).toEqual({
      fails: `HomeResponse.data › HomeInfo.${list}[0] › ${where}`,
    });
  });

  it('reads the snake-case keys of an advertisement and the capitalised keys of a recent order', () => {
    // The content stays the text "{}" and is not turned into an object.
    expectRead(readHomeInfo, '{"homeAds": [{"q_type": 3, "hos_id": 101, "fac_name": "心内科", "content": "{}"}]}', {
      homeAds: [{ q_type: 3, hos_id: 101, fac_name: '心内科', content: '{}' }],
    });
    // Keys left out here, such as HosName, are optional and do not stop the read.
    expectRead(readRecentOrderItem, '{"Id": 1, "PatientName": "张*", "HosId": 101, "DoctorId": 3021, "DutyDate": "2024-12-03"}', {
      Id: 1,
      PatientName: '张*',
      HosId: 101,
      DoctorId: 3021,
      DutyDate: '2024-12-03',
    });
  });
});

describe('OrderItem', () => {
  // The empty patch leaves the fixture as it is. In the last case the digits carry no inner
  // quotes, so they are a JSON number and fail, while the first case expects the same digits as a
  // text.
  it.each<[string, Record<string, string | undefined>, Expected]>([
    ['an integer latitude reads as a real', {}, { latitude: 40, longitude: 116.41, orderId: '202412010001' }],
    ['a text latitude fails', { latitude: '"40"' }, 'OrderItem.latitude: expected a number, got a text'],
    ['a numeric order id fails', { orderId: '202412010001' }, 'OrderItem.orderId: expected a text, got an integer'],
  ])('%s', (_case, patch, expected) => expectRead(readOrderItem, patchJson(orderJsonText, patch), expected));

  it('one order with a null text fails the whole list', () => {
    const cancelled = toJsonText(patchJson(orderJsonText, { cancelText: 'null' }));
    // The first order is good, so the index [1] shows that the failure is placed at the element
    // that caused it, and that the good order is not returned alone.
    expect(readOutcome(readOrderListResponse, `{"code":200,"msg":"","data":[${orderJsonText},${cancelled}]}`)).toEqual({
      fails: 'OrderListResponse.data[1] › OrderItem.cancelText: required value is null',
    });
  });
});

describe('account and other records', () => {
  // The reader is a column because the rows cover different records. For patients, a null
  // patientId falls back to 1 just as a missing one does, while the pType that was sent replaces
  // its default of 0. The disease detail row names diseaseId as undefined to show that ids, unlike
  // texts, get no default.
  it.each<[string, Reader, string, Expected]>([
    ['a patient without keys has patientId 1', readPatientItem, '{}', { patientId: 1, gender: 0, pType: 0, patientName: '', mobile: '' }],
    ['a patient with a null patientId has 1', readPatientItem, '{"patientId": null, "pType": 1}', { patientId: 1, pType: 1 }],
    ['a session with token and mobile', readUserSession, '{"token": "t1", "mobile": "138"}', { token: 't1', mobile: '138' }],
    ['a session with a numeric mobile fails', readUserSession, '{"mobile": 138}', 'UserSession.mobile: expected a text, got an integer'],
    ['a version code is a text', readAppVersionInfo, '{"versionCode": "161", "forceUpdate": 1, "app_name": "挂号"}', { versionCode: '161', forceUpdate: 1, app_name: '挂号' }],
    ['a numeric version code fails', readAppVersionInfo, '{"versionCode": 161}', 'AppVersionInfo.versionCode: expected a text, got an integer'],
    ['a disease without icon has icon ""', readDiseaseItem, '{"disId": 5, "disName": "感冒"}', { disId: 5, disName: '感冒', icon: '', disIntro: '' }],
    ['a disease detail defaults its texts, not its ids', readDiseaseDetail, '{"disId": 5}', { disId: 5, diseaseId: undefined, causesTxt: '', fromUrl: '' }],
    ['search hits fill their three lists', readSearchResultInfo, '{"docList": [{"type": 2, "content": "{}"}]}', { disList: [], docList: [{ type: 2, content: '{}' }], hosList: [] }],
    ['an evaluation keeps "CreatedAt" as spelled', readEvaluationItem, '{"star": 4, "CreatedAt": "2024-12-01"}', { star: 4, CreatedAt: '2024-12-01' }],
  ])('%s', (_case, read, json, expected) => expectRead(read, json, expected));

  // Each run removes one key from an otherwise valid item, so the message must name exactly that
  // key.
  it.each(['Id', 'typeId', 'collType', 'content'])('a followed item without "%s" fails the whole list', (key) => {
    const item = toJsonText(patchJson('{"Id": 1, "typeId": 3021, "collType": 1, "content": "{}"}', { [key]: undefined }));
    expect(readOutcome(readFavouriteListResponse, `{"code":200,"msg":"","data":[${item}]}`)).toEqual({
      fails: `FavouriteListResponse.data[0] › FavouriteItem.${key}: required key is missing`,
    });
  });
});
