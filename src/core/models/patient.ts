/*
 * Reads a patient record in which every missing or null key gets a default, so even an empty
 * object is accepted.
 */
import { int, readModel, text } from './fields';
import type { JsonValue } from './json';

export interface PatientItem {
  birthday: string;
  gender: number;
  /** Identity document type; 1 is the identity card. */
  pType: number;
  patientId: number;
  patientIdNo: string;
  patientName: string;
  mobile: string;
}

/**
 * A patientId of 1 may be the fallback and not an id that was sent. A wrong kind, such as gender
 * "1", still throws.
 */
export function readPatientItem(json: JsonValue): PatientItem {
  return readModel('PatientItem', json, (r) => ({
    birthday: r.defaulted('birthday', text, ''),
    gender: r.defaulted('gender', int, 0),
    pType: r.defaulted('pType', int, 0),
    patientId: r.defaulted('patientId', int, 1),
    patientIdNo: r.defaulted('patientIdNo', text, ''),
    patientName: r.defaulted('patientName', text, ''),
    mobile: r.defaulted('mobile', text, ''),
  }));
}
