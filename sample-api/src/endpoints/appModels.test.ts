// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { readDiseaseItem } from '../../../src/core/models/disease';
import { doctorItemToJson, readDoctorItem } from '../../../src/core/models/doctor';
import {
  readApiResponse,
  readBaseInfoResponse,
  readCityTreeResponse,
  readCollectStateResponse,
  readDepartmentListResponse,
  readDepartmentTreeResponse,
  readDiseaseDetailResponse,
  readDiseaseListResponse,
  readDoctorDetailResponse,
  readDoctorListResponse,
  readDoctorScheduleResponse,
  readEvaluationListResponse,
  readFavouriteListResponse,
  readHomeResponse,
  readHospitalDetailResponse,
  readHospitalDoctorListResponse,
  readHospitalListResponse,
  readLoginResponse,
  readOrderListResponse,
  readPatientListResponse,
  readRecentOrderListResponse,
  readSearchResponse,
  readTipsResponse,
} from '../../../src/core/models/envelopes';
import { readHospitalItem } from '../../../src/core/models/hospital';
import { parseJson, toJsonText, type JsonValue } from '../../../src/core/models/json';
import { newerBaseInfoAnswer } from '../data/baseInfo';
import type { JsonObject } from '../types';
import { sampleEndpoints } from './index';
import { encryptForApi, useTestApi, type CallOptions } from './testing/sampleClient';

/**
 * Every sample answer, read through the app's own readers: the sample data cannot drift from
 * what the app accepts. A read that fails names the class and the key. The handlers run
 * directly (the request checks have tests of their own), so that every record can be read.
 */

const t = useTestApi();
let token: string;
const called = new Set<string>();

/** The answer read by the app's reader; its code must be success (the city tree keeps no code). */
async function readOk<R extends object>(path: string, reader: (json: JsonValue) => R, body: JsonObject = {}, options: CallOptions = {}): Promise<R> {
  called.add(path);
  const answer = t.direct(path, body, options);
  expect(answer.status, `${path}: ${answer.text}`).toBe(200);
  const envelope = reader(parseJson(answer.text));
  if ('code' in envelope) expect(envelope.code, `${path} code`).toBe(path === 'app/v1/user/logout' ? 0 : 200);
  return envelope;
}

const here = { longitude: 116.541433, latitude: 39.932905 };
const page1 = { page: 1, pageSize: 10 };

beforeAll(async () => {
  token = await t.login();
});

