// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleApi, type SampleApi } from '../../../../sample-api/src/server';
import type { EndpointDefinition } from '../../../../sample-api/src/types';
import { ModelReadError } from '@/core/models/modelReadError';
import { parseJson, toJsonText, type JsonMap } from '@/core/models/json';
import { hospitalJsonText, minimalDoctorJsonText } from '@/core/models/testing/fixtures';
import { AppGlobals, resetAppGlobalsForTests } from '@/core/store/appGlobals';
import { ApiClient } from '../apiClient';
import { HttpFailure } from '../httpFailure';
import * as api from './index';

/** The common fields an Android request without the phone-state permission carries, in order. */
const COMMON_KEYS = ['platform', 'token', 'loc', 'appName', 'channel', 'city', 'cityId', 'provinceId'];

/**
 * One row of the table below: the call to make, the request it has to produce, and the canned
 * answer with the result expected from it.
 */
interface Case {
  call: () => Promise<unknown>;
  /**
   * Written with or without a leading slash; both the server's endpoints and the assertion compare
   * it through `normalise`.
   */
  path: string;
  /** The call's own body fields as sent, without braces; "" for none. */
  body: string;
  query?: Record<string, string>;
  /** The answer text, and what the call makes of it. */
  answer: string;
  /**
   * Matched as a subset, so fields left out here are not checked. Lists inside it still have to
   * agree in length.
   */
  reads: Record<string, unknown>;
}

/**
 * An envelope without `data`. It doubles as the server's default answer, and shows what a reader
 * makes of missing data.
 */
const ok = '{"code":200,"msg":"ok"}';
const done = { code: 200, msg: 'ok' };
/**
 * One whole and one fractional number on purpose: the bodies below expect 116 to be written as
 * `116.0`, while 39.5 stays as it is.
 */
const coordinates = { longitude: 116, latitude: 39.5 };

/**
 * A key starts with the function's name; text in brackets after a space tells apart several cases
 * of one function. The coverage test cuts the key at that space, so the first word has to match
 * the export exactly.
 */
