// @vitest-environment node
import { expect, it } from 'vitest';
import type { JsonObject } from '../types';
import { useTestApi } from './testing/sampleClient';

const t = useTestApi({ serviceStore: true });

it('"/__reset" puts the seeded data back and forgets what the app wrote', async () => {
  const listOf = async (path: string, token: string) => ((await t.call(path, {}, { token })).json as { data: JsonObject[] }).data;
  const token = await t.login();
  const seeded = { patients: await listOf('app/v1/patient/list', token), orders: await listOf('app/v1/order/list', token) };
  await t.call('app/v1/patient/add', { patientName: '王芳', mobile: '13912340000', pType: 1, sex: 2, patientIdNo: '11010519491231002X' }, { token });
  await t.call('app/v1/order/cancel', { orderId: seeded.orders.find((o) => o.status === 1)!.orderId, cancelText: '有事' }, { token });

  expect((await fetch(`${t.api.url}__reset`, { method: 'POST' })).status).toBe(200);
  expect((await t.call('app/v1/patient/list', {}, { token })).status).toBe(401);
  const again = await t.login();
  expect({ patients: await listOf('app/v1/patient/list', again), orders: await listOf('app/v1/order/list', again) }).toEqual(seeded);
});
