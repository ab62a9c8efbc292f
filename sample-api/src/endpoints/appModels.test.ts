// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import * as models from '../../../src/core/models';
import { parseJson, toJsonText, type JsonValue } from '../../../src/core/models';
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
    await readOk('app/v1/common/baseInfo', models.readBaseInfoResponse);
    for (const city of ['北京市', '上海市', '南京市']) {
      const home = await readOk('app/v1/common/home', models.readHomeResponse, {}, { query: { city, pageNum: 20 } });
      for (const ad of home.data.homeAds.filter((a) => a.q_type === 2)) models.readHospitalItem(parseJson(ad.content!));
      for (const ad of home.data.homeAds.filter((a) => a.q_type === 3)) models.readDoctorItem(parseJson(ad.content!));
    }
    await readOk('app/v1/common/orderAd', models.readRecentOrderListResponse, {}, { query: { cityId: 110000 } });
    await readOk('app/v1/common/hotCity', models.readCityTreeResponse);
    await readOk('app/v1/common/deptList', models.readDepartmentListResponse);
    await readOk('app/v1/common/deptList2', models.readDepartmentTreeResponse);
    await readOk('app/v1/common/tips', models.readTipsResponse);
  });

  it('hospitals, their departments and doctors', async () => {
    await readOk('app/v1/hos/list', models.readHospitalListResponse, { ...page1, ...here, sortType: 0 });
    for (const sortType of [0, 1, 2, 3]) {
      await readOk('app/v1/hos/list', models.readHospitalListResponse, { ...page1, ...here, sortType, facultyId: 0, cityId: 110000 });
    }
    for (const hospital of t.store.hospitals) {
      const detail = await readOk('app/v1/hos/detail', models.readHospitalDetailResponse, { hosId: hospital.hosId });
      const departments = [{ facId: 0, secondFacId: null }, ...detail.data!.depts.slice(0, 2)];
      for (const department of departments) {
        await readOk('app/v1/hos/docList', models.readHospitalDoctorListResponse, {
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
    for (const sortType of [33, 44, 1, 2, 3, 4, 22]) await readOk('app/v1/doc/list', models.readDoctorListResponse, { ...listBody, sortType });
    for (const doctor of t.store.doctors) {
      const doctorId = doctor.doctorId;
      await readOk('app/v1/doc/detail', models.readDoctorDetailResponse, { doctorId, hosId: 0 });
      await readOk('app/v1/doc/scheduleList3', models.readDoctorScheduleResponse, { doctorId, hosId: 0 });
      await readOk('app/v1/doc/evaluateList', models.readEvaluationListResponse, { doctorId, ...page1 });
      await readOk('app/v1/doc/recList', models.readDoctorListResponse, { doctorId, facultyId: doctor.department.second.id });
    }
  });

  it('diseases and search', async () => {
    await readOk('app/v1/dis/list', models.readDiseaseListResponse);
    await readOk('app/v1/dis/commonList', models.readDiseaseListResponse);
    for (const disease of t.store.diseases) {
      await readOk('app/v1/dis/detailById', models.readDiseaseDetailResponse, { disId: disease.disId });
    }
    await readOk('app/v1/dis/recList', models.readDoctorListResponse, { disId: 3001, disName: '高血压', ...here, cityId: 110000, ...page1 });
    for (const key of ['心', '医院', '高血压', 'a']) {
      for (const type of [0, 1, 2, 3]) {
        const { data } = await readOk('app/v1/common/search', models.readSearchResponse, { key, type, ...page1 });
        for (const hit of data!.hosList) models.readHospitalItem(parseJson(hit.content!));
        for (const hit of data!.docList) models.readDoctorItem(parseJson(hit.content!));
        for (const hit of data!.disList) models.readDiseaseItem(parseJson(hit.content!));
      }
    }
  });

  it('account, orders, patients and favourites', async () => {
    const auth = { token };
    await readOk('app/v1/user/code', models.readApiResponse, { mobile: '13800138000', code: null, ext: encryptForApi('13800138000') });
    await readOk('app/v1/user/login', models.readLoginResponse, { mobile: '13800138000', code: '123456', app: null });
    await readOk('app/v1/user/oneKeyLoginByAli', models.readLoginResponse, { verifyToken: 'carrier-token' });
    const orders = await readOk('app/v1/order/list', models.readOrderListResponse, {}, auth);
    await readOk('app/v1/order/profileOrder', models.readOrderListResponse, {}, auth);
    const patients = await readOk('app/v1/patient/list', models.readPatientListResponse, {}, auth);

    const doctor = t.store.doctors.find((d) => t.store.schedulesOf(d).some((s) => s.slots.some((slot) => slot.free > 0)))!;
    const schedule = t.store.schedulesOf(doctor).find((s) => s.slots.some((slot) => slot.free > 0))!;
    const slot = schedule.slots.find((s) => s.free > 0)!;
    const patient = patients.data[0];
    await readOk('app/v1/order/create', models.readApiResponse, {
      patientIdNo: patient.patientIdNo, patientName: patient.patientName, disContent: '', mobile: patient.mobile,
      dutyDate: slot.date, dutyCode: slot.period, doctorId: doctor.doctorId, doctorTitle: doctor.grade,
      facId: schedule.department.facId, hosId: schedule.hospital.hosId, pType: patient.pType,
    }, auth);
    const waiting = orders.data!.find((o) => o.status === 1)!;
    await readOk('app/v1/order/cancel', models.readApiResponse, { orderId: waiting.orderId, cancelText: '时间冲突' }, auth);
    const visited = orders.data!.find((o) => o.status === 3)!;
    await readOk('app/v1/order/comment', models.readApiResponse, {
      hosId: visited.hosId, hosName: visited.hosName, doctorId: visited.doctorId, doctorName: visited.doctorName,
      facId: visited.facultyId, facName: visited.facultyName, patientId: visited.pid, patientName: visited.pName,
      orderId: visited.orderId, content: '很好', star: 5, is_anonymous: 0, tags: '亲切',
    }, auth);
    // The commented doctor's evaluations now hold the new one.
    await readOk('app/v1/doc/evaluateList', models.readEvaluationListResponse, { doctorId: visited.doctorId, ...page1 });

    await readOk('app/v1/patient/add', models.readApiResponse, { patientName: '王芳', mobile: '13912340000', pType: 1, sex: 2, patientIdNo: '11010519491231002X' }, auth);
    const added = (await readOk('app/v1/patient/list', models.readPatientListResponse, {}, auth)).data.at(-1)!;
    await readOk('app/v1/patient/del', models.readApiResponse, { patientName: added.patientName, mobile: added.mobile, patientIdNo: added.patientIdNo, patientId: added.patientId }, auth);

    const followed = (await readOk('app/v1/doc/detail', models.readDoctorDetailResponse, { doctorId: doctor.doctorId, hosId: 0 })).data!;
    const content = toJsonText(models.doctorItemToJson(followed));
    await readOk('app/v1/collect/add', models.readApiResponse, { collId: doctor.doctorId, collType: 1, content }, auth);
    expect((await readOk('app/v1/collect/isCollect', models.readCollectStateResponse, { collId: doctor.doctorId, collType: 1 }, auth)).data).toBe(true);
    const favourites = await readOk('app/v1/collect/list', models.readFavouriteListResponse, { ...page1, collType: 1 }, auth);
    expect(models.readDoctorItem(parseJson(favourites.data![0].content))).toEqual(followed);
    await readOk('app/v1/collect/del', models.readApiResponse, { collId: doctor.doctorId, collType: 1 }, auth);

    await readOk('app/v1/common/feedback', models.readApiResponse, { contact: '13800138000', content: '希望增加夜间门诊' });
    await readOk('app/v1/user/logout', models.readApiResponse, {}, auth);
  });

  it('the newer version a test can publish through "/__behaviour" reads as newer than the installed 160', () => {
    const published = models.readBaseInfoResponse(parseJson(newerBaseInfoAnswer({ forceUpdate: 1 }))).data!;
    expect(published).toMatchObject({ versionCode: '161', forceUpdate: 1 });
    expect(models.readBaseInfoResponse(parseJson(t.direct('app/v1/common/baseInfo').text)).data!.versionCode).toBe('160');
  });

  it('covered every endpoint of the service', () => {
    const paths = sampleEndpoints().map((e) => e.path);
    expect(paths).toHaveLength(37);
    expect([...called].sort()).toEqual([...paths].sort());
  });
});