const cases: Record<string, Case> = {
  fetchBaseInfo: {
    call: () => api.fetchBaseInfo(), path: '/app/v1/common/baseInfo', body: '', answer: '{"code":200,"data":{"versionCode":"161"}}',
    reads: { code: 200, data: { versionCode: '161' } },
  },
  fetchHomeData: {
    // The city travels in the query, not the body, and the function adds `pageNum` itself. The
    // empty `data` object still reads as empty lists.
    call: () => api.fetchHomeData({ city: '上海市' }), path: '/app/v1/common/home', body: '', query: { city: '上海市', pageNum: '20' },
    answer: '{"code":200,"msg":"","data":{}}', reads: { data: { banners: [], homeAds: [] } },
  },
  fetchRecentOrders: {
    // The number passed in arrives as text, because query values are strings.
    call: () => api.fetchRecentOrders({ cityId: 310000 }), path: '/app/v1/common/orderAd', body: '', query: { cityId: '310000' },
    answer: '{"data":[{"Id":1}]}', reads: { data: [{ Id: 1 }] },
  },
  fetchHotCities: {
    call: () => api.fetchHotCities(), path: '/app/v1/common/hotCity', body: '', answer: '{"code":200,"data":[{"id":1}]}',
    reads: { data: [{ id: 1, children: undefined }] },
  },
  fetchDepartmentList: {
    call: () => api.fetchDepartmentList(), path: '/app/v1/common/deptList', body: '', answer: '{"data":[{"facId":2}]}',
    reads: { data: [{ facId: 2 }] },
  },
  fetchDepartmentTree: {
    call: () => api.fetchDepartmentTree(), path: '/app/v1/common/deptList2', body: '', answer: '{"data":[{"parent":{"parentFacId":1}}]}',
    reads: { data: [{ parent: { parentFacId: 1 } }] },
  },
  fetchTips: { call: () => api.fetchTips(), path: 'app/v1/common/tips', body: '', answer: '{"data":"请携带身份证"}', reads: { data: '请携带身份证' } },
  fetchCommonDiseases: {
    call: () => api.fetchCommonDiseases(), path: '/app/v1/dis/commonList', body: '', answer: '{"data":[{"disId":5}]}',
    reads: { data: [{ disId: 5, icon: '' }] },
  },
  fetchOrderList: { call: () => api.fetchOrderList(), path: 'app/v1/order/list', body: '', answer: ok, reads: { ...done, data: undefined } },
  fetchProfileOrders: {
    // Without `data` in the answer the order calls leave it undefined, whereas the patient list
    // below reads the same answer as an empty list.
    call: () => api.fetchProfileOrders(), path: 'app/v1/order/profileOrder', body: '', answer: ok, reads: { ...done, data: undefined },
  },
  fetchPatientList: { call: () => api.fetchPatientList(), path: 'app/v1/patient/list', body: '', answer: ok, reads: { ...done, data: [] } },
  logoutUser: { call: () => api.logoutUser(), path: 'app/v1/user/logout', body: '', answer: ok, reads: done },
  'fetchHospitalList (home)': {
    // The filters are left out of the arguments, and then their keys are missing from the body
    // too. Compare the next case, where one is passed as undefined.
    call: () => api.fetchHospitalList({ page: 1, ...coordinates, sortType: 0 }),
    path: '/app/v1/hos/list',
    body: '"page":1,"pageSize":10,"longitude":116.0,"latitude":39.5,"sortType":0',
    answer: `{"code":200,"msg":"","data":[${hospitalJsonText}]}`,
    reads: { data: [{ hosId: 101 }] },
  },
  'fetchHospitalList (hospital list)': {
    // `facultyId` is given explicitly as undefined and goes out as `null`, so for this call
    // passing undefined and leaving the key out are different requests.
    call: () => api.fetchHospitalList({ page: 2, ...coordinates, sortType: 1, facultyId: undefined, cityId: 310000 }),
    path: '/app/v1/hos/list',
    body: '"page":2,"pageSize":10,"longitude":116.0,"latitude":39.5,"sortType":1,"facultyId":null,"cityId":310000',
    answer: ok,
    reads: { data: [] },
  },
  fetchHospitalDetail: {
    call: () => api.fetchHospitalDetail({ hosId: 101 }), path: '/app/v1/hos/detail', body: '"hosId":101', answer: '{"data":{}}',
    reads: { data: { hospital: undefined, depts: [] } },
  },
  fetchHospitalDepartmentDoctors: {
    // A zero `hosFacId` is sent as 0, while the omitted `facultyId` becomes `null`. The answer
    // carries only `recDocList`, so the missing `docList` has to read as an empty list.
    call: () => api.fetchHospitalDepartmentDoctors({ hosFacId: 0, page: 1, hosId: 101 }),
    path: 'app/v1/hos/docList',
    body: '"hosFacId":0,"facultyId":null,"page":1,"pageSize":10,"hosId":101',
    answer: `{"data":{"recDocList":[${minimalDoctorJsonText}]}}`,
    reads: { data: { docList: [], recDocList: [{ doctorId: 7 }] } },
  },
  'fetchDoctorList (doctor list)': {
    // Unlike the hospital list, this call writes its omitted filters, `facultyId`, `disId` and
    // `disName`, as `null`.
    call: () => api.fetchDoctorList({ page: 1, ...coordinates, sortType: 33, cityId: 310000 }),
    path: 'app/v1/doc/list',
    body: '"facultyId":null,"page":1,"pageSize":10,"longitude":116.0,"latitude":39.5,"sortType":33,"cityId":310000,"disId":null,"disName":null',
    answer: `{"code":200,"msg":"","data":[${minimalDoctorJsonText}]}`,
    reads: { data: [{ doctorId: 7, rank: 4.5 }] },
  },
  'fetchDoctorList (search recommendations)': {
    // The same filters given as 0 go out as 0: a falsy value must not be turned into `null`.
    call: () => api.fetchDoctorList({ facultyId: 0, page: 1, ...coordinates, sortType: 22, cityId: 310000, disId: 0, disName: '' }),
    path: 'app/v1/doc/list',
    body: '"facultyId":0,"page":1,"pageSize":10,"longitude":116.0,"latitude":39.5,"sortType":22,"cityId":310000,"disId":0,"disName":""',
    answer: ok,
    reads: { data: [] },
  },
  fetchDoctorRecommendations: {
    call: () => api.fetchDoctorRecommendations({ doctorId: 7, facultyId: 12 }), path: 'app/v1/doc/recList',
    body: '"doctorId":7,"facultyId":12', answer: ok, reads: { data: [] },
  },
  fetchDoctorDetail: {
    call: () => api.fetchDoctorDetail({ doctorId: 7, hosId: 0 }), path: 'app/v1/doc/detail', body: '"doctorId":7,"hosId":0',
    answer: `{"data":${minimalDoctorJsonText}}`, reads: { data: { doctorId: 7 } },
  },
  fetchDoctorSchedules: {
    // The omitted `doctorId` is still written, as `null`, ahead of `hosId`.
    call: () => api.fetchDoctorSchedules({ hosId: 0 }), path: 'app/v1/doc/scheduleList3', body: '"doctorId":null,"hosId":0',
    answer: '{"data":[]}', reads: { data: [] },
  },
  fetchDoctorEvaluations: {
    // `count` sits beside `data` in the envelope and is read even when the list itself is missing.
    call: () => api.fetchDoctorEvaluations({ doctorId: 7, page: 3 }), path: 'app/v1/doc/evaluateList',
    body: '"doctorId":7,"page":3,"pageSize":10', answer: '{"count":2}', reads: { data: [], count: 2 },
  },
  fetchDiseaseDetail: {
    call: () => api.fetchDiseaseDetail({ disId: 5 }), path: '/app/v1/dis/detailById', body: '"disId":5', answer: '{"data":{"disId":5}}',
    reads: { data: { disId: 5, disName: '' } },
  },
  fetchDiseaseDoctors: {
    // Paging comes last here but first in the list calls above. The body is compared as raw text,
    // so that order is part of the expectation.
    call: () => api.fetchDiseaseDoctors({ disId: 5, disName: '感冒', ...coordinates, cityId: 310000, page: 1 }),
    path: '/app/v1/dis/recList',
    body: '"disId":5,"disName":"感冒","longitude":116.0,"latitude":39.5,"cityId":310000,"page":1,"pageSize":10',
    answer: ok,
    reads: { data: [] },
  },
  fetchSearchResults: {
    call: () => api.fetchSearchResults({ key: '协和', type: 2, page: 1 }), path: 'app/v1/common/search',
    body: '"key":"协和","type":2,"page":1,"pageSize":10', answer: '{"data":{}}', reads: { data: { disList: [], docList: [], hosList: [] } },
  },
  fetchCollectState: {
    // The caller names only the id; `collType` is filled in with 1, the value of
    // `COLLECT_TYPE_DOCTOR`.
    call: () => api.fetchCollectState({ collId: 7 }), path: 'app/v1/collect/isCollect', body: '"collId":7,"collType":1',
    answer: '{"code":200,"msg":"","data":true}', reads: { data: true },
  },
  fetchFavouriteList: {
    call: () => api.fetchFavouriteList({ page: 2 }), path: 'app/v1/collect/list', body: '"page":2,"pageSize":10,"collType":1', answer: ok,
    reads: { ...done, data: undefined },
  },
  addFavourite: {
    // `content` is itself JSON text sent as a string, so its quotes arrive escaped. The doubled
    // backslashes here stand for single ones in the body.
    call: () => api.addFavourite({ collId: 7, content: '{"doctorId":7}' }), path: 'app/v1/collect/add',
    body: '"collId":7,"collType":1,"content":"{\\"doctorId\\":7}"', answer: ok, reads: done,
  },
  removeFavourite: {
    call: () => api.removeFavourite({ collId: 7 }), path: 'app/v1/collect/del', body: '"collId":7,"collType":1', answer: ok, reads: done,
  },
  loginOneTap: {
    call: () => api.loginOneTap({ verifyToken: 'vt' }), path: 'app/v1/user/oneKeyLoginByAli', body: '"verifyToken":"vt"',
    answer: '{"code":200,"data":{"token":"t1"}}', reads: { data: { token: 't1' } },
  },
  submitFeedback: {
    call: () => api.submitFeedback({ contact: 'qq', content: '好用' }), path: 'app/v1/common/feedback', body: '"contact":"qq","content":"好用"',
    answer: ok, reads: done,
  },
  cancelOrder: {
    call: () => api.cancelOrder({ orderId: '2024', cancelText: '改期' }), path: 'app/v1/order/cancel',
    body: '"orderId":"2024","cancelText":"改期"', answer: ok, reads: done,
  },
  submitOrderComment: {
    // `is_anonymous` is not an argument: the function adds it as 0, between `star` and `tags`.
    call: () =>
      api.submitOrderComment({ hosId: 1, hosName: 'H', doctorId: 2, doctorName: 'D', facId: 3, facName: 'F', patientId: 4, patientName: 'P', orderId: 'O', content: '好', star: 4, tags: '亲切 耐心' }),
    path: 'app/v1/order/comment',
    body: '"hosId":1,"hosName":"H","doctorId":2,"doctorName":"D","facId":3,"facName":"F","patientId":4,"patientName":"P","orderId":"O","content":"好","star":4,"is_anonymous":0,"tags":"亲切 耐心"',
    answer: ok,
    reads: done,
  },
  addPatient: {
    call: () => api.addPatient({ patientName: '张三', mobile: '138', pType: 1, sex: 2, patientIdNo: 'X' }), path: 'app/v1/patient/add',
    body: '"patientName":"张三","mobile":"138","pType":1,"sex":2,"patientIdNo":"X"', answer: ok, reads: done,
  },
  deletePatient: {
    call: () => api.deletePatient({ patientName: '张三', mobile: '138', patientIdNo: 'X', patientId: 9 }), path: 'app/v1/patient/del',
    body: '"patientName":"张三","mobile":"138","patientIdNo":"X","patientId":9', answer: ok, reads: done,
  },
  createOrder: {
    // The undefined `hosId` is sent as `null` in its place. No city is among the call's own
    // fields; the common fields supply it, which a separate test below checks.
    call: () =>
      api.createOrder({ patientIdNo: 'X', patientName: '张三', disContent: '', mobile: '138', dutyDate: '2024-12-03', dutyCode: 1, doctorId: 2, doctorTitle: '主任医师', facId: 3, hosId: undefined, pType: 1 }),
    path: 'app/v1/order/create',
    body: '"patientIdNo":"X","patientName":"张三","disContent":"","mobile":"138","dutyDate":"2024-12-03","dutyCode":1,"doctorId":2,"doctorTitle":"主任医师","facId":3,"hosId":null,"pType":1',
    answer: ok,
    reads: done,
  },
  loginWithSmsCode: {
    // `app` is written as `null` although the caller passes nothing for it.
    call: () => api.loginWithSmsCode({ mobile: '138', code: '1234' }), path: 'app/v1/user/login',
    body: '"mobile":"138","code":"1234","app":null', answer: '{"data":{"token":"t1","mobile":"138"}}',
    reads: { data: { token: 't1', mobile: '138' } },
  },
  requestSmsCode: {
    call: () => api.requestSmsCode({ mobile: '138', ext: 'ZW5j' }),
    path: 'app/v1/user/code',
    // "platform" stays where the request put it, with the common field's value.
    body: '"mobile":"138","code":null,"ext":"ZW5j","platform":"android"',
    answer: ok,
    reads: done,
  },
};

