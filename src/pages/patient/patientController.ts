import type { InjectionKey } from 'vue';
import { Controller } from '@/core/nav/controller';
import type { ApiResponse, PatientListResponse } from '@/core/models/envelopes';
import type { PatientItem } from '@/core/models/patient';
import type { NewPatient, RemovedPatient } from '@/core/net/api/patient';
import { logger } from '@/shared/logger';
import { LoadingButtonModel } from '@/core/views/loadingButtonModel';
import { SUBMIT_FAILURE_TEXT, SubmitGuard } from '@/core/views/submitGuard';
import { ViewState } from '@/core/views/viewState';
import { isValidIdNumber, isValidMobile, lastIndexOfItem } from './identityChecks';
import { GENDER_TEXTS, ID_TYPES } from './patientCodes';

export interface PatientApi {
  fetchPatientList(): Promise<PatientListResponse>;
  addPatient(patient: NewPatient): Promise<ApiResponse>;
  deletePatient(patient: RemovedPatient): Promise<ApiResponse>;
}

export interface PatientControllerDeps {
  api: PatientApi;
  showToast(text: string): void;
  /** Closes the add page with its result. */
  back(result?: unknown): void;
  openAddPatient(): void;
}

/** How long the add button shows its success mark before the page closes. */
const CLOSE_DELAY_MS = 1000;

/** The account's patients (list page) and the add form, shared when the add page is opened from the list. */
export class PatientController extends Controller {
  nameInput = '';
  mobileInput = '';
  idNumberInput = '';
  readonly submitButton = new LoadingButtonModel();
  /** The pull-down indicator; the list starts with a refresh of its own. */
  refreshing = false;
  patients: PatientItem[] = [];
  viewState: ViewState = ViewState.content;
  /** The add form offers identity cards only. */
  readonly idTypeText: string = ID_TYPES[0];
  pType = 1;
  sex = 0;
  genderText: string = GENDER_TEXTS[0];
  private readonly submission = new SubmitGuard();
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: PatientControllerDeps) {
    super();
  }

  override onReady(): void {
    // The list's own first refresh shows what this brings; a failure here changes nothing.
    this.fetchPatients().catch((failure: unknown) => logger.debug('patient list', String(failure)));
  }

  override onClose(): void {
    clearTimeout(this.closeTimer);
  }

  async fetchPatients(): Promise<void> {
    const answer = await this.deps.api.fetchPatientList();
    this.patients = [...answer.data];
  }

  /** The pull-down action. */
  async loadPatients(): Promise<void> {
    try {
      await this.fetchPatients();
      this.viewState = this.patients.length > 0 ? ViewState.content : ViewState.empty;
    } catch {
      this.patients = [];
      this.viewState = ViewState.error;
    }
    this.refreshing = false;
  }

  /** The retry of the error view. */
  reload(): Promise<void> {
    this.viewState = ViewState.loading;
    return this.loadPatients();
  }

  /** The list's "+": the add page, which shares this controller. */
  openAddPatient(): void {
    this.deps.openAddPatient();
  }

  chooseGender(text: string): void {
    this.genderText = text;
  }

  /** The confirmed swipe action of a card. */
  async deletePatientAt(index: number): Promise<void> {
    const patient = this.patients[index];
    if (!patient) return;
    const { patientName, mobile, patientIdNo, patientId } = patient;
    const answer = await this.deps.api.deletePatient({ patientName, mobile, patientIdNo, patientId });
    if (answer.code !== 200) {
      this.deps.showToast(answer.msg);
      return;
    }
    const at = this.patients.indexOf(patient);
    if (at >= 0) this.patients.splice(at, 1);
  }

  /** The add button's tap; the button is already loading. */
  submitPatient(): Promise<void> {
    return this.submission.run(() => this.sendPatient());
  }

  private async sendPatient(): Promise<void> {
    const patientName = this.nameInput;
    if (patientName === '') return this.refuse('姓名不能为空');
    const mobile = this.mobileInput;
    if (!isValidMobile(mobile)) return this.refuse('手机号不正确');
    this.pType = lastIndexOfItem(ID_TYPES, '身份证') + 1;
    this.sex = lastIndexOfItem(GENDER_TEXTS, this.genderText);
    const patientIdNo = this.idNumberInput;
    if (!isValidIdNumber(patientIdNo)) return this.refuse('身份证号不正确');
    let answer: ApiResponse;
    try {
      answer = await this.deps.api.addPatient({ patientName, mobile, pType: this.pType, sex: this.sex, patientIdNo });
    } catch {
      return this.refuse(SUBMIT_FAILURE_TEXT);
    }
    if (answer.code !== 200) return this.refuse(answer.msg);
    void this.reload();
    this.afterPatientAdded();
  }

  private afterPatientAdded(): void {
    this.mobileInput = '';
    this.idNumberInput = '';
    this.nameInput = '';
    this.submitButton.success();
    this.closeTimer = setTimeout(() => this.deps.back(true), CLOSE_DELAY_MS);
  }

  private refuse(text: string): void {
    this.submitButton.reset();
    this.deps.showToast(text);
  }
}

export const PATIENTS: InjectionKey<PatientController> = Symbol('patients');
