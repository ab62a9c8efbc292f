// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { doctorItemJson } from '../data/records';
import { writeJson } from '../data/rawJson';
import type { JsonObject } from '../types';
import { useTestApi } from './testing/sampleClient';

const t = useTestApi({ login: '13800138000' });

const envelope = (json: unknown) => json as { code: number; msg: string; data: unknown };
const VALID = { patientName: '王芳', mobile: '13912340000', pType: 1, sex: 2, patientIdNo: '11010519491231002X' };
const patients = async () => envelope((await t.call('app/v1/patient/list', {}, { token: t.token })).json).data as JsonObject[];

describe('patients', () => {
  it('adds a patient with the birthday of its identity number, and deletes it', async () => {
    expect(envelope((await t.call('app/v1/patient/add', VALID, { token: t.token })).json).code).toBe(200);
    const added = (await patients()).at(-1)!;
    expect(added).toMatchObject({ patientName: '王芳', gender: 2, pType: 1, birthday: '1949-12-31', mobile: '13912340000' });
    const del = { patientName: added.patientName, mobile: added.mobile, patientIdNo: added.patientIdNo, patientId: added.patientId };
    expect(envelope((await t.call('app/v1/patient/del', del, { token: t.token })).json).code).toBe(200);
    expect((await patients()).map((p) => p.patientId)).not.toContain(added.patientId);
    expect(envelope((await t.call('app/v1/patient/del', del, { token: t.token })).json)).toEqual({ code: 400, msg: '就诊人不存在' });
  });

  it.each<[string, (listedIdNo: string) => JsonObject, string]>([
    ['an empty name', () => ({ patientName: ' ' }), '姓名不能为空'],
    ['a mobile of ten digits', () => ({ mobile: '1391234000' }), '手机号不正确'],
    ['an identity number with a wrong check character', () => ({ patientIdNo: '110105194912310021' }), '证件号不正确'],
    ['a patient already listed', (listedIdNo) => ({ patientIdNo: listedIdNo }), '该就诊人已存在'],
  ])('refuses %s', async (_name, overrides, msg) => {
    const listedIdNo = (await patients())[0].patientIdNo as string;
    expect(envelope((await t.call('app/v1/patient/add', { ...VALID, ...overrides(listedIdNo) }, { token: t.token })).json)).toEqual({ code: 400, msg });
  });
});

describe('followed doctors', () => {
  const doctorId = 20005;
  const content = () => writeJson(doctorItemJson(t.store.doctor(doctorId)!));
  const isFollowed = async () => envelope((await t.call('app/v1/collect/isCollect', { collId: doctorId, collType: 1 }, { token: t.token })).json).data;

  it('follows, lists the stored content and unfollows', async () => {
    expect(await isFollowed()).toBe(false);
    expect(envelope((await t.call('app/v1/collect/add', { collId: doctorId, collType: 1, content: content() }, { token: t.token })).json).msg).toBe('关注成功');
    expect(await isFollowed()).toBe(true);
    const [favourite] = envelope((await t.call('app/v1/collect/list', { page: 1, pageSize: 10, collType: 1 }, { token: t.token })).json).data as JsonObject[];
    expect(favourite).toMatchObject({ typeId: doctorId, collType: 1, content: content() });
    await t.call('app/v1/collect/del', { collId: doctorId, collType: 1 }, { token: t.token });
    expect(await isFollowed()).toBe(false);
  });

  it('pages the favourites ten at a time', async () => {
    for (const doctor of t.store.doctors.slice(0, 11)) {
      await t.call('app/v1/collect/add', { collId: doctor.doctorId, collType: 1, content: writeJson(doctorItemJson(doctor)) }, { token: t.token });
    }
    const pageOf = async (page: number) => envelope((await t.call('app/v1/collect/list', { page, pageSize: 10, collType: 1 }, { token: t.token })).json).data as unknown[];
    expect((await pageOf(1)).length).toBe(10);
    expect((await pageOf(2)).length).toBe(1);
  });

  it.each<[string, JsonObject]>([
    ['content of another doctor', { collId: doctorId + 1 }],
    ['content that is no JSON', { content: '{' }],
    ['another kind of favourite', { collType: 2 }],
  ])('answers 400 for %s', async (_name, overrides) => {
    const answer = await t.call('app/v1/collect/add', { collId: doctorId, collType: 1, content: content(), ...overrides }, { token: t.token });
    expect(answer.status).toBe(400);
  });
});