/**
 * The catalogue mixes both spellings: `/app/v1/hos/list` and `app/v1/hos/docList` lose or lack the
 * slash and then compare alike.
 */
const normalise = (path: string) => path.replace(/^\/+/, '');
/**
 * Looked up when a request arrives, so a test has to set its answer before it makes the call. Keys
 * are normalised paths.
 */
const answers = new Map<string, string>();
/**
 * The set keeps a path shared by two cases, such as the hospital list, from being registered
 * twice. The fallback to `ok` applies only when no answer was set, so an empty body set by a test
 * is served as it stands.
 */
const endpoints: EndpointDefinition[] = [...new Set([...Object.values(cases).map((c) => c.path), 'app/v1/dis/list', 'app/v1/test/plain'])].map(
  (path) => ({ path: normalise(path), handle: () => ({ status: 200, body: answers.get(normalise(path)) ?? ok }) }),
);

let sample: SampleApi;

beforeAll(async () => {
  sample = await startSampleApi({ endpoints });
  // `callApi` reads `ApiClient.instance` on each call, so swapping the shared client here sends
  // the calls to the local server over real HTTP.
  ApiClient.resetForTests(new ApiClient({ baseUrl: sample.url }));
});

afterAll(async () => {
  // The shared client is reset before the server it points to is closed.
  ApiClient.resetForTests();
  await sample.close();
});

