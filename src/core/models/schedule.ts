import { int, readModel, text } from './fields';
import type { JsonValue } from './json';
import { readHospitalItem, type HospitalItem } from './hospital';

/** One day of a schedule; "am", "pm" and "night" start with the date and end with the free places. */
export interface ScheduleSlot {
  am?: string;
  night?: string;
  pm?: string;
  week?: string;
}

export function readScheduleSlot(json: JsonValue): ScheduleSlot {
  return readModel('ScheduleSlot', json, (r) => ({
    am: r.optional('am', text),
    night: r.optional('night', text),
    pm: r.optional('pm', text),
    week: r.optional('week', text),
  }));
}

export interface ValueLabelItem {
  value?: string;
  /** Its last word is a count. */
  label?: string;
}

export function readValueLabelItem(json: JsonValue): ValueLabelItem {
  return readModel('ValueLabelItem', json, (r) => ({
    value: r.optional('value', text),
    label: r.optional('label', text),
  }));
}

/** One doctor's schedule at one hospital. */
export interface HospitalScheduleItem {
  doctorName: string;
  doctorId: number;
  facId: number;
  facName: string;
  hosId: number;
  remark: string;
  hosName: string;
  disCost: number;
  cost: number;
  tips: string;
  scheduleList: ValueLabelItem[];
  /** One entry per day. */
  scheduleList2: ScheduleSlot[];
  hosData: HospitalItem;
}

export function readHospitalScheduleItem(json: JsonValue): HospitalScheduleItem {
  return readModel('HospitalScheduleItem', json, (r) => ({
    doctorName: r.defaulted('doctorName', text, ''),
    doctorId: r.defaulted('doctorId', int, 0),
    facId: r.defaulted('facId', int, 0),
    facName: r.defaulted('facName', text, ''),
    hosId: r.defaulted('hosId', int, 0),
    remark: r.defaulted('remark', text, ''),
    hosName: r.defaulted('hosName', text, ''),
    disCost: r.defaulted('disCost', int, 0),
    cost: r.defaulted('cost', int, 0),
    tips: r.defaulted('tips', text, ''),
    scheduleList: r.list('scheduleList', readValueLabelItem),
    scheduleList2: r.list('scheduleList2', readScheduleSlot),
    hosData: r.requiredObject('hosData', readHospitalItem),
  }));
}
