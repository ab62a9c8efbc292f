import { parseJson, type JsonMap, type JsonValue } from '../json';
import { ModelReadError } from '../modelReadError';

/** Answers as the API writes them, kept as text so that 39 and 39.0 stay apart. */

export const doctorJsonText = `{
  "doctorId": 3021, "name": "王立新", "grade": "主任医师", "educateGrade": "教授",
  "specialize": "冠心病、高血压", "cityName": "北京市", "areaName": "东城区", "hosId": 101,
  "hosName": "北京协和医院", "distance": {"km": 2.4}, "firstHosName": "北京协和医院",
  "hosGradeStr": "三级甲等", "facultyId": 12, "onService": 1, "facultyName": "心内科",
  "hosFacultyId": 1203, "hosFacultyName": "心血管内科", "doctorIntro": "从医三十年",
  "headImg": "doc/3021.png", "headImgThumb": "doc/3021_s.png", "honor": "", "socialJob": "学会委员",
  "research": "介入治疗", "treatEffect": 98, "attitude": 97, "rank": 4.8, "illTagText": "胸闷,心悸",
  "specialTag": "名医", "workYears": 30, "isMultiple": 0, "cost": 50, "disCost": 10, "regAmount": 1200,
  "commentAmount": 310, "favRate": 99, "tag": "专家", "latitude": "39.912", "longitude": 116.41,
  "unknownKey": [1, 2]
}`;

/** Only the doctor's required keys. */
export const minimalDoctorJsonText = `{
  "doctorId": 7, "name": "李明", "grade": "医师", "educateGrade": "", "specialize": "", "cityName": "北京市",
  "areaName": "", "hosName": "", "firstHosName": "", "doctorIntro": "", "headImg": "", "socialJob": "",
  "research": ""
}`;

export const hospitalJsonText = `{
  "hosId": 101, "hosName": "北京协和医院", "headImg": "hos/101.png", "tags": "三甲 医保", "address": "东单帅府园1号",
  "latitude": 39.912, "longitude": "116.41", "hosGradeStr": "三级甲等", "distance": "2.4"
}`;

export const orderJsonText = `{
  "address": "东单帅府园1号", "latitude": 40, "longitude": 116.41, "tel": "010-69156114", "uid": 5, "pid": 9,
  "pName": "张三", "pIdNo": "110101199003071234", "pMobile": "13800138000", "orderId": "202412010001",
  "regCode": "A12", "dutyDate": "2024-12-03", "dutyType": 1, "hosId": 101, "hosName": "北京协和医院",
  "facultyId": 12, "facultyName": "心内科", "doctorId": 3021, "doctorName": "王立新", "doctorTitle": "主任医师",
  "orderCost": 10, "status": 1, "opFeedback": "", "disContent": "胸闷", "cancelText": ""
}`;

/** The fixture with some keys replaced (values as JSON text) or removed (undefined). */
export function patchJson(baseText: string, patch: Record<string, string | undefined>): JsonMap {
  const map = parseJson(baseText) as JsonMap;
  for (const [key, valueText] of Object.entries(patch)) {
    if (valueText === undefined) delete map[key];
    else map[key] = parseJson(valueText);
  }
  return map;
}

export type ReadOutcome<T> = { value: T } | { fails: string };

/** What a reader makes of json: the record, or the message of its ModelReadError. */
export function readOutcome<T>(read: (json: JsonValue) => T, json: JsonValue | string): ReadOutcome<T> {
  try {
    return { value: read(typeof json === 'string' ? parseJson(json) : json) };
  } catch (failure) {
    if (failure instanceof ModelReadError) return { fails: failure.message };
    throw failure;
  }
}
