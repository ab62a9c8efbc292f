import { newPatient, orderFor, type SampleAccount } from './accounts';
import { findCityById } from './cities';
import { dateText, dayFromToday } from './dates';
import { buildDoctor, type SampleDoctor } from './doctors';
import { buildHospital } from './hospitals';
import { idNumber } from './idNumbers';
import type { PeriodCode } from './schedulePlan';
import type { SampleStore } from './store';

/**
 * Data for `npm run bench` only (the service's "--bench-data"), added to the sample data, which
 * stays as it is: a city of long lists (300 hospitals, 300 doctors) and an account with 300 orders.
 */

export const BENCH_ROWS = 300;
/** 南京市: a city without sample hospitals, so the other cities' lists and home stay as they are. */
export const BENCH_CITY_ID = 320100;
export const BENCH_ORDERS_MOBILE = '13900000300';

export function addBenchData(store: SampleStore, now = new Date()): void {
  const city = findCityById(BENCH_CITY_ID)!;
  const firstHosId = Math.max(...store.hospitals.map((h) => h.hosId)) + 1;
  const hospitals = Array.from({ length: BENCH_ROWS }, (_, position) => buildHospital(city, position, firstHosId + position));
  const firstDoctorId = Math.max(...store.doctors.map((d) => d.doctorId)) + 1;
  const usedNames = new Set(store.doctors.map((d) => d.name));
  // One doctor a hospital, so that the city has as many doctors as hospitals.
  const doctors = hospitals.map((hospital, index) => buildDoctor(firstDoctorId + index, hospital, hospitals.filter((h) => h !== hospital), usedNames));
  store.hospitals.push(...hospitals);
  store.doctors.push(...doctors);
  seedOrders(store.account(BENCH_ORDERS_MOBILE), doctors, now);
}

/** Orders in every state over the last and next months, newest first, for two patients. */
function seedOrders(account: SampleAccount, doctors: SampleDoctor[], now: Date): void {
  const patients = [
    newPatient(901, { patientName: '周晓', mobile: BENCH_ORDERS_MOBILE, patientIdNo: idNumber('320102', '19880415', '231'), pType: 1, gender: 2 }),
    newPatient(902, { patientName: '吴建国', mobile: '13900000301', patientIdNo: idNumber('320104', '19600921', '517'), pType: 1, gender: 1 }),
  ];
  account.patients.push(...patients);
  for (let index = 0; index < BENCH_ROWS; index += 1) {
    const doctor = doctors[(index * 7) % doctors.length];
    // The first ones are still to come; the rest were visited, commented or cancelled.
    const days = index < 20 ? 20 - index : -(index - 19);
    const status = days > 0 ? 1 : [3, 4, 2][index % 3];
    const dutyDate = dateText(dayFromToday(days, now));
    account.orders.push(
      orderFor(doctor, patients[index % 2], {
        orderId: `RV${dutyDate.replaceAll('-', '')}${String(5000 + index)}`,
        regCode: String(30_000_000 + index * 7919),
        dutyDate,
        dutyType: ((index % 3) + 1) as PeriodCode,
        status,
        cancelText: status === 2 ? '行程有变，改日再约' : '',
        disContent: index % 4 === 0 ? '反复不适一周，想请医生看看。' : '',
      }),
    );
  }
}
