import { describe, expect, it } from 'vitest';
import { CITIES, DEFAULT_CITY_ID, provinceIdOf } from './cities';
import { dateText, dayFromToday } from './dates';
import { isValidIdNumber } from './idNumbers';
import { SampleStore } from './store';
import { SCHEDULE_DAYS } from './schedules';

const NOW = new Date(2025, 5, 10, 9, 30);

describe('seeded sample data', () => {
  it('is the same on every start', () => {
    const first = new SampleStore();
    const second = new SampleStore();
    first.reset(NOW);
    second.reset(NOW);
    const shape = (store: SampleStore) =>
      JSON.stringify({
        hospitals: store.hospitals.map((h) => ({ ...h, city: h.city.id })),
        doctors: store.doctors.map((d) => ({ ...d, hospital: d.hospital.hosId, firstHospital: d.firstHospital.hosId, schedules: store.schedulesOf(d, NOW).map((s) => s.slots) })),
        diseases: store.diseases,
      });
    expect(shape(first)).toBe(shape(second));
  });

  it('has the default city with region-code ids, and a few dozen hospitals with about a hundred doctors', () => {
    const store = new SampleStore();
    expect(CITIES.find((c) => c.id === DEFAULT_CITY_ID)?.name).toBe('北京市');
    expect(CITIES.map((c) => [c.id, provinceIdOf(c.id)])).toContainEqual([440100, 440000]);
    expect(CITIES.map((c) => [c.id, provinceIdOf(c.id)])).toContainEqual([110000, 110000]);
    expect(store.hospitals.length).toBeGreaterThanOrEqual(30);
    expect(store.doctors.length).toBeGreaterThanOrEqual(100);
    expect(new Set(store.doctors.map((d) => d.name)).size).toBe(store.doctors.length);
    // The hospital list of the default city has a second page.
    expect(store.hospitalsOfCity(DEFAULT_CITY_ID).length).toBeGreaterThan(10);
    for (const doctor of store.doctors) expect(doctor.hospital.departments).toContain(doctor.department);
  });

  it('schedules the coming seven days from today, with open and full slots in the form the app reads', () => {
    const store = new SampleStore();
    const slots = store.doctors.flatMap((d) => store.schedulesOf(d, NOW).flatMap((s) => s.slots));
    const dates = new Set(slots.map((s) => s.date));
    const week = Array.from({ length: SCHEDULE_DAYS }, (_, i) => dateText(dayFromToday(i, NOW)));
    expect([...dates].sort()).toEqual(week);
    for (const slot of slots) expect(slot.text).toMatch(/^\d{4}-\d{2}-\d{2} (上午|下午|夜间) \d+$/);
    expect(slots.some((s) => s.free > 0)).toBe(true);
    expect(slots.some((s) => s.free === 0)).toBe(true);
  });

  it('covers every schedule case the doctor page shows', () => {
    const store = new SampleStore();
    const kinds = store.doctors.map((doctor) => {
      const schedules = store.schedulesOf(doctor, NOW);
      if (schedules.length === 0) return 'no schedule';
      if (schedules.at(-1)!.days.length === 0) return 'last without days';
      return schedules.some((s) => s.slots.some((slot) => slot.free > 0)) ? 'open' : 'full';
    });
    expect(new Set(kinds)).toEqual(new Set(['no schedule', 'last without days', 'open', 'full']));
  });

  it('gives a booked place back on cancellation and never counts below zero', () => {
    const store = new SampleStore();
    const doctor = store.doctors.find((d) => d.plan.kind === 'open')!;
    const slot = store.schedulesOf(doctor, NOW)[0].slots.find((s) => s.free > 0)!;
    const freeNow = () => store.schedulesOf(doctor, NOW)[0].slots.find((s) => s.text.startsWith(`${slot.date} `) && s.period === slot.period)!.free;
    store.book(doctor.doctorId, doctor.hospital.hosId, slot.date, slot.period, 1);
    expect(freeNow()).toBe(slot.free - 1);
    store.book(doctor.doctorId, doctor.hospital.hosId, slot.date, slot.period, -1);
    store.book(doctor.doctorId, doctor.hospital.hosId, slot.date, slot.period, -1);
    expect(freeNow()).toBe(slot.free);
  });

  it('seeds the sample account with orders in every state and valid identity numbers', () => {
    const store = new SampleStore();
    store.reset(NOW);
    const account = store.account('13800138000');
    expect(account.orders.map((o) => o.status).sort()).toEqual([1, 1, 2, 3, 4]);
    for (const patient of account.patients) expect(isValidIdNumber(patient.patientIdNo)).toBe(true);
    expect(store.account('13900000000').orders).toEqual([]);
  });
});
