/*
 * Lists, cancels, rates and creates orders through callApi. The two list calls take no arguments
 * and share one reader; the three writing calls copy their fields one by one into the request data
 * and answer with a plain ApiResponse. Copying by name means that a field added to OrderComment or
 * NewOrder is not sent until it is added to the data object too.
 */
import {
  readApiResponse,
  readOrderListResponse,
  type ApiResponse,
  type OrderListResponse,
} from '@/core/models/envelopes';
import { callApi } from './callApi';

export async function fetchOrderList(): Promise<OrderListResponse> {
  return callApi('app/v1/order/list', readOrderListResponse);
}

/**
 * Uses its own path but the same answer type as fetchOrderList, so both results can be handled
 * alike.
 */
export async function fetchProfileOrders(): Promise<OrderListResponse> {
  return callApi('app/v1/order/profileOrder', readOrderListResponse);
}

/**
 * The order id is a string here and in OrderComment, unlike the numeric hospital, doctor and
 * patient ids.
 */
export async function cancelOrder(request: { orderId: string; cancelText: string }): Promise<ApiResponse> {
  return callApi('app/v1/order/cancel', readApiResponse, {
    data: { orderId: request.orderId, cancelText: request.cancelText },
  });
}

/** An evaluation of the order's doctor; the ids and names come from the order. */
export interface OrderComment {
  hosId: number;
  hosName: string;
  doctorId: number;
  doctorName: string;
  facId: number;
  facName: string;
  patientId: number;
  patientName: string;
  orderId: string;
  content: string;
  /** 1 to 5. */
  star: number;
  /** The chosen tags joined by " ". */
  tags: string;
}

export async function submitOrderComment(comment: OrderComment): Promise<ApiResponse> {
  // Everything comes from the comment except is_anonymous, which is 0 for each submission because
  // OrderComment has no field for it. The star value is not checked against its 1 to 5 range
  // before sending.
  return callApi('app/v1/order/comment', readApiResponse, {
    data: {
      hosId: comment.hosId,
      hosName: comment.hosName,
      doctorId: comment.doctorId,
      doctorName: comment.doctorName,
      facId: comment.facId,
      facName: comment.facName,
      patientId: comment.patientId,
      patientName: comment.patientName,
      orderId: comment.orderId,
      content: comment.content,
      star: comment.star,
      is_anonymous: 0,
      tags: comment.tags,
    },
  });
}

export interface NewOrder {
  patientIdNo: string;
  patientName: string;
  disContent: string;
  mobile: string;
  /** The date part of the slot. */
  dutyDate: string;
  /** 1 morning, 2 afternoon, 3 otherwise. */
  dutyCode: number;
  /**
   * The doctor is identified by id and title; no doctor name is part of a new order.
   */
  doctorId: number;
  doctorTitle: string;
  facId: number;
  /** none when the schedule carries no hospital. */
  hosId?: number;
  pType: number;
}

/** The order's city is the common "cityId". */
export async function createOrder(order: NewOrder): Promise<ApiResponse> {
  // Only hosId may be absent, and it then goes out as null. The other fields are required by the
  // type and sent unchanged, so dutyDate must already be cut down to its date part.
  return callApi('app/v1/order/create', readApiResponse, {
    data: {
      patientIdNo: order.patientIdNo,
      patientName: order.patientName,
      disContent: order.disContent,
      mobile: order.mobile,
      dutyDate: order.dutyDate,
      dutyCode: order.dutyCode,
      doctorId: order.doctorId,
      doctorTitle: order.doctorTitle,
      facId: order.facId,
      hosId: order.hosId ?? null,
      pType: order.pType,
    },
  });
}
