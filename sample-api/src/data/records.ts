import type { SampleDisease } from './diseases';
import type { SampleDoctor } from './doctors';
import { evaluationTimes, goodRate, meanStar, type SampleEvaluation } from './evaluations';
import { distanceText } from './geo';
import type { SampleHospital, SampleHospitalDepartment } from './hospitals';
import { real, type RawJson } from './rawJson';
import type { DoctorSchedule } from './schedules';
import { picturePath } from './picturePaths';

/** The answers' records, keyed and typed as the app reads them. */

export interface Position {
  latitude: number;
  longitude: number;
}

export function hospitalItemJson(hospital: SampleHospital, from?: Position): RawJson {
  return {
    hosId: hospital.hosId,
    hosName: hospital.hosName,
    headImg: hospital.headImg,
    hosClass: hospital.hosClass,
    workTime: hospital.workTime,
    tags: hospital.tags,
    yb: hospital.yb,
    address: hospital.address,
    // The service writes list coordinates as texts.
    latitude: String(hospital.latitude),
    hosGradeStr: hospital.hosGradeStr,
    longitude: String(hospital.longitude),
    cityName: hospital.city.name,
    areaName: hospital.areaName,
    typeStr: hospital.typeStr,
    feature: hospital.feature,
    distance: distanceText(from, hospital),
    hosIntro: hospital.hosIntro,
  };
}

export function hospitalDetailJson(hospital: SampleHospital): RawJson {
  return {
    hosId: hospital.hosId,
    hosName: hospital.hosName,
    headImg: hospital.headImg,
    hosClass: hospital.hosClass,
    hosGradeStr: hospital.hosGradeStr,
    hosIntro: hospital.hosIntro,
    workTime: hospital.workTime,
    tags: hospital.tags,
    address: hospital.address,
    latitude: real(hospital.latitude),
    longitude: real(hospital.longitude),
    tel: hospital.tel,
    cityName: hospital.city.name,
    areaName: hospital.areaName,
    location: `${hospital.city.name}${hospital.areaName}`,
    typeStr: hospital.typeStr,
    feature: hospital.feature,
    busRoute: hospital.busRoute,
  };
}

export function hospitalDepartmentJson(department: SampleHospitalDepartment): RawJson {
  return {
    facId: department.facId,
    icon: department.icon,
    facName: department.facName,
    secondFacId: department.second.id,
    secondFacName: department.second.name,
    facIntro: department.facIntro,
    feature: department.feature,
    sort: department.sort,
  };
}

export function doctorItemJson(doctor: SampleDoctor, from?: Position): RawJson {
  const { hospital, department } = doctor;
  return {
    doctorId: doctor.doctorId,
    name: doctor.name,
    grade: doctor.grade,
    educateGrade: doctor.educateGrade,
    specialize: doctor.specialize,
    cityName: hospital.city.name,
    areaName: hospital.areaName,
    hosId: hospital.hosId,
    hosName: hospital.hosName,
    distance: distanceText(from, hospital),
    firstHosName: doctor.firstHospital.hosName,
    hosGradeStr: hospital.hosGradeStr,
    facultyId: department.second.id,
    onService: doctor.onService,
    facultyName: department.second.name,
    hosFacultyId: department.facId,
    hosFacultyName: department.facName,
    doctorIntro: doctor.doctorIntro,
    headImg: picturePath('doctor', doctor.doctorId),
    headImgThumb: picturePath('doctor', doctor.doctorId),
    honor: doctor.honor,
    socialJob: doctor.socialJob,
    research: doctor.research,
    treatEffect: doctor.treatEffect,
    attitude: doctor.attitude,
    rank: real(meanStar(doctor.evaluations)),
    illTagText: doctor.illTagText,
    specialTag: doctor.specialTag,
    workYears: doctor.workYears,
    isMultiple: doctor.isMultiple,
    cost: doctor.cost,
    disCost: doctor.cost,
    regAmount: doctor.regAmount,
    commentAmount: doctor.evaluations.length,
    favRate: goodRate(doctor.evaluations),
    tag: doctor.tag,
    latitude: String(hospital.latitude),
    longitude: String(hospital.longitude),
  };
}

export function scheduleJson(doctor: SampleDoctor, schedule: DoctorSchedule): RawJson {
  const free = schedule.slots.reduce((sum, slot) => sum + slot.free, 0);
  return {
    doctorName: doctor.name,
    doctorId: doctor.doctorId,
    facId: schedule.department.facId,
    facName: schedule.department.facName,
    hosId: schedule.hospital.hosId,
    remark: doctor.plan.remark,
    hosName: schedule.hospital.hosName,
    disCost: doctor.cost,
    cost: doctor.cost,
    tips: schedule.tips,
    scheduleList: schedule.days.length ? [{ value: 'free', label: `本周剩余号源 ${free}` }] : [],
    scheduleList2: schedule.days.map((day) => ({ am: day.am, night: day.night, pm: day.pm, week: day.week })),
    hosData: hospitalItemJson(schedule.hospital),
  };
}

export function evaluationJson(doctor: SampleDoctor, evaluation: SampleEvaluation): RawJson {
  return {
    hosName: doctor.hospital.hosName,
    doctorId: doctor.doctorId,
    doctorName: doctor.name,
    docImg: picturePath('doctor', doctor.doctorId),
    facName: doctor.department.facName,
    content: evaluation.content,
    star: evaluation.star,
    patientId: evaluation.patientId,
    tags: evaluation.tags,
    illTags: evaluation.illTags,
    patientName: evaluation.patientName,
    ...evaluationTimes(evaluation),
  };
}

export function diseaseItemJson(disease: SampleDisease): RawJson {
  return {
    facultyId: disease.department.id,
    facultyName: disease.department.name,
    disId: disease.disId,
    disName: disease.disName,
    disIntro: disease.disIntro,
    icon: disease.icon,
  };
}

export function diseaseDetailJson(disease: SampleDisease): RawJson {
  return {
    disName: disease.disName,
    disId: disease.disId,
    diseaseId: disease.disId,
    facultyId: disease.department.id,
    facultyName: disease.department.name,
    facultyList: [disease.department, ...disease.alsoIn].map((d) => d.name).join(','),
    disIntro: disease.disIntro,
    causesTxt: disease.causesTxt,
    symptomsTxt: disease.symptomsTxt,
    preventTxt: disease.preventTxt,
    checkTxt: disease.checkTxt,
    treatmentTxt: disease.treatmentTxt,
    prognosisTxt: disease.prognosisTxt,
    fromPlatform: '示例健康百科',
    fromUrl: `https://www.example.com/disease/${disease.disId}.html`,
  };
}