beforeEach(() => {
  // Requests and queued behaviours are kept on the one server shared by the tests; left over, they
  // would break the single-request check or fail a later call.
  sample.requests.length = 0;
  sample.behaviours.length = 0;
  answers.clear();
  resetAppGlobalsForTests();
  // Fixed values for the common city fields, set after the reset so that it does not wipe them.
  Object.assign(AppGlobals, { cityName: '上海市', cityId: 310000, provinceId: 310000 });
});

function onlyRequest() {
  // Also catches a call that sends twice, which looking at the first request alone would miss.
  expect(sample.requests).toHaveLength(1);
  return sample.requests[0];
}

describe('API call functions', () => {
  it('covers every function of the catalogue', () => {
    const functions = Object.entries(api).filter(([, value]) => typeof value === 'function').map(([name]) => name);
    // `fetchHospitalList (home)` and `fetchHospitalList (hospital list)` both reduce to
    // `fetchHospitalList`.
    const covered = new Set(Object.keys(cases).map((name) => name.split(' ')[0]));
    // `postDiseaseList` is left out because it has its own test at the end. The fixed count makes
    // an added or removed export fail here, and the next line then names the functions that have
    // no case.
    expect(functions.filter((name) => name !== 'postDiseaseList')).toHaveLength(36);
    expect(functions.filter((name) => name !== 'postDiseaseList' && !covered.has(name))).toEqual([]);
  });

  it.each(Object.entries(cases))('%s posts its own fields in order, then the common fields', async (_name, c) => {
    // Has to come before the call, or the server would give its default answer.
    answers.set(normalise(c.path), c.answer);
    expect(await c.call()).toMatchObject(c.reads);

    const request = onlyRequest();
    expect(request.path).toBe(normalise(c.path));
    expect(request.query).toEqual(c.query ?? {});
    // Compared as raw text, since parsing would hide the difference between `116.0` and `116`. The
    // comma after the call's own fields makes sure the last value ends there: `"page":1` cannot
    // pass for `"page":10`.
    expect(request.rawBody.startsWith(c.body ? `{${c.body},` : '{"platform"')).toBe(true);
    const ownKeys = Object.keys(parseJson(`{${c.body}}`) as JsonMap);
    // A common field the call already sent keeps its own position and is not repeated. For the
    // hospital list with a city, the 7 own keys include `cityId`, so 7 of the 8 common ones
    // follow, 14 in total.
    expect(Object.keys(parseJson(request.rawBody) as JsonMap)).toEqual([...ownKeys, ...COMMON_KEYS.filter((key) => !ownKeys.includes(key))]);
    expect(request.ext).toBe('rvgt');
  });

  it('the order takes the common city id as its city', async () => {
    await cases.createOrder.call();
    expect(onlyRequest().body).toMatchObject({ cityId: 310000, city: '上海市', provinceId: 310000 });
  });

  it.each(['fetchTips', 'fetchSearchResults'])('%s sends one "ext" header, the client proof', async (name) => {
    await cases[name].call();
    const request = onlyRequest();
    expect(typeof request.headers.ext).toBe('string');
    // Repeated headers of one name are joined with a comma, so a comma would mean that the call's
    // own `ext` went out beside the one from the auth headers.
    expect(request.headers.ext).not.toContain(',');
    expect(request.ext).toBe('rvgt');
  });
});

