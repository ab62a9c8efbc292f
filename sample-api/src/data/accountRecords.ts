import type { SampleFavourite, SampleOrder, SamplePatient } from './accounts';
import { real, type RawJson } from './rawJson';

export function orderItemJson(order: SampleOrder, uid: number): RawJson {
  const { hospital, patient } = order;
  return {
    address: hospital.address,
    latitude: real(hospital.latitude),
    longitude: real(hospital.longitude),
    tel: hospital.tel,
    uid,
    pid: patient.patientId,
    pName: patient.patientName,
    pIdNo: patient.patientIdNo,
    pMobile: patient.mobile,
    orderId: order.orderId,
    regCode: order.regCode,
    dutyDate: order.dutyDate,
    dutyType: order.dutyType,
    hosId: hospital.hosId,
    hosName: hospital.hosName,
    facultyId: order.facultyId,
    facultyName: order.facultyName,
    doctorId: order.doctorId,
    doctorName: order.doctorName,
    doctorTitle: order.doctorTitle,
    orderCost: order.orderCost,
    status: order.status,
    opFeedback: order.opFeedback,
    disContent: order.disContent,
    cancelText: order.cancelText,
  };
}

export function patientItemJson(patient: SamplePatient): RawJson {
  return {
    birthday: patient.birthday,
    gender: patient.gender,
    pType: patient.pType,
    patientId: patient.patientId,
    patientIdNo: patient.patientIdNo,
    patientName: patient.patientName,
    mobile: patient.mobile,
  };
}

export function favouriteItemJson(favourite: SampleFavourite): RawJson {
  return { Id: favourite.Id, typeId: favourite.typeId, collType: favourite.collType, content: favourite.content };
}
