import { gradeOrder, type SampleDoctor } from '../data/doctors';
import { distanceKm } from '../data/geo';
import { goodRate } from '../data/evaluations';
import { doctorItemJson, evaluationJson, scheduleJson, type Position } from '../data/records';
import type { SampleStore } from '../data/store';
import type { EndpointDefinition, JsonObject } from '../types';
import { BadRequest, cityIdOf, endpoint, intField, ok, optionalIntField, optionalTextField, PAGE_KEYS, pageOf, positionOf, refused } from './respond';

type DoctorSort = (a: SampleDoctor, b: SampleDoctor, from: Position) => number;

const byBookings = (a: SampleDoctor, b: SampleDoctor) => b.regAmount - a.regAmount;
const byDefault = (a: SampleDoctor, b: SampleDoctor) => a.hospital.rank - b.hospital.rank || gradeOrder(a.grade) - gradeOrder(b.grade) || byBookings(a, b);
const distanceFrom = (from: Position, d: SampleDoctor) => distanceKm(from.latitude, from.longitude, d.hospital.latitude, d.hospital.longitude);

/** "sortType" codes of the doctor lists: 33 and 44 综合, 1 距离, 2 好评, 3 职称, 4 预约量, 22 search recommendations. */
const DOCTOR_SORTS: Record<number, DoctorSort> = {
  0: byDefault,
  33: byDefault,
  44: byDefault,
  1: (a, b, from) => distanceFrom(from, a) - distanceFrom(from, b),
  2: (a, b) => goodRate(b.evaluations) - goodRate(a.evaluations) || b.evaluations.length - a.evaluations.length,
  3: (a, b) => gradeOrder(a.grade) - gradeOrder(b.grade) || byBookings(a, b),
  4: byBookings,
  22: byBookings,
};

export function doctorEndpoints(store: SampleStore): EndpointDefinition[] {
  const doctorOf = (body: JsonObject) => store.doctor(optionalIntField(body, 'doctorId'));
  return [
    endpoint({
      path: 'app/v1/doc/list',
      bodyKeys: ['facultyId', ...PAGE_KEYS, 'longitude', 'latitude', 'sortType', 'cityId', 'disId', 'disName'],
      answer: ({ body }) => {
        const from = positionOf(body);
        const sortType = intField(body, 'sortType');
        const sort = DOCTOR_SORTS[sortType];
        if (!sort) throw new BadRequest(`body.sortType ${sortType} is not a doctor sort`);
        const departmentId = optionalIntField(body, 'facultyId') ?? 0;
        optionalTextField(body, 'disName'); // checked only: the disease is found by its id
        const disease = store.disease(optionalIntField(body, 'disId'));
        const diseaseDepartments = disease ? [disease.department, ...disease.alsoIn].map((d) => d.id) : undefined;
        const doctors = store
          .doctorsOfCity(cityIdOf(body))
          .filter((d) => departmentId === 0 || d.department.second.id === departmentId)
          .filter((d) => !diseaseDepartments || diseaseDepartments.includes(d.department.second.id))
          .sort((a, b) => sort(a, b, from));
        return ok(pageOf(doctors, body).map((d) => doctorItemJson(d, from)));
      },
    }),
    endpoint({
      path: 'app/v1/doc/recList',
      bodyKeys: ['doctorId', 'facultyId'],
      answer: ({ body }) => {
        const doctor = doctorOf(body);
        const departmentId = optionalIntField(body, 'facultyId') ?? doctor?.department.second.id;
        if (!doctor) return ok([]);
        const recommended = store
          .doctorsOfCity(doctor.hospital.city.id)
          .filter((d) => d !== doctor && d.plan.kind === 'open' && d.department.second.id === departmentId)
          .sort(byBookings);
        return ok(recommended.slice(0, 6).map((d) => doctorItemJson(d)));
      },
    }),
    endpoint({
      path: 'app/v1/doc/detail',
      bodyKeys: ['doctorId', 'hosId'],
      answer: ({ body }) => {
        intField(body, 'hosId');
        const doctor = doctorOf(body);
        return doctor ? ok(doctorItemJson(doctor)) : refused('医生不存在', 404);
      },
    }),
    endpoint({
      path: 'app/v1/doc/scheduleList3',
      bodyKeys: ['doctorId', 'hosId'],
      answer: ({ body }) => {
        const hosId = intField(body, 'hosId');
        const doctor = doctorOf(body);
        if (!doctor) return refused('医生不存在', 404);
        const schedules = store.schedulesOf(doctor).filter((s) => hosId === 0 || s.hospital.hosId === hosId);
        return ok(schedules.map((s) => scheduleJson(doctor, s)));
      },
    }),
    endpoint({
      path: 'app/v1/doc/evaluateList',
      bodyKeys: ['doctorId', ...PAGE_KEYS],
      answer: ({ body }) => {
        const doctor = doctorOf(body);
        const evaluations = doctor?.evaluations ?? [];
        return { ...ok(pageOf(evaluations, body).map((e) => evaluationJson(doctor!, e))), count: evaluations.length };
      },
    }),
  ];
}
