import { CITIES, type SampleCity } from './cities';
import { dateText, dayFromToday } from './dates';
import { HOT_DEPARTMENT_NAMES, SECOND_DEPARTMENTS } from './departments';
import type { SampleDoctor } from './doctors';
import type { SampleHospital } from './hospitals';
import { personName } from './names';
import { randomFor } from './random';
import { writeJson, type RawJson } from './rawJson';
import { doctorItemJson, hospitalItemJson } from './records';
import { picturePath } from './picturePaths';

const SHORT_NAMES: Record<string, string> = {
  心血管内科: '心内', 消化内科: '消化', 呼吸内科: '呼吸', 内分泌科: '内分泌', 神经内科: '神内', 妇科: '妇科',
  小儿内科: '儿科', 皮肤科: '皮肤', 眼科: '眼科', 口腔内科: '口腔', 脊柱外科: '脊柱', 耳鼻喉科: '耳鼻喉',
};

export function hotDepartmentsJson(city: { id: number; name: string }): RawJson[] {
  return HOT_DEPARTMENT_NAMES.map((name, index) => {
    const department = SECOND_DEPARTMENTS.find((d) => d.name === name)!;
    return {
      icon: picturePath('dept', department.id),
      facultyId: department.id,
      facultyName: department.name,
      shortName: SHORT_NAMES[name] ?? name,
      disDesc: department.conditions.join('、'),
      tag: index < 3 ? '热门' : '',
      cityId: city.id,
      cityName: city.name,
    };
  });
}

export function bannersJson(): RawJson[] {
  return [
    { content: '在线预约挂号，省时省心', img: picturePath('banner', 1), platform: 'android', title: '预约挂号', type: 1, url: '' },
    { content: '名医专家，一键预约', img: picturePath('banner', 2), platform: 'android', title: '名医推荐', type: 2, url: '' },
  ];
}

/** Advertisements: a hospital, a doctor (both open a page) and one that only informs. */
export function homeAdsJson(hospitals: SampleHospital[], doctors: SampleDoctor[]): RawJson[] {
  const ads: RawJson[] = [];
  const hospital = hospitals[0];
  if (hospital) {
    const department = hospital.departments.find((d) => d.feature > 0) ?? hospital.departments[0];
    ads.push({
      title: `${hospital.hosName}专家号源开放`,
      q_type: 2,
      hos_id: hospital.hosId,
      hos_name: hospital.hosName,
      fac_id: department.facId,
      fac_name: department.facName,
      img: picturePath('ad', 1),
      content: writeJson(hospitalItemJson(hospital)),
    });
  }
  const doctor = [...doctors].sort((a, b) => b.regAmount - a.regAmount)[0];
  if (doctor) {
    ads.push({
      title: `${doctor.name}${doctor.grade}本周出诊`,
      q_type: 3,
      hos_id: doctor.hospital.hosId,
      hos_name: doctor.hospital.hosName,
      fac_id: doctor.department.facId,
      fac_name: doctor.department.facName,
      img: picturePath('ad', 2),
      content: writeJson(doctorItemJson(doctor)),
    });
  }
  ads.push({ title: '健康科普：春季过敏防护', q_type: 1, img: picturePath('ad', 3), content: '' });
  return ads;
}

/** Recent bookings of a city for the home ticker. */
export function recentOrdersJson(city: SampleCity | undefined, doctors: SampleDoctor[], now = new Date()): RawJson[] {
  if (!city || doctors.length === 0) return [];
  const random = randomFor(city.id, 11);
  return Array.from({ length: 10 }, (_, i) => {
    const doctor = random.pick(doctors);
    return {
      Id: 50001 + i,
      PatientName: personName(random),
      HosId: doctor.hospital.hosId,
      HosName: doctor.hospital.hosName,
      FacId: doctor.department.facId,
      FacName: doctor.department.facName,
      DoctorName: doctor.name,
      DoctorId: doctor.doctorId,
      DutyDate: dateText(dayFromToday(random.int(0, 6), now)),
    };
  });
}

/** Hot cities first, then every city the service is open in (with its districts). */
export function cityTreeJson(): RawJson[] {
  const node = (city: SampleCity, withDistricts: boolean): RawJson => ({
    id: city.id,
    name: city.name,
    children: withDistricts ? city.districts.map((name, i) => ({ id: city.id + i + 1, name })) : undefined,
  });
  return [
    { id: 1, name: '热门城市', children: CITIES.filter((c) => c.hot).map((c) => node(c, false)) },
    { id: 2, name: '开通城市', children: CITIES.map((c) => node(c, true)) },
  ];
}

export const SEARCH_TIPS = '高血压 糖尿病 失眠 颈椎病 口腔内科 皮肤科 小儿内科 心血管内科';
