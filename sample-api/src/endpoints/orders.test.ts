// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SampleDoctor } from '../data/doctors';
import type { DoctorSchedule, Slot } from '../data/schedules';
import type { JsonObject } from '../types';
import { useTestApi } from './testing/sampleClient';

/**
 * createBody looks up its patient under this same number, so the login and that lookup have to
 * change together.
 */
const t = useTestApi({ login: '13800138000' });

type Order = { orderId: string; status: number; cancelText: string; doctorId: number; [key: string]: unknown };
const data = <T>(json: unknown) => (json as { data: T }).data;
const result = (json: unknown) => json as { code: number; msg: string };
const orders = async () => data<Order[]>((await t.call('app/v1/order/list', {}, { token: t.token })).json);

/**
 * Finds the first slot that passes the test, along with the doctor and schedule it belongs to. It
 * throws when the seed has none, so a change of sample data fails with a clear message and not on
 * undefined.
 */
function slotWhere(test: (slot: Slot) => boolean): { doctor: SampleDoctor; schedule: DoctorSchedule; slot: Slot } {
  for (const doctor of t.store.doctors) {
    for (const schedule of t.store.schedulesOf(doctor)) {
      const slot = schedule.slots.find(test);
      if (slot) return { doctor, schedule, slot };
    }
  }
  throw new Error('no such slot in the sample data');
}

/**
 * Builds a valid booking for the chosen slot; overrides come last, so a test can spoil a single
 * field. Hospital and department are taken from the schedule, because that is what the create
 * endpoint compares them with.
 */
function createBody({ doctor, schedule, slot }: ReturnType<typeof slotWhere>, overrides: JsonObject = {}): JsonObject {
  const patient = t.store.account('13800138000').patients[0];
  return {
    patientIdNo: patient.patientIdNo, patientName: patient.patientName, disContent: '咳嗽三天', mobile: patient.mobile,
    dutyDate: slot.date, dutyCode: slot.period, doctorId: doctor.doctorId, doctorTitle: doctor.grade,
    facId: schedule.department.facId, hosId: schedule.hospital.hosId, pType: patient.pType, ...overrides,
  };
}

/**
 * Reads the free places as a client would see them, from the schedule answer, to show that a
 * booking reaches that endpoint too.
 */
const freeOf = async ({ doctor, schedule, slot }: ReturnType<typeof slotWhere>) => {
  const schedules = data<{ hosId: number; scheduleList2: { am: string; pm: string; night: string }[] }[]>(
    (await t.call('app/v1/doc/scheduleList3', { doctorId: doctor.doctorId, hosId: schedule.hospital.hosId })).json,
  );
  const texts = schedules[0].scheduleList2.flatMap((d) => [d.am, d.pm, d.night]);
  // The date alone can match the am, pm and night texts of one day, so the second word of
  // slot.text narrows it down to the period. The free count is the last word.
  const text = texts.find((x) => x.startsWith(`${slot.date} `) && x.includes(slot.text.split(' ')[1]))!;
  return Number(text.split(' ').at(-1));
};

describe('booking', () => {
  it('creates a waiting order first in the list and takes one place of the slot', async () => {
    // More than one place, so the slot is not yet full after this booking.
    const chosen = slotWhere((s) => s.free > 1);
    expect(result((await t.call('app/v1/order/create', createBody(chosen), { token: t.token })).json)).toEqual({ code: 200, msg: '预约成功' });
    // New orders go to the front of the list, so the first one is the order just made.
    const [order] = await orders();
    expect(order).toMatchObject({
      status: 1, dutyDate: chosen.slot.date, dutyType: chosen.slot.period, doctorId: chosen.doctor.doctorId,
      hosId: chosen.schedule.hospital.hosId, facultyId: chosen.schedule.department.facId, orderCost: chosen.doctor.cost,
      disContent: '咳嗽三天', cancelText: '', pName: '张伟',
    });
    // Relies on chosen.slot keeping the count from before the booking: with 5 free then, the
    // endpoint must now show 4.
    expect(await freeOf(chosen)).toBe(chosen.slot.free - 1);
  });

  // Each row picks a slot and spoils at most one field, so the refusal has one cause. The last two
  // need a free slot: the past date is well formed but has no duty, and the patient is checked
  // only after the slot is found to have places.
  it.each<[string, (slot: Slot) => boolean, JsonObject, string]>([
    ['a full slot', (slot) => slot.free === 0, {}, '该时段号源已约满，请选择其它时段'],
    ['a period without duty', (slot) => slot.free > 0, { dutyDate: '2000-01-01' }, '该时段无出诊'],
    ['a patient of another account', (slot) => slot.free > 0, { patientIdNo: '11010519491231002X' }, '请选择本账号的就诊人'],
  ])('refuses %s', async (_name, slotTest, overrides, msg) => {
    const answer = await t.call('app/v1/order/create', createBody(slotWhere(slotTest), overrides), { token: t.token });
    expect(result(answer.json)).toEqual({ code: 400, msg });
  });

  it('refuses the same patient twice in one period, and a department that is not the schedule\'s', async () => {
    // With a single place the second attempt would be refused as full, since that check comes
    // before the one for a repeated booking.
    const chosen = slotWhere((s) => s.free > 1);
    await t.call('app/v1/order/create', createBody(chosen), { token: t.token });
    expect(result((await t.call('app/v1/order/create', createBody(chosen), { token: t.token })).json).msg).toBe('该就诊人已预约此时段');
    // A wrong department is a malformed request, so the HTTP status is checked here and not a
    // message. The order made above does not interfere, because the department is compared first.
    const wrongDepartment = await t.call('app/v1/order/create', createBody(chosen, { facId: 1 }), { token: t.token });
    expect(wrongDepartment.status).toBe(400);
  });
});