describe('every sample answer reads as the app reads it', () => {
  it('common reads', async () => {
    await readOk('app/v1/common/baseInfo', readBaseInfoResponse);
    for (const city of ['北京市', '上海市', '南京市']) {
      const home = await readOk('app/v1/common/home', readHomeResponse, {}, { query: { city, pageNum: 20 } });
      for (const ad of home.data.homeAds.filter((a) => a.q_type === 2)) readHospitalItem(parseJson(ad.content!));
      for (const ad of home.data.homeAds.filter((a) => a.q_type === 3)) readDoctorItem(parseJson(ad.content!));
    }
    await readOk('app/v1/common/orderAd', readRecentOrderListResponse, {}, { query: { cityId: 110000 } });
    await readOk('app/v1/common/hotCity', readCityTreeResponse);
    await readOk('app/v1/common/deptList', readDepartmentListResponse);
    await readOk('app/v1/common/deptList2', readDepartmentTreeResponse);
    await readOk('app/v1/common/tips', readTipsResponse);
  });

  it('hospitals, their departments and doctors', async () => {
    await readOk('app/v1/hos/list', readHospitalListResponse, { ...page1, ...here, sortType: 0 });
    for (const sortType of [0, 1, 2, 3]) {
      await readOk('app/v1/hos/list', readHospitalListResponse, { ...page1, ...here, sortType, facultyId: 0, cityId: 110000 });
    }
    for (const hospital of t.store.hospitals) {
      const detail = await readOk('app/v1/hos/detail', readHospitalDetailResponse, { hosId: hospital.hosId });
      const departments = [{ facId: 0, secondFacId: null }, ...detail.data!.depts.slice(0, 2)];
      for (const department of departments) {
        await readOk('app/v1/hos/docList', readHospitalDoctorListResponse, {
          hosFacId: department.facId ?? 0,
          facultyId: department.secondFacId ?? null,
          ...page1,
          hosId: hospital.hosId,
        });
      }
    }
  });

  it('doctors: lists, details, schedules, evaluations and recommendations', async () => {
    const listBody = { facultyId: null, ...page1, ...here, sortType: 33, cityId: 110000, disId: null, disName: null };
    for (const sortType of [33, 44, 1, 2, 3, 4, 22]) await readOk('app/v1/doc/list', readDoctorListResponse, { ...listBody, sortType });
    for (const doctor of t.store.doctors) {
      const doctorId = doctor.doctorId;
      await readOk('app/v1/doc/detail', readDoctorDetailResponse, { doctorId, hosId: 0 });
      await readOk('app/v1/doc/scheduleList3', readDoctorScheduleResponse, { doctorId, hosId: 0 });
      await readOk('app/v1/doc/evaluateList', readEvaluationListResponse, { doctorId, ...page1 });
      await readOk('app/v1/doc/recList', readDoctorListResponse, { doctorId, facultyId: doctor.department.second.id });
    }
  });

  it('diseases and search', async () => {
    await readOk('app/v1/dis/list', readDiseaseListResponse);
    await readOk('app/v1/dis/commonList', readDiseaseListResponse);
    for (const disease of t.store.diseases) {
      await readOk('app/v1/dis/detailById', readDiseaseDetailResponse, { disId: disease.disId });
    }
    await readOk('app/v1/dis/recList', readDoctorListResponse, { disId: 3001, disName: '高血压', ...here, cityId: 110000, ...page1 });
    for (const key of ['心', '医院', '高血压', 'a']) {
      for (const type of [0, 1, 2, 3]) {
        const { data } = await readOk('app/v1/common/search', readSearchResponse, { key, type, ...page1 });
        for (const hit of data!.hosList) readHospitalItem(parseJson(hit.content!));
        for (const hit of data!.docList) readDoctorItem(parseJson(hit.content!));
        for (const hit of data!.disList) readDiseaseItem(parseJson(hit.content!));
      }
    }
  });

  it('account, orders, patients and favourites', async () => {
    const auth = { token };
    await readOk('app/v1/user/code', readApiResponse, { mobile: '13800138000', code: null, ext: encryptForApi('13800138000') });
    await readOk('app/v1/user/login', readLoginResponse, { mobile: '13800138000', code: '123456', app: null });
    await readOk('app/v1/user/oneKeyLoginByAli', readLoginResponse, { verifyToken: 'carrier-token' });
    const orders = await readOk('app/v1/order/list', readOrderListResponse, {}, auth);
    await readOk('app/v1/order/profileOrder', readOrderListResponse, {}, auth);
    const patients = await readOk('app/v1/patient/list', readPatientListResponse, {}, auth);

    const doctor = t.store.doctors.find((d) => t.store.schedulesOf(d).some((s) => s.slots.some((slot) => slot.free > 0)))!;
    const schedule = t.store.schedulesOf(doctor).find((s) => s.slots.some((slot) => slot.free > 0))!;
    const slot = schedule.slots.find((s) => s.free > 0)!;
    const patient = patients.data[0];
    await readOk('app/v1/order/create', readApiResponse, {
      patientIdNo: patient.patientIdNo, patientName: patient.patientName, disContent: '', mobile: patient.mobile,
      dutyDate: slot.date, dutyCode: slot.period, doctorId: doctor.doctorId, doctorTitle: doctor.grade,
      facId: schedule.department.facId, hosId: schedule.hospital.hosId, pType: patient.pType,
    }, auth);
    const waiting = orders.data!.find((o) => o.status === 1)!;
    await readOk('app/v1/order/cancel', readApiResponse, { orderId: waiting.orderId, cancelText: '时间冲突' }, auth);
    const visited = orders.data!.find((o) => o.status === 3)!;
    await readOk('app/v1/order/comment', readApiResponse, {
      hosId: visited.hosId, hosName: visited.hosName, doctorId: visited.doctorId, doctorName: visited.doctorName,
      facId: visited.facultyId, facName: visited.facultyName, patientId: visited.pid, patientName: visited.pName,
      orderId: visited.orderId, content: '很好', star: 5, is_anonymous: 0, tags: '亲切',
    }, auth);
    // The commented doctor's evaluations now hold the new one.
    await readOk('app/v1/doc/evaluateList', readEvaluationListResponse, { doctorId: visited.doctorId, ...page1 });

    await readOk('app/v1/patient/add', readApiResponse, { patientName: '王芳', mobile: '13912340000', pType: 1, sex: 2, patientIdNo: '11010519491231002X' }, auth);
    const added = (await readOk('app/v1/patient/list', readPatientListResponse, {}, auth)).data.at(-1)!;
    await readOk('app/v1/patient/del', readApiResponse, { patientName: added.patientName, mobile: added.mobile, patientIdNo: added.patientIdNo, patientId: added.patientId }, auth);

    const followed = (await readOk('app/v1/doc/detail', readDoctorDetailResponse, { doctorId: doctor.doctorId, hosId: 0 })).data!;
    const content = toJsonText(doctorItemToJson(followed));
    await readOk('app/v1/collect/add', readApiResponse, { collId: doctor.doctorId, collType: 1, content }, auth);
    expect((await readOk('app/v1/collect/isCollect', readCollectStateResponse, { collId: doctor.doctorId, collType: 1 }, auth)).data).toBe(true);
    const favourites = await readOk('app/v1/collect/list', readFavouriteListResponse, { ...page1, collType: 1 }, auth);
    expect(readDoctorItem(parseJson(favourites.data![0].content))).toEqual(followed);
    await readOk('app/v1/collect/del', readApiResponse, { collId: doctor.doctorId, collType: 1 }, auth);

    await readOk('app/v1/common/feedback', readApiResponse, { contact: '13800138000', content: '希望增加夜间门诊' });
    await readOk('app/v1/user/logout', readApiResponse, {}, auth);
  });

  it('the newer version a test can publish through "/__behaviour" reads as newer than the installed 160', () => {
    const published = readBaseInfoResponse(parseJson(newerBaseInfoAnswer({ forceUpdate: 1 }))).data!;
    expect(published).toMatchObject({ versionCode: '161', forceUpdate: 1 });
    expect(readBaseInfoResponse(parseJson(t.direct('app/v1/common/baseInfo').text)).data!.versionCode).toBe('160');
  });

  it('covered every endpoint of the service', () => {
    const paths = sampleEndpoints().map((e) => e.path);
    expect(paths).toHaveLength(37);
    expect([...called].sort()).toEqual([...paths].sort());
  });
});
