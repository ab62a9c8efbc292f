/*
 * Lists, adds and deletes patients through callApi. Adding and deleting answer with a plain
 * ApiResponse, so a caller that shows the patients has to fetch the list again or update its own
 * copy.
 */
import {
  readApiResponse,
  readPatientListResponse,
  type ApiResponse,
  type PatientListResponse,
} from '@/core/models/envelopes';
import { callApi } from './callApi';

export async function fetchPatientList(): Promise<PatientListResponse> {
  return callApi('app/v1/patient/list', readPatientListResponse);
}

/**
 * Has no patientId, which only RemovedPatient carries.
 */
export interface NewPatient {
  patientName: string;
  mobile: string;
  /** Identity document type; 1 is the identity card. */
  pType: number;
  /** 0 none, 1 male, 2 female. */
  sex: number;
  patientIdNo: string;
}

/**
 * Sends the values as given: sex 0 goes out as 0, not as null, and nothing is validated here.
 */
export async function addPatient(patient: NewPatient): Promise<ApiResponse> {
  return callApi('app/v1/patient/add', readApiResponse, {
    data: {
      patientName: patient.patientName,
      mobile: patient.mobile,
      pType: patient.pType,
      sex: patient.sex,
      patientIdNo: patient.patientIdNo,
    },
  });
}

/**
 * Deletion sends the patient's name, mobile and document number along with the id, so the caller
 * needs the whole entry and not just its patientId.
 */
export interface RemovedPatient {
  patientName: string;
  mobile: string;
  patientIdNo: string;
  patientId: number;
}

export async function deletePatient(patient: RemovedPatient): Promise<ApiResponse> {
  return callApi('app/v1/patient/del', readApiResponse, {
    data: {
      patientName: patient.patientName,
      mobile: patient.mobile,
      patientIdNo: patient.patientIdNo,
      patientId: patient.patientId,
    },
  });
}