describe('cancelling and commenting', () => {
  it('cancels a waiting order once, keeps the reason and gives the place back', async () => {
    const chosen = slotWhere((s) => s.free > 0);
    await t.call('app/v1/order/create', createBody(chosen), { token: t.token });
    const [order] = await orders();
    // A refused cancellation must leave the order waiting, otherwise the next call could not
    // succeed.
    expect(result((await t.call('app/v1/order/cancel', { orderId: order.orderId, cancelText: '' }, { token: t.token })).json).msg).toBe('请输入取消原因');
    expect(result((await t.call('app/v1/order/cancel', { orderId: order.orderId, cancelText: '行程有变' }, { token: t.token })).json).code).toBe(200);
    expect((await orders())[0]).toMatchObject({ status: 2, cancelText: '行程有变' });
    // Back to the count from before the booking, for example 5, then 4, then 5 again.
    expect(await freeOf(chosen)).toBe(chosen.slot.free);
    // A second cancellation has to fail, or the same place would be given back twice.
    expect(result((await t.call('app/v1/order/cancel', { orderId: order.orderId, cancelText: '再取消' }, { token: t.token })).json).code).toBe(400);
  });

  it('takes a comment only on a visited order and adds it to the doctor\'s evaluations', async () => {
    const list = await orders();
    // The handler reads only orderId, doctorId, content, star, is_anonymous and tags; the other
    // fields are filled in to complete its list of body keys.
    const commentOn = (order: Order, star: number) =>
      t.call('app/v1/order/comment', {
        hosId: order.hosId as number, hosName: '', doctorId: order.doctorId, doctorName: '', facId: 0, facName: '', patientId: 0,
        patientName: '', orderId: order.orderId, content: '耐心细致', star, is_anonymous: 0, tags: '亲切 技术精湛',
      }, { token: t.token });
    // The seeded account must hold an order with status 1 and one with status 3 for this test to
    // run.
    const waiting = list.find((o) => o.status === 1)!;
    expect(result((await commentOn(waiting, 5)).json)).toEqual({ code: 400, msg: '该订单暂不可评价' });
    const visited = list.find((o) => o.status === 3)!;
    // Six stars are rejected before the status changes, so the same order can still take the valid
    // comment below.
    expect((await commentOn(visited, 6)).status).toBe(400);
    const before = (await t.call('app/v1/doc/evaluateList', { doctorId: visited.doctorId, page: 1, pageSize: 10 })).json as { count: number };
    expect(result((await commentOn(visited, 4)).json).code).toBe(200);
    const after = (await t.call('app/v1/doc/evaluateList', { doctorId: visited.doctorId, page: 1, pageSize: 10 })).json as { count: number; data: JsonObject[] };
    expect(after.count).toBe(before.count + 1);
    // The newest evaluation comes first, with the patient's name cut to its first character.
    expect(after.data[0]).toMatchObject({ star: 4, content: '耐心细致', tags: '亲切 技术精湛', patientName: '张**' });
    // Status 4 marks the order as commented, which closes it to further comments.
    expect((await orders()).find((o) => o.orderId === visited.orderId)?.status).toBe(4);
  });

  it('shows at most three orders on the mine tab, and none of another account', async () => {
    // Exactly three rows also means that the seed must give this account at least three orders.
    expect(data<Order[]>((await t.call('app/v1/order/profileOrder', {}, { token: t.token })).json)).toHaveLength(3);
    const other = await t.login('13900000001');
    expect(data<Order[]>((await t.call('app/v1/order/list', {}, { token: other })).json)).toEqual([]);
  });
});
