/*
 * Reads one booking order and refuses it unless every key is present, non-null and of the right
 * kind. Nothing is defaulted, so the first bad field throws a ModelReadError naming its key, and a
 * list of orders read with this reader fails as a whole.
 */
import { int, readModel, text } from './fields';
import type { JsonValue } from './json';

/** A booking order; every key is required, and the API sends "" for empty texts. */
export interface OrderItem {
  address: string;
  latitude: number;
  longitude: number;
  tel: string;
  uid: number;
  pid: number;
  pName: string;
  pIdNo: string;
  pMobile: string;
  /** A text, sent back when cancelling. */
  orderId: string;
  regCode: string;
  dutyDate: string;
  /** 1 morning, 2 afternoon, other evening. */
  dutyType: number;
  hosId: number;
  hosName: string;
  facultyId: number;
  facultyName: string;
  doctorId: number;
  doctorName: string;
  doctorTitle: string;
  /**
   * A JSON integer: 12.5 fails the order, and so does 12.0.
   */
  orderCost: number;
  status: number;
  opFeedback: string;
  disContent: string;
  cancelText: string;
}

/**
 * The coordinates get no fallback, so they are required as well; they take 40 or 116.41 but not
 * the text "40". A numeric orderId is refused, not converted to text. dutyType and status accept
 * any integer that a number holds exactly, so callers must cope with values they do not know.
 */
export function readOrderItem(json: JsonValue): OrderItem {
  return readModel('OrderItem', json, (r) => ({
    address: r.required('address', text),
    latitude: r.realFromNumber('latitude'),
    longitude: r.realFromNumber('longitude'),
    tel: r.required('tel', text),
    uid: r.required('uid', int),
    pid: r.required('pid', int),
    pName: r.required('pName', text),
    pIdNo: r.required('pIdNo', text),
    pMobile: r.required('pMobile', text),
    orderId: r.required('orderId', text),
    regCode: r.required('regCode', text),
    dutyDate: r.required('dutyDate', text),
    dutyType: r.required('dutyType', int),
    hosId: r.required('hosId', int),
    hosName: r.required('hosName', text),
    facultyId: r.required('facultyId', int),
    facultyName: r.required('facultyName', text),
    doctorId: r.required('doctorId', int),
    doctorName: r.required('doctorName', text),
    doctorTitle: r.required('doctorTitle', text),
    orderCost: r.required('orderCost', int),
    status: r.required('status', int),
    opFeedback: r.required('opFeedback', text),
    disContent: r.required('disContent', text),
    cancelText: r.required('cancelText', text),
  }));
}
