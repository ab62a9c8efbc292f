import { buildEvaluations, type SampleEvaluation } from './evaluations';
import { GRADE_SHORT, type SampleHospital, type SampleHospitalDepartment } from './hospitals';
import { personName, SCHOOLS, STUDY_PLACES } from './names';
import { randomFor } from './random';
import { buildSchedulePlan, type SchedulePlan } from './schedulePlan';

export interface SampleDoctor {
  doctorId: number;
  name: string;
  grade: string;
  educateGrade: string;
  specialize: string;
  hospital: SampleHospital;
  department: SampleHospitalDepartment;
  /** The hospital named as the doctor's first place of practice; differs from `hospital` for some. */
  firstHospital: SampleHospital;
  onService: number;
  isMultiple: number;
  doctorIntro: string;
  honor: string;
  socialJob: string;
  research: string;
  treatEffect: number;
  attitude: number;
  illTagText: string;
  specialTag: string;
  workYears: number;
  cost: number;
  regAmount: number;
  tag: string;
  /** Kept for the process: comments on orders add to it. */
  evaluations: SampleEvaluation[];
  plan: SchedulePlan;
}

const GRADES = [
  { grade: '主任医师', education: '教授', fee: 100, years: [20, 36], bookings: [1500, 9000] },
  { grade: '副主任医师', education: '副教授', fee: 80, years: [12, 24], bookings: [600, 5000] },
  { grade: '主治医师', education: '', fee: 50, years: [6, 14], bookings: [100, 2500] },
  { grade: '住院医师', education: '', fee: 30, years: [2, 6], bookings: [0, 600] },
] as const;
const GRADE_WEIGHTS = [0, 0, 0, 1, 1, 1, 2, 2, 2, 3];

/** Grade order for the "职称排序" sort: the senior title first. */
export const gradeOrder = (grade: string) => GRADES.findIndex((g) => g.grade === grade);

export function buildDoctors(hospitals: SampleHospital[]): SampleDoctor[] {
  const doctors: SampleDoctor[] = [];
  const usedNames = new Set<string>();
  for (const hospital of hospitals) {
    const random = randomFor(hospital.hosId, 7);
    const count = hospital.city.id === 110000 ? random.int(3, 6) : random.int(2, 4);
    for (let i = 0; i < count; i += 1) {
      const doctorId = 20001 + doctors.length;
      const sameCity = hospitals.filter((h) => h.city === hospital.city && h !== hospital);
      doctors.push(buildDoctor(doctorId, hospital, sameCity, usedNames));
    }
  }
  return doctors;
}

export function buildDoctor(doctorId: number, hospital: SampleHospital, sameCity: SampleHospital[], usedNames: Set<string>): SampleDoctor {
  const random = randomFor(doctorId);
  let name = personName(random);
  while (usedNames.has(name)) name = personName(random);
  usedNames.add(name);
  const level = GRADES[random.pick(GRADE_WEIGHTS)];
  const department = random.pick(hospital.departments);
  const conditions = department.second.conditions;
  const educateGrade = level.education && random.chance(0.5) ? level.education : '';
  const workYears = random.int(level.years[0], level.years[1]);
  const multiple = sameCity.length > 0 && random.chance(0.12);
  const firstHospital = multiple ? random.pick(sameCity) : hospital;
  const specialize = `擅长${random.sample(conditions, random.int(2, conditions.length)).join('、')}的诊断与治疗${
    level.grade === '主任医师' ? '，尤其在疑难重症的综合诊治方面经验丰富' : ''
  }。`;
  const city = hospital.city.short;
  return {
    doctorId,
    name,
    grade: level.grade,
    educateGrade,
    specialize,
    hospital,
    department,
    firstHospital,
    onService: multiple && random.chance(0.5) ? 1 : 0,
    isMultiple: multiple ? 1 : 0,
    doctorIntro:
      `${name}，${level.grade}${educateGrade ? `，${educateGrade}` : ''}，从事${department.second.name}临床工作${workYears}年。<br/>` +
      `毕业于${random.pick(SCHOOLS)}，曾在${random.pick(STUDY_PLACES)}进修学习。<br/>${specialize}`,
    honor: random.chance(0.25) ? `${city}市优秀医师` : '',
    socialJob: random.chance(0.35)
      ? ''
      : [`${city}医学会${department.second.name}专业委员会委员`, `${city}医师协会${department.second.parentName}医师分会常务委员`]
          .slice(0, random.int(1, 2))
          .join('<br/>'),
    research: random.chance(0.3) ? '' : `主持市级科研课题${random.int(1, 6)}项，发表学术论文${random.int(5, 60)}篇。`,
    treatEffect: random.int(90, 100),
    attitude: random.int(90, 100),
    illTagText: conditions.join(','),
    specialTag: level.grade === '主任医师' ? '名医' : '',
    workYears,
    cost: level.fee,
    regAmount: random.int(level.bookings[0], level.bookings[1]),
    tag: doctorTag(hospital, level.grade),
    evaluations: buildEvaluations(random, conditions),
    plan: buildSchedulePlan(random, multiple),
  };
}

/** Comma-separated chips of the doctor cards. */
function doctorTag(hospital: SampleHospital, grade: string): string {
  return [hospital.hosGradeStr === '三级甲等' ? GRADE_SHORT[hospital.hosGradeStr] : '', hospital.yb, grade === '主任医师' ? '专家' : '']
    .filter(Boolean)
    .join(',');
}
