import { dateText, dayFromToday } from './dates';
import type { SampleDoctor } from './doctors';
import type { SampleHospital } from './hospitals';
import { birthdayOf, idNumber } from './idNumbers';
import type { PeriodCode } from './schedulePlan';

export interface SamplePatient {
  patientId: number;
  patientName: string;
  mobile: string;
  patientIdNo: string;
  pType: number;
  gender: number;
  birthday: string;
}

export interface SampleOrder {
  orderId: string;
  regCode: string;
  patient: SamplePatient;
  hospital: SampleHospital;
  facultyId: number;
  facultyName: string;
  doctorId: number;
  doctorName: string;
  doctorTitle: string;
  dutyDate: string;
  dutyType: PeriodCode;
  orderCost: number;
  /** 1 waiting for the visit, 2 cancelled, 3 waiting for a comment, 4 commented. */
  status: number;
  opFeedback: string;
  disContent: string;
  cancelText: string;
}

export interface SampleFavourite {
  Id: number;
  typeId: number;
  collType: number;
  content: string;
}

/** What one user (by mobile number) has written, for the process. */
export interface SampleAccount {
  uid: number;
  mobile: string;
  patients: SamplePatient[];
  /** Newest first. */
  orders: SampleOrder[];
  /** Newest first. */
  favourites: SampleFavourite[];
}

/** The account that starts with patients and orders in every state; other numbers start empty. */
export const SAMPLE_ACCOUNT_MOBILE = '13800138000';

export function newAccount(uid: number, mobile: string): SampleAccount {
  return { uid, mobile, patients: [], orders: [], favourites: [] };
}

export function newPatient(patientId: number, fields: Omit<SamplePatient, 'patientId' | 'birthday'>): SamplePatient {
  return { patientId, ...fields, birthday: birthdayOf(fields.patientIdNo) };
}

/** The sample account: two patients and one order in each state (two waiting). */
export function seedSampleAccount(account: SampleAccount, doctors: SampleDoctor[], now = new Date()): void {
  account.patients.push(
    newPatient(1, { patientName: '张伟', mobile: SAMPLE_ACCOUNT_MOBILE, patientIdNo: idNumber('110105', '19850612', '123'), pType: 1, gender: 1 }),
    newPatient(2, { patientName: '李秀英', mobile: '13912345678', patientIdNo: idNumber('310104', '19920308', '456'), pType: 1, gender: 2 }),
  );
  const beijing = doctors.filter((d) => d.hospital.city.id === 110000);
  const orders: [number, number, PeriodCode, number, string][] = [
    // status, day from today, period, patient index, cancel reason
    [1, 2, 1, 0, ''],
    [1, 5, 2, 1, ''],
    [2, 3, 1, 0, '行程有变，改日再约'],
    [3, -6, 2, 0, ''],
    [4, -30, 1, 1, ''],
  ];
  orders.forEach(([status, days, period, patientIndex, cancelText], i) => {
    const doctor = beijing[(i * 5) % beijing.length];
    const dutyDate = dateText(dayFromToday(days, now));
    account.orders.push(
      orderFor(doctor, account.patients[patientIndex], {
        orderId: `RV${dutyDate.replaceAll('-', '')}${String(9001 + i)}`,
        regCode: `${String(10_000_000 + i * 7919 + 1234)}`,
        dutyDate,
        dutyType: period,
        status,
        cancelText,
        disContent: i % 2 === 0 ? '反复不适一周，想请医生看看。' : '',
      }),
    );
  });
}

export function orderFor(
  doctor: SampleDoctor,
  patient: SamplePatient,
  fields: Pick<SampleOrder, 'orderId' | 'regCode' | 'dutyDate' | 'dutyType' | 'status' | 'cancelText' | 'disContent'>,
  hospital: SampleHospital = doctor.hospital,
  department = doctor.department,
): SampleOrder {
  return {
    ...fields,
    patient,
    hospital,
    facultyId: department.facId,
    facultyName: department.facName,
    doctorId: doctor.doctorId,
    doctorName: doctor.name,
    doctorTitle: doctor.grade,
    orderCost: doctor.cost,
    opFeedback: '',
  };
}
