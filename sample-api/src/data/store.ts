import { newAccount, SAMPLE_ACCOUNT_MOBILE, seedSampleAccount, type SampleAccount } from './accounts';
import { buildDiseases, type SampleDisease } from './diseases';
import { buildDoctors, type SampleDoctor } from './doctors';
import { buildHospitals, type SampleHospital } from './hospitals';
import type { PeriodCode } from './schedulePlan';
import { doctorSchedules, type DoctorSchedule } from './schedules';

export interface SmsCode {
  code: string;
  expiresAt: number;
}

export interface Feedback {
  contact: string;
  content: string;
  mobile: string | undefined;
}

/** The seeded sample data and what the app writes, for the process; `reset` puts the seed back. */
export class SampleStore {
  hospitals: SampleHospital[] = [];
  doctors: SampleDoctor[] = [];
  diseases: SampleDisease[] = [];
  accounts = new Map<string, SampleAccount>();
  smsCodes = new Map<string, SmsCode>();
  feedback: Feedback[] = [];
  private bookings = new Map<string, number>();
  private counters = { uid: 10001, patientId: 100, order: 1, favourite: 1 };

  /** `addData` adds to the seed, at start and at every reset (the bench's long lists). */
  constructor(private readonly addData?: (store: SampleStore, now: Date) => void) {
    this.reset();
  }

  reset(now = new Date()): void {
    this.hospitals = buildHospitals();
    this.doctors = buildDoctors(this.hospitals);
    this.diseases = buildDiseases();
    this.accounts.clear();
    this.smsCodes.clear();
    this.feedback = [];
    this.bookings.clear();
    this.counters = { uid: 10001, patientId: 100, order: 1, favourite: 1 };
    seedSampleAccount(this.account(SAMPLE_ACCOUNT_MOBILE), this.doctors, now);
    this.addData?.(this, now);
  }

  /** The account of a mobile number, made empty on first use. */
  account(mobile: string): SampleAccount {
    let account = this.accounts.get(mobile);
    if (!account) {
      account = newAccount(this.counters.uid++, mobile);
      this.accounts.set(mobile, account);
    }
    return account;
  }

  next(counter: 'patientId' | 'order' | 'favourite'): number {
    return this.counters[counter]++;
  }

  hospital = (hosId: number | undefined) => this.hospitals.find((h) => h.hosId === hosId);
  doctor = (doctorId: number | undefined) => this.doctors.find((d) => d.doctorId === doctorId);
  disease = (disId: number | undefined) => this.diseases.find((d) => d.disId === disId);
  hospitalsOfCity = (cityId: number) => this.hospitals.filter((h) => h.city.id === cityId);
  doctorsOfCity = (cityId: number) => this.doctors.filter((d) => d.hospital.city.id === cityId);

  schedulesOf(doctor: SampleDoctor, now = new Date()): DoctorSchedule[] {
    return doctorSchedules(doctor, (doctorId, hosId, date, period) => this.bookings.get(slotKey(doctorId, hosId, date, period)) ?? 0, now);
  }

  /** Counts one place of a slot as taken (delta 1) or given back (delta -1). */
  book(doctorId: number, hosId: number, date: string, period: PeriodCode, delta: 1 | -1): void {
    const key = slotKey(doctorId, hosId, date, period);
    this.bookings.set(key, Math.max(0, (this.bookings.get(key) ?? 0) + delta));
  }
}

const slotKey = (doctorId: number, hosId: number, date: string, period: number) => `${doctorId}|${hosId}|${date}|${period}`;
