import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeDoctorItem } from '@/core/models/doctor';
import { makeHospitalItem } from '@/core/models/hospital';
import type { PatientItem } from '@/core/models/patient';
import type { HospitalScheduleItem } from '@/core/models/schedule';
import type { ReserveArgs } from '@/core/nav/routeArgs';
import { ReserveController, type ReserveApi } from './reserveController';

const patient = (fields: Partial<PatientItem> = {}): PatientItem => ({
  birthday: '',
  gender: 1,
  pType: 1,
  patientId: 1,
  patientIdNo: '11010519491231002X',
  patientName: '张伟',
  mobile: '13800138000',
  ...fields,
});

function schedule(fields: Partial<HospitalScheduleItem> = {}): HospitalScheduleItem {
  const hosData = makeHospitalItem(101, '北京协和医院');
  return {
    doctorName: '', doctorId: 7, facId: 12, facName: '心内科', hosId: 101, remark: '', hosName: hosData.hosName,
    disCost: 10, cost: 50, tips: '', scheduleList: [], scheduleList2: [], hosData, ...fields,
  };
}

function setUp(options: { patients?: PatientItem[]; api?: Partial<ReserveApi>; args?: Partial<ReserveArgs> } = {}) {
  const toasts: Array<[string, number | undefined]> = [];
  const back = vi.fn();
  const openAddPatient = vi.fn(async () => true);
  const api: ReserveApi = {
    fetchPatientList: vi.fn(async () => ({ code: 200, msg: '', data: options.patients ?? [patient()] })),
    createOrder: vi.fn(async () => ({ code: 200, msg: '预约成功' })),
    ...options.api,
  };
  const args: ReserveArgs = { slot: { dutyDate: '2026-12-30', dutyCode: 1 }, scheduleData: schedule(), doctor: { ...makeDoctorItem(7, '王立新'), grade: '主任医师' }, ...options.args };
  const c = new ReserveController({ api, args, showToast: (text, seconds) => toasts.push([text, seconds]), back, openAddPatient });
  return { c, api, toasts, back, openAddPatient };
}

async function ready(c: ReserveController): Promise<void> {
  c.onReady();
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('booking', () => {
  it('chooses the first patient and sends the order with the slot date, the period code and the schedule', async () => {
    const { c, api, toasts, back } = setUp({ args: { slot: { dutyDate: '2026-12-30', dutyCode: 2 } } });
    await ready(c);
    c.descriptionInput = '咳嗽一周';
    c.submitButton.start();
    await c.submitReserve();
    expect(Object.entries(vi.mocked(api.createOrder).mock.calls[0][0])).toEqual([
      ['patientIdNo', '11010519491231002X'],
      ['patientName', '张伟'],
      ['disContent', '咳嗽一周'],
      ['mobile', '13800138000'],
      ['dutyDate', '2026-12-30'],
      ['dutyCode', 2],
      ['doctorId', 7],
      ['doctorTitle', '主任医师'],
      ['facId', 12],
      ['hosId', 101],
      ['pType', 1],
    ]);
    expect(toasts).toEqual([['预约成功，稍后将接收到相关预约信息！', 2]]);
    expect(c.submitButton.state).toBe('success');
    await vi.advanceTimersByTimeAsync(999);
    expect(back).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(back).toHaveBeenCalledTimes(3);
  });

  it('sends the chosen patient\'s own document type', async () => {
    const { c, api } = setUp({ patients: [patient(), patient({ patientName: '李秀英', pType: 3, patientIdNo: 'E12345678' })] });
    await ready(c);
    c.selectPatient(1);
    await c.submitReserve();
    expect(vi.mocked(api.createOrder).mock.calls[0][0]).toMatchObject({ patientName: '李秀英', pType: 3, patientIdNo: 'E12345678' });
  });

  it.each([
    [[], '就诊人姓名不能为空'],
    [[patient({ patientIdNo: '12345' })], '证件号不正确'],
    [[patient({ mobile: '14012345678' })], '手机号不正确'],
  ])('with %j the button resets and "%s" shows; nothing is sent', async (patients, toast) => {
    const { c, api, toasts } = setUp({ patients });
    await ready(c);
    c.submitButton.start();
    await c.submitReserve();
    expect(toasts).toEqual([[toast, undefined]]);
    expect(c.submitButton.state).toBe('idle');
    expect(api.createOrder).not.toHaveBeenCalled();
  });

  it('a refusal shows its msg, a transport failure the network text; both reset the button and stay', async () => {
    const createOrder = vi
      .fn<ReserveApi['createOrder']>()
      .mockResolvedValueOnce({ code: 500, msg: '该时段号源已约满，请选择其它时段' })
      .mockRejectedValueOnce(new Error('offline'));
    const { c, toasts, back } = setUp({ api: { createOrder } });
    await ready(c);
    for (let i = 0; i < 2; i += 1) {
      c.submitButton.start();
      await c.submitReserve();
      expect(c.submitButton.state).toBe('idle');
    }
    expect(toasts.map(([text]) => text)).toEqual(['该时段号源已约满，请选择其它时段', '网络错误，请重新再试']);
    await vi.runAllTimersAsync();
    expect(back).not.toHaveBeenCalled();
  });

  it('a second tap while the order is in flight sends nothing', async () => {
    let answer!: (value: { code: number; msg: string }) => void;
    const createOrder = vi.fn(() => new Promise<{ code: number; msg: string }>((resolve) => (answer = resolve)));
    const { c } = setUp({ api: { createOrder } });
    await ready(c);
    const first = c.submitReserve();
    await c.submitReserve();
    answer({ code: 200, msg: '' });
    await first;
    expect(createOrder).toHaveBeenCalledTimes(1);
  });
});

describe('the patients and the remark', () => {
  it('after the add page closes the patients load again and the first is chosen again', async () => {
    const fetchPatientList = vi
      .fn<ReserveApi['fetchPatientList']>()
      .mockResolvedValueOnce({ code: 200, msg: '', data: [patient(), patient({ patientId: 2, patientName: '李秀英' })] })
      .mockResolvedValueOnce({ code: 200, msg: '', data: [patient({ patientId: 3, patientName: '王小明' }), patient()] });
    const { c, openAddPatient } = setUp({ api: { fetchPatientList } });
    await ready(c);
    c.selectPatient(1);
    await c.addPatient();
    expect(openAddPatient).toHaveBeenCalledTimes(1);
    expect([c.selectedPatientIndex, c.nameInput, c.patients.length]).toEqual([0, '王小明', 2]);
  });

  it('a failed load keeps the chooser as it was', async () => {
    const fetchPatientList = vi
      .fn<ReserveApi['fetchPatientList']>()
      .mockResolvedValueOnce({ code: 200, msg: '', data: [patient()] })
      .mockRejectedValueOnce(new Error('offline'));
    const { c } = setUp({ api: { fetchPatientList } });
    await ready(c);
    await c.loadPatients();
    expect([c.patients.length, c.nameInput]).toEqual([1, '张伟']);
  });

  it.each([
    ['', false],
    ['请携带医保卡', true],
  ])('remark "%s" opens the notice 300 ms after ready: %s', async (remark, shown) => {
    const { c } = setUp({ args: { scheduleData: schedule({ remark }) } });
    await ready(c);
    await vi.advanceTimersByTimeAsync(299);
    expect(c.remarkShown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.remarkShown).toBe(shown);
  });
});
