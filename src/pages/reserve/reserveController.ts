import type { InjectionKey } from 'vue';
import { Controller } from '@/core/nav/controller';
import type { ApiResponse, PatientListResponse } from '@/core/models/envelopes';
import type { DoctorItem } from '@/core/models/doctor';
import type { PatientItem } from '@/core/models/patient';
import type { HospitalScheduleItem } from '@/core/models/schedule';
import type { NewOrder } from '@/core/net/api/order';
import type { BookingSlot, ReserveArgs } from '@/core/nav/routeArgs';
import { LoadingButtonModel } from '@/core/views/loadingButtonModel';
import { SUBMIT_FAILURE_TEXT, SubmitGuard } from '@/core/views/submitGuard';
import { logger } from '@/shared/logger';
import { isValidMobile } from '@/pages/patient';

export interface ReserveApi {
  fetchPatientList(): Promise<PatientListResponse>;
  createOrder(order: NewOrder): Promise<ApiResponse>;
}

export interface ReserveControllerDeps {
  api: ReserveApi;
  args?: ReserveArgs;
  showToast(text: string, durationSeconds?: number): void;
  /** One back step: an open dialog or sheet first, else the top page (never the first one). */
  back(): void;
  /** Opens the add-patient page; settles when it closes. */
  openAddPatient(): Promise<unknown>;
}

const REMARK_DELAY_MS = 300;
/** How long the button shows its success mark before the booking steps back out. */
const LEAVE_DELAY_MS = 1000;
/** Booking, the doctor page and the page that opened it. */
const LEAVE_STEPS = 3;

/** Books one open slot of a doctor for one of the account's patients. */
export class ReserveController extends Controller {
  mobileInput = '';
  nameInput = '';
  idNumberInput = '';
  descriptionInput = '';
  readonly submitButton = new LoadingButtonModel();
  patients: PatientItem[] = [];
  selectedPatientIndex = 0;
  readonly doctor: DoctorItem | undefined;
  /** The tapped slot: its day and period. */
  readonly slot: BookingSlot | undefined;
  readonly scheduleData: HospitalScheduleItem | undefined;
  pType = 1;
  remarkShown = false;
  private readonly submission = new SubmitGuard();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: ReserveControllerDeps) {
    super();
    this.doctor = deps.args?.doctor;
    this.slot = deps.args?.slot;
    this.scheduleData = deps.args?.scheduleData;
  }

  override onReady(): void {
    void this.loadPatients();
    if (this.scheduleData?.remark) this.later(REMARK_DELAY_MS, () => (this.remarkShown = true));
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
  }

  /** A failed load shows nothing and keeps the chooser as it was. */
  async loadPatients(): Promise<void> {
    let patients: PatientItem[];
    try {
      patients = [...(await this.deps.api.fetchPatientList()).data];
    } catch (failure) {
      logger.debug('patient list', String(failure));
      return;
    }
    this.patients = patients;
    if (patients.length > 0) this.selectPatient(0);
  }

  selectPatient(index: number): void {
    const patient = this.patients[index];
    if (!patient) return;
    this.selectedPatientIndex = index;
    this.nameInput = patient.patientName;
    this.idNumberInput = patient.patientIdNo;
    this.mobileInput = patient.mobile;
    this.pType = patient.pType;
  }

  /** "+ 添加就诊人": back from the add page, the patients load again and the first is chosen. */
  async addPatient(): Promise<void> {
    await this.deps.openAddPatient();
    await this.loadPatients();
  }

  /** The button's tap; the button is already loading. */
  submitReserve(): Promise<void> {
    return this.submission.run(() => this.checkAndSubmit());
  }

  private async checkAndSubmit(): Promise<void> {
    if (this.nameInput === '') return this.refuse('就诊人姓名不能为空');
    if (this.idNumberInput.length < 6) return this.refuse('证件号不正确');
    if (!isValidMobile(this.mobileInput)) return this.refuse('手机号不正确');
    let answer: ApiResponse;
    try {
      answer = await this.submitOrder();
    } catch {
      return this.refuse(SUBMIT_FAILURE_TEXT);
    }
    if (answer.code !== 200) return this.refuse(answer.msg);
    this.afterOrderCreated();
    this.deps.showToast('预约成功，稍后将接收到相关预约信息！', 2);
  }

  private submitOrder(): Promise<ApiResponse> {
    return this.deps.api.createOrder({
      patientIdNo: this.idNumberInput,
      patientName: this.nameInput,
      disContent: this.descriptionInput,
      mobile: this.mobileInput,
      dutyDate: this.slot?.dutyDate ?? '',
      dutyCode: this.slot?.dutyCode ?? 3,
      doctorId: this.doctor?.doctorId ?? 0,
      doctorTitle: this.doctor?.grade ?? '',
      facId: this.scheduleData?.facId ?? 0,
      hosId: this.scheduleData?.hosData.hosId,
      pType: this.pType,
    });
  }

  private afterOrderCreated(): void {
    this.submitButton.success();
    this.later(LEAVE_DELAY_MS, () => {
      for (let step = 0; step < LEAVE_STEPS; step += 1) this.deps.back();
    });
  }

  private refuse(text: string): void {
    this.submitButton.reset();
    this.deps.showToast(text);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}

export const RESERVE: InjectionKey<ReserveController> = Symbol('reserve');
