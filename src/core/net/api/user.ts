/*
 * Covers login by one-tap token or SMS code, the request for that code, and logout. Both logins
 * use the same reader, so callers handle one LoginResponse whichever way the user signed in. For
 * an SMS login, requestSmsCode comes before loginWithSmsCode.
 */
import { readApiResponse, readLoginResponse, type ApiResponse, type LoginResponse } from '@/core/models/envelopes';
import {
  loginRequestToJson,
  smsCodeRequestToJson,
  type LoginRequest,
  type SmsCodeRequest,
} from '@/core/models/loginRequests';
import { callApi } from './callApi';

export async function logoutUser(): Promise<ApiResponse> {
  // Sends no data of its own and changes no local state here; clearing the signed-in user is left
  // to the caller.
  return callApi('app/v1/user/logout', readApiResponse);
}

/** verifyToken: the one-tap login SDK's token. */
export async function loginOneTap(query: { verifyToken: string }): Promise<LoginResponse> {
  return callApi('app/v1/user/oneKeyLoginByAli', readLoginResponse, { data: { verifyToken: query.verifyToken } });
}

export async function loginWithSmsCode(request: LoginRequest): Promise<LoginResponse> {
  // loginRequestToJson decides the field names of the body, so changes to them belong there.
  return callApi('app/v1/user/login', readLoginResponse, { data: loginRequestToJson(request) });
}

/** Its "platform" is left empty: the common fields write the real one over it. */
export async function requestSmsCode(request: SmsCodeRequest): Promise<ApiResponse> {
  return callApi('app/v1/user/code', readApiResponse, { data: smsCodeRequestToJson(request) });
}
