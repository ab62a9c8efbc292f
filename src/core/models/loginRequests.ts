import type { JsonMap } from './json';

/** Body of the SMS-code login. */
export interface LoginRequest {
  mobile?: string;
  code?: string;
  app?: string;
}

export function loginRequestToJson(request: LoginRequest): JsonMap {
  return { mobile: request.mobile ?? null, code: request.code ?? null, app: request.app ?? null };
}

/** Body of the request for an SMS code; "ext" is the encrypted mobile number. */
export interface SmsCodeRequest {
  mobile?: string;
  code?: string;
  ext?: string;
  platform?: string;
}

export function smsCodeRequestToJson(request: SmsCodeRequest): JsonMap {
  return {
    mobile: request.mobile ?? null,
    code: request.code ?? null,
    ext: request.ext ?? null,
    platform: request.platform ?? null,
  };
}
