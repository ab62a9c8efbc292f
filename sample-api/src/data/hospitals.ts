import { CITIES, type SampleCity } from './cities';
import { DEPARTMENT_GROUPS, HOT_DEPARTMENT_NAMES, type SecondDepartment } from './departments';
import { roundCoordinate } from './geo';
import { HOSPITAL_WORDS, ROADS } from './names';
import { randomFor, type SeededRandom } from './random';
import { picturePath } from './picturePaths';

export interface SampleHospitalDepartment {
  /** The hospital's own department id ("facId", sent back as "hosFacId"). */
  facId: number;
  facName: string;
  second: SecondDepartment;
  icon: string;
  facIntro: string;
  /** 1 marks a featured department. */
  feature: number;
  sort: number;
}

export interface SampleHospital {
  hosId: number;
  hosName: string;
  headImg: string;
  hosClass: string;
  workTime: string;
  tags: string;
  yb: string;
  address: string;
  latitude: number;
  longitude: number;
  hosGradeStr: string;
  city: SampleCity;
  areaName: string;
  typeStr: string;
  feature: string;
  hosIntro: string;
  tel: string;
  busRoute: string;
  departments: SampleHospitalDepartment[];
  /** Place in the default ("综合") order. */
  rank: number;
}

interface HospitalKind {
  suffix: string;
  hosClass: string;
  classTag: string;
  groups: string[] | 'all';
}

const KINDS: HospitalKind[] = [
  { suffix: '医院', hosClass: '综合医院', classTag: '综合', groups: 'all' },
  { suffix: '中心医院', hosClass: '综合医院', classTag: '综合', groups: 'all' },
  { suffix: '中医医院', hosClass: '中医医院', classTag: '中医', groups: ['中医科', '内科', '骨科', '康复医学科', '皮肤性病科'] },
  { suffix: '妇幼保健院', hosClass: '专科医院', classTag: '专科', groups: ['妇产科', '儿科'] },
  { suffix: '儿童医院', hosClass: '专科医院', classTag: '专科', groups: ['儿科', '眼科', '耳鼻咽喉科', '口腔科'] },
  { suffix: '口腔医院', hosClass: '专科医院', classTag: '专科', groups: ['口腔科'] },
  { suffix: '眼科医院', hosClass: '专科医院', classTag: '专科', groups: ['眼科'] },
  { suffix: '骨科医院', hosClass: '专科医院', classTag: '专科', groups: ['骨科', '康复医学科'] },
  { suffix: '肿瘤医院', hosClass: '专科医院', classTag: '专科', groups: ['肿瘤科', '外科', '内科'] },
];

/** Kind of the n-th hospital of a city: general hospitals first, single-field hospitals after. */
const KIND_ORDER = [0, 1, 0, 2, 3, 0, 1, 4, 5, 0, 6, 7, 1, 8];
/** Positions (within a city) of privately run hospitals. */
const PRIVATE_POSITIONS = new Set([4, 10]);

export const GRADE_SHORT: Record<string, string> = { 三级甲等: '三甲', 三级乙等: '三级', 二级甲等: '二甲', 二级: '二级' };

export function buildHospitals(): SampleHospital[] {
  const hospitals: SampleHospital[] = [];
  for (const city of CITIES) {
    for (let position = 0; position < city.hospitalCount; position += 1) {
      hospitals.push(buildHospital(city, position, 1001 + hospitals.length));
    }
  }
  return hospitals;
}

export function buildHospital(city: SampleCity, position: number, hosId: number): SampleHospital {
  const random = randomFor(hosId);
  const kind = KINDS[KIND_ORDER[position % KIND_ORDER.length]];
  const isPrivate = PRIVATE_POSITIONS.has(position);
  const hosName = `${city.short}${HOSPITAL_WORDS[(position * 7 + city.id) % HOSPITAL_WORDS.length]}${kind.suffix}`;
  const hosGradeStr = isPrivate ? '二级' : kind.groups === 'all' || random.chance(0.7) ? '三级甲等' : random.pick(['三级乙等', '二级甲等']);
  const yb = isPrivate && random.chance(0.5) ? '' : '医保';
  const areaName = random.pick(city.districts);
  const road = random.pick(ROADS);
  const departments = buildDepartments(hosId, hosName, city, kind, random);
  const featured = departments.filter((d) => d.feature > 0).map((d) => d.facName);
  const feature = (featured.length ? featured : departments.slice(0, 3).map((d) => d.facName)).join('、');
  const typeStr = isPrivate ? '民营' : '公立';
  return {
    hosId,
    hosName,
    headImg: picturePath('hospital', hosId),
    hosClass: kind.hosClass,
    workTime: kind.groups === 'all' ? '门诊：周一至周日 08:00-17:00；急诊：24小时' : '周一至周六 08:00-17:00',
    tags: [GRADE_SHORT[hosGradeStr], yb, isPrivate ? '民营' : '', kind.classTag].filter(Boolean).join(' '),
    yb,
    address: `${city.name}${areaName}${road}${random.int(1, 299)}号`,
    latitude: roundCoordinate(city.latitude + (random.next() - 0.5) * 0.16),
    longitude: roundCoordinate(city.longitude + (random.next() - 0.5) * 0.2),
    hosGradeStr,
    city,
    areaName,
    typeStr,
    feature,
    hosIntro:
      `${hosName}始建于${random.int(1950, 2008)}年，是一所集医疗、教学、科研、预防保健于一体的${typeStr === '民营' ? '民营' : ''}${hosGradeStr}${kind.hosClass}。` +
      `医院现有开放床位${random.int(3, 30) * 100}张，年门诊量约${random.int(30, 400)}万人次，重点专科有${feature}。`,
    tel: `${city.areaCode}-${random.int(6000_0000, 8999_9999)}`,
    busRoute: random.chance(0.3)
      ? ''
      : `乘坐${random.int(1, 99)}路、${random.int(100, 999)}路公交车至${road}站下车，步行约${random.int(1, 6) * 100}米即到；或乘坐地铁${random.int(1, 12)}号线至${areaName.replace(/区$/, '')}站，${random.pick(['A', 'B', 'C', 'D'])}口出。`,
    departments,
    rank: position,
  };
}

function buildDepartments(hosId: number, hosName: string, city: SampleCity, kind: HospitalKind, random: SeededRandom): SampleHospitalDepartment[] {
  const groups = kind.groups === 'all' ? DEPARTMENT_GROUPS : DEPARTMENT_GROUPS.filter((g) => kind.groups.includes(g.name));
  let seconds = groups.flatMap((g) => g.children);
  if (kind.groups === 'all') {
    // A general hospital has most hot departments and a random share of the others.
    seconds = seconds.filter((d) => (HOT_DEPARTMENT_NAMES.includes(d.name) ? random.chance(0.9) : random.chance(0.4)));
  }
  return seconds.map((second, index) => ({
    facId: hosId * 100 + index + 1,
    facName: second.name,
    second,
    icon: picturePath('dept', second.id),
    facIntro: `${hosName}${second.name}是${city.short}重点专科，主要诊治${second.conditions.join('、')}等疾病。`,
    feature: random.chance(0.2) ? 1 : 0,
    sort: index + 1,
  }));
}