describe('answers', () => {
  // The first three answers are valid exchanges whose top level is no object, with an empty body
  // counting as null. The last is an object with a field of the wrong type, and its message names
  // that field.
  it.each([
    ['a JSON list', '[{"code":200,"msg":"ok"}]', 'ApiResponse: expected an object for ApiResponse, got a list'],
    ['a JSON text', '"ok"', 'ApiResponse: expected an object for ApiResponse, got a text'],
    ['an empty body', '', 'ApiResponse: expected an object for ApiResponse, got null'],
    ['an object of the wrong shape', '{"code":"200","msg":"ok"}', 'ApiResponse.code: expected an integer, got a text'],
  ])('%s fails the call with a read error, past the client error mapping', async (_case, answer, message) => {
    // The reader runs in `callApi` after `postApi` has returned, so its error must not pass
    // through the client's `onError`.
    const onError = vi.spyOn(ApiClient.instance, 'onError');
    answers.set('app/v1/user/logout', answer);
    // The promise is kept so that both expectations look at the same rejection; calling again
    // would send a second request.
    const call = api.logoutUser();
    await expect(call).rejects.toThrow(ModelReadError);
    await expect(call).rejects.toThrow(message);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['fetchHospitalList', () => api.fetchHospitalList({ page: 1, longitude: Infinity, latitude: 39.5, sortType: 0 })],
    ['fetchDoctorList', () => api.fetchDoctorList({ page: 1, longitude: 116, latitude: NaN, sortType: 33, cityId: 310000 })],
    ['fetchDiseaseDoctors', () => api.fetchDiseaseDoctors({ disId: 5, longitude: -Infinity, latitude: 39.5, cityId: 310000, page: 1 })],
  ])('%s rejects, and sends nothing, when a number cannot be written as JSON', async (_name, call) => {
    // The call runs inside the `expect` callback to prove that it does not throw synchronously.
    // Its promise is carried out through this variable, so that the rejection can be checked
    // separately.
    let pending: Promise<unknown> | undefined;
    expect(() => {
      pending = call();
    }).not.toThrow();
    await expect(pending).rejects.toThrow(RangeError);
    // The body has to be written before anything is sent, so the failure leaves no request behind.
    expect(sample.requests).toHaveLength(0);
  });

  it('a failed exchange reaches the caller as the client failure', async () => {
    // Overrides the normal endpoint for this path: the server answers with status 500, and the
    // caller gets the client's own error type, not a read error.
    sample.behaviours.push({ path: 'app/v1/patient/list', status: 500, body: { code: 500, msg: 'down' } });
    await expect(api.fetchPatientList()).rejects.toThrow(HttpFailure);
  });

  it('the disease list is returned as decoded, its numbers as written', async () => {
    // `weight` is the telling field: as a plain number, `1.0` would be written back as `1`, and
    // the text comparison below would fail.
    const answer = '{"code":200,"msg":"","data":[{"disId":5,"disName":"感冒","weight":1.0}]}';
    answers.set('app/v1/dis/list', answer);
    const body = await api.postDiseaseList();
    expect(toJsonText(body)).toBe(answer);
    const request = onlyRequest();
    expect(request.path).toBe('app/v1/dis/list');
    // The call has no fields of its own, so the body holds just the common ones, in their order.
    expect(Object.keys(parseJson(request.rawBody) as JsonMap)).toEqual(COMMON_KEYS);
  });
});
