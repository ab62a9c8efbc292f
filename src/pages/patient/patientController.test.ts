import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PatientItem } from '@/core/models/patient';
import { ViewState } from '@/core/views/viewState';
import { PatientController, type PatientApi } from './patientController';

const patient = (patientId: number, patientName: string): PatientItem => ({
  birthday: '',
  gender: 0,
  pType: 1,
  patientId,
  patientIdNo: '11010519491231002X',
  patientName,
  mobile: '13800138000',
});

function setUp(api: Partial<PatientApi> = {}) {
  const toasts: string[] = [];
  const back = vi.fn();
  const fullApi: PatientApi = {
    fetchPatientList: vi.fn(async () => ({ code: 200, msg: '', data: [patient(1, '张伟')] })),
    addPatient: vi.fn(async () => ({ code: 200, msg: '添加成功' })),
    deletePatient: vi.fn(async () => ({ code: 200, msg: '删除成功' })),
    ...api,
  };
  const c = new PatientController({ api: fullApi, showToast: (text) => toasts.push(text), back, openAddPatient: () => undefined });
  return { c, api: fullApi, toasts, back };
}

function fillForm(c: PatientController, form: { name?: string; mobile?: string; id?: string } = {}): void {
  c.nameInput = form.name ?? '张三';
  c.mobileInput = form.mobile ?? '13800138000';
  c.idNumberInput = form.id ?? '11010519491231002X';
  c.submitButton.start();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('adding a patient', () => {
  it.each([
    [{ name: '' , mobile: '1', id: '1' }, '姓名不能为空'],
    [{ mobile: '14012345678', id: '1' }, '手机号不正确'],
    [{ id: '11010519491231002x' }, '身份证号不正确'],
    [{ id: '1101051949123100' }, '身份证号不正确'],
  ])('%o is refused with one toast, "%s", and sends nothing', async (form, toast) => {
    const { c, api, toasts } = setUp();
    fillForm(c, form);
    await c.submitPatient();
    expect(toasts).toEqual([toast]);
    expect(c.submitButton.state).toBe('idle');
    expect(api.addPatient).not.toHaveBeenCalled();
  });

  it('sends the form in order, empties it, reloads the list and closes with true after 1 s', async () => {
    const { c, api, back } = setUp();
    fillForm(c);
    await c.submitPatient();
    const sent = vi.mocked(api.addPatient).mock.calls[0][0];
    expect(Object.entries(sent)).toEqual([
      ['patientName', '张三'],
      ['mobile', '13800138000'],
      ['pType', 1],
      ['sex', 0],
      ['patientIdNo', '11010519491231002X'],
    ]);
    expect([c.nameInput, c.mobileInput, c.idNumberInput]).toEqual(['', '', '']);
    expect(c.submitButton.state).toBe('success');
    expect(api.fetchPatientList).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(back).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(back).toHaveBeenCalledWith(true);
  });

  it('sends the chosen gender as its position', async () => {
    const { c, api } = setUp();
    fillForm(c);
    c.chooseGender('女');
    await c.submitPatient();
    expect(vi.mocked(api.addPatient).mock.calls[0][0].sex).toBe(2);
  });

  it('a refusal shows its msg and keeps the form; a transport failure resets the button too', async () => {
    const addPatient = vi
      .fn<PatientApi['addPatient']>()
      .mockResolvedValueOnce({ code: 500, msg: '该就诊人已存在' })
      .mockRejectedValueOnce(new Error('offline'));
    const { c, toasts, back } = setUp({ addPatient });
    fillForm(c);
    await c.submitPatient();
    c.submitButton.start();
    await c.submitPatient();
    expect(toasts).toEqual(['该就诊人已存在', '网络错误，请重新再试']);
    expect(c.submitButton.state).toBe('idle');
    expect(c.nameInput).toBe('张三');
    await vi.runAllTimersAsync();
    expect(back).not.toHaveBeenCalled();
  });

  it('a second tap while the request is in flight sends nothing', async () => {
    let answer!: (value: { code: number; msg: string }) => void;
    const addPatient = vi.fn(() => new Promise<{ code: number; msg: string }>((resolve) => (answer = resolve)));
    const { c } = setUp({ addPatient });
    fillForm(c);
    const first = c.submitPatient();
    await c.submitPatient();
    answer({ code: 200, msg: '' });
    await first;
    expect(addPatient).toHaveBeenCalledTimes(1);
  });
});

describe('the patient list', () => {
  it('shows the patients, the empty view or, after a failure, the error view with nothing in it', async () => {
    const fetchPatientList = vi
      .fn<PatientApi['fetchPatientList']>()
      .mockResolvedValueOnce({ code: 200, msg: '', data: [patient(1, '张伟')] })
      .mockResolvedValueOnce({ code: 200, msg: '', data: [] })
      .mockRejectedValueOnce(new Error('offline'));
    const { c } = setUp({ fetchPatientList });
    c.refreshing = true;
    await c.loadPatients();
    expect([c.viewState, c.patients.length, c.refreshing]).toEqual([ViewState.content, 1, false]);
    await c.reload();
    expect([c.viewState, c.patients.length]).toEqual([ViewState.empty, 0]);
    c.patients = [patient(1, '张伟')];
    await c.reload();
    expect([c.viewState, c.patients.length]).toEqual([ViewState.error, 0]);
  });

  it('a delete sends the patient and removes it on 200; another code keeps it and shows the msg', async () => {
    const deletePatient = vi
      .fn<PatientApi['deletePatient']>()
      .mockResolvedValueOnce({ code: 500, msg: '就诊人不存在' })
      .mockResolvedValueOnce({ code: 200, msg: '删除成功' });
    const { c, toasts } = setUp({ deletePatient });
    c.patients = [patient(1, '张伟'), patient(2, '李秀英')];
    await c.deletePatientAt(1);
    expect(c.patients.map((p) => p.patientName)).toEqual(['张伟', '李秀英']);
    expect(toasts).toEqual(['就诊人不存在']);
    await c.deletePatientAt(1);
    expect(Object.keys(deletePatient.mock.calls[1][0])).toEqual(['patientName', 'mobile', 'patientIdNo', 'patientId']);
    expect(c.patients.map((p) => p.patientName)).toEqual(['张伟']);
    expect(toasts).toEqual(['就诊人不存在']);
  });
});
