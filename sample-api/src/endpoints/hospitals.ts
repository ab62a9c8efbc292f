/*
 * Answers the hospital list, one hospital's details, and the doctors shown under a hospital. Both
 * list handlers filter and sort the store's records before cutting a page, so successive pages
 * continue a single order. An unknown hosId comes back as a refused answer with 404, while an
 * impossible sort type or department throws BadRequest.
 */
import type { SampleDoctor } from '../data/doctors';
import { distanceKm } from '../data/geo';
import type { SampleHospital } from '../data/hospitals';
import { doctorItemJson, hospitalDepartmentJson, hospitalDetailJson, hospitalItemJson, type Position } from '../data/records';
import type { SampleStore } from '../data/store';
import type { EndpointDefinition } from '../types';
import { BadRequest, cityIdOf, endpoint, intField, ok, optionalIntField, PAGE_KEYS, pageOf, positionOf, refused } from './respond';

/**
 * The position is the sort weight, lowest first. A grade text has to be listed here, because
 * indexOf gives -1 for others and that sorts ahead of 三级甲等.
 */
const GRADE_ORDER = ['三级甲等', '三级乙等', '二级甲等', '二级'];

type HospitalSort = (a: SampleHospital, b: SampleHospital, from: Position) => number;

/** "sortType" of the hospital list: 0 综合, 1 等级, 2 距离, 3 医保. */
const HOSPITAL_SORTS: HospitalSort[] = [
  (a, b) => a.rank - b.rank,
  (a, b) => GRADE_ORDER.indexOf(a.hosGradeStr) - GRADE_ORDER.indexOf(b.hosGradeStr) || a.rank - b.rank,
  (a, b, from) => distanceKm(from.latitude, from.longitude, a.latitude, a.longitude) - distanceKm(from.latitude, from.longitude, b.latitude, b.longitude),
  (a, b) => Number(b.yb === '医保') - Number(a.yb === '医保') || a.rank - b.rank,
];

/** Doctors recommended from other hospitals: only those with places free this week. */
const hasOpenPlaces = (doctor: SampleDoctor) => doctor.plan.kind === 'open';
/**
 * Busiest first: with amounts 300 and 120 the result is -180 when a has 300, which puts a in
 * front.
 */
const byBookings = (a: SampleDoctor, b: SampleDoctor) => b.regAmount - a.regAmount;

export function hospitalEndpoints(store: SampleStore): EndpointDefinition[] {
  const hospitalOf = (hosId: number | undefined) => store.hospital(hosId);
  return [
    endpoint({
      path: 'app/v1/hos/list',
      bodyKeys: [...PAGE_KEYS, 'longitude', 'latitude', 'sortType'],
      answer: ({ body }) => {
        const from = positionOf(body);
        // sortType is used directly as the array index, so -1 or 4 finds undefined and is rejected
        // on the next line. The order of HOSPITAL_SORTS is therefore part of the request format.
        const sort = HOSPITAL_SORTS[intField(body, 'sortType')];
        if (!sort) throw new BadRequest('body.sortType must be 0 to 3');
        // The home sends no department; the hospital list sends 0 for none.
        const departmentId = 'facultyId' in body ? (optionalIntField(body, 'facultyId') ?? 0) : 0;
        // filter returns a new array, so the in-place sort leaves the store's own order alone.
        const hospitals = store
          .hospitalsOfCity(cityIdOf(body))
          .filter((h) => departmentId === 0 || h.departments.some((d) => d.second.id === departmentId))
          .sort((a, b) => sort(a, b, from));
        return ok(pageOf(hospitals, body).map((h) => hospitalItemJson(h, from)));
      },
    }),
    endpoint({
      path: 'app/v1/hos/detail',
      bodyKeys: ['hosId'],
      answer: ({ body }) => {
        const hospital = hospitalOf(optionalIntField(body, 'hosId'));
        if (!hospital) return refused('医院不存在', 404);
        return ok({ hospital: hospitalDetailJson(hospital), depts: hospital.departments.map(hospitalDepartmentJson) });
      },
    }),
    endpoint({
      path: 'app/v1/hos/docList',
      bodyKeys: ['hosFacId', 'facultyId', ...PAGE_KEYS, 'hosId'],
      answer: ({ body }) => {
        const hospital = hospitalOf(optionalIntField(body, 'hosId'));
        if (!hospital) return refused('医院不存在', 404);
        // hosFacId is compared with the hospital's own department id, facultyId with the
        // second-level id that departments of different hospitals share.
        const hosFacId = intField(body, 'hosFacId');
        // "推荐" (0) lists the hospital's busiest doctors and recommends from the whole city.
        const departmentId = hosFacId === 0 ? undefined : optionalIntField(body, 'facultyId');
        if (hosFacId !== 0 && !hospital.departments.some((d) => d.facId === hosFacId)) throw new BadRequest('body.hosFacId is not a department of the hospital');
        // Own doctors are not paged. slice(0, undefined) keeps the whole department, while
        // hosFacId 0 keeps the top five.
        const own = store.doctors
          .filter((d) => d.hospital === hospital && (hosFacId === 0 || d.department.facId === hosFacId))
          .sort(byBookings)
          .slice(0, hosFacId === 0 ? 5 : undefined);
        // Other hospitals in the same city only, so no doctor appears in both lists. An undefined
        // departmentId lets doctors of any department through.
        const recommended = store
          .doctorsOfCity(hospital.city.id)
          .filter((d) => d.hospital !== hospital && hasOpenPlaces(d) && (departmentId === undefined || d.department.second.id === departmentId))
          .sort(byBookings);
        // docList goes out with page 1 alone; later pages carry only further recommendations, so a
        // client that appends pages does not repeat the hospital's own doctors.
        const firstPage = intField(body, 'page', 1) === 1;
        return ok({
          docList: firstPage ? own.map((d) => doctorItemJson(d)) : [],
          recDocList: pageOf(recommended, body).map((d) => doctorItemJson(d)),
        });
      },
    }),
  ];
}
