// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../types';
import { sampleEndpoints } from './index';
import { COMMON_FIELDS, encryptForApi, useTestApi } from './testing/sampleClient';

const t = useTestApi();

const msgOf = (json: unknown) => (json as JsonObject).msg;
const here = { longitude: 116.4, latitude: 39.9 };

describe('what the service checks in a request', () => {
  it.each<[string, JsonObject, string]>([
    ['app/v1/hos/detail', {}, 'hosId'],
    ['app/v1/doc/list', { facultyId: null, page: 1, pageSize: 10, ...here, sortType: 33, cityId: 110000, disId: null }, 'disName'],
    ['app/v1/user/code', { mobile: '13800138000', code: null }, 'ext'],
    ['app/v1/order/create', { patientIdNo: '', patientName: '' }, 'disContent'],
  ])('%s without a key the app must send answers 400 naming it', async (path, body, key) => {
    const answer = await t.call(path, body);
    expect(answer.status).toBe(400);
    expect(msgOf(answer.json)).toContain(key);
  });

  it('a query call without its query key answers 400 naming it', async () => {
    const answer = await t.call('app/v1/common/home', {}, { query: { city: '北京市' } });
    expect(answer.status).toBe(400);
    expect(msgOf(answer.json)).toContain('pageNum');
  });

  it.each<[string, JsonObject, string]>([
    ['a page sent as text', { page: '1', pageSize: 10, ...here, sortType: 0 }, 'body.page must be an integer'],
    ['a page of 0', { page: 0, pageSize: 10, ...here, sortType: 0 }, 'body.page must be at least 1'],
    ['an unknown sort', { page: 1, pageSize: 10, ...here, sortType: 7 }, 'body.sortType must be 0 to 3'],
    ['a position that is no number', { page: 1, pageSize: 10, longitude: '116.4', latitude: 39.9, sortType: 0 }, 'body.longitude must be a number'],
  ])('%s answers 400', async (_name, body, msg) => {
    const answer = await t.call('app/v1/hos/list', body);
    expect(answer.status).toBe(400);
    expect(msgOf(answer.json)).toBe(msg);
  });

  it('the city of a request is its common field', async () => {
    const body = { page: 1, pageSize: 10, ...here, sortType: 0 };
    const shanghai = await t.call('app/v1/hos/list', body, { common: { ...COMMON_FIELDS, city: '上海市', cityId: 310000 } });
    const names = ((shanghai.json as JsonObject).data as JsonObject[]).map((h) => h.cityName);
    expect(new Set(names)).toEqual(new Set(['上海市']));
  });

  describe('a queued test answer', () => {
    const hospitals = { page: 1, pageSize: 10, ...here, sortType: 0 };

    it('answers only a request that passes the checks, and is kept until one does', async () => {
      t.api.behaviours.push({ path: 'app/v1/hos/list', status: 500, body: { code: 500, msg: 'queued' }, times: 1 });
      expect((await t.call('app/v1/hos/list', hospitals, { ext: encryptForApi('nope') })).status).toBe(401);
      expect((await t.call('app/v1/hos/list', hospitals, { common: {} })).status).toBe(400);
      expect((await t.call('app/v1/hos/list', hospitals)).json).toEqual({ code: 500, msg: 'queued' });
      expect((await t.call('app/v1/hos/list', hospitals)).status).toBe(200);
    });

    it('does not let a request without a session past the login', async () => {
      t.api.behaviours.push({ path: 'app/v1/patient/list', body: { code: 200, msg: '', data: [] }, times: 1 });
      expect((await t.call('app/v1/patient/list', {}, { token: 'not-a-session' })).status).toBe(401);
      const token = await t.login();
      expect((await t.call('app/v1/patient/list', {}, { token })).json).toEqual({ code: 200, msg: '', data: [] });
    });
  });

  describe('login', () => {
    const nullBody = (keys: string[] = []) => Object.fromEntries(keys.map((k) => [k, null]));
    const definitions = sampleEndpoints();

    it('is needed by the account calls only', () => {
      expect(definitions.filter((e) => e.loginOnly).map((e) => e.path.replace('app/v1/', '')).sort()).toEqual([
        'collect/add', 'collect/del', 'collect/isCollect', 'collect/list',
        'order/cancel', 'order/comment', 'order/create', 'order/list', 'order/profileOrder',
        'patient/add', 'patient/del', 'patient/list', 'user/logout',
      ]);
    });

    it.each(definitions.filter((e) => e.loginOnly).map((e) => [e.path, e.bodyKeys] as const))(
      '%s answers 401 without a valid token',
      async (path, bodyKeys) => {
        for (const token of ['', 'not-a-session']) {
          const answer = await t.call(path, nullBody(bodyKeys), { token });
          expect(answer.status).toBe(401);
        }
      },
    );
  });
});
