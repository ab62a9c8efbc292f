import { appConfig, APP_CHANNEL, APP_NAME } from '@/shared/config';
import { AppGlobals } from '@/core/store/appGlobals';
import type { JsonMap, JsonValue } from '@/core/models/json';
import { ApiClient, type QueryValue, type RequestOptions } from './apiClient';
import { encryptWithApiKey } from './encryptWithApiKey';

export interface PostApiArgs {
  query?: Record<string, QueryValue>;
  data?: JsonMap;
  options?: RequestOptions;
}

/** "Authorization", "ext" and "token"; "token" has no value (so is not sent) when logged out. */
export function buildAuthHeaders(): Record<string, string | undefined> {
  const token = AppGlobals.currentUser.token;
  return {
    Authorization: `Bearer ${token ?? 'null'}`,
    ext: encryptWithApiKey(appConfig.clientProof),
    token,
  };
}

/** Parts the platform did not report are left out, so the text keeps single blanks. */
function joinDeviceParts(parts: Array<string | undefined>): string {
  return parts.filter((part): part is string => part !== undefined && part.trim() !== '').join(' ');
}

/** Writes the device, app, session and city fields over the call's own fields. */
export function writeCommonFields(data: JsonMap): JsonMap {
  if (AppGlobals.isIOS) {
    const ios = AppGlobals.iosDeviceInfo;
    data.deviceInfo = joinDeviceParts([ios?.identifierForVendor, ios?.name, ios?.model, ios?.systemName, ios?.systemVersion]);
    data.appVersion = AppGlobals.packageInfo?.version ?? null;
    data.platform = 'iOS';
    data.deviceVendor = 'Apple';
  } else {
    if (AppGlobals.phonePermissionGranted) {
      const android = AppGlobals.androidDeviceInfo;
      data.deviceInfo = joinDeviceParts([android?.baseOS, AppGlobals.androidId, android?.model, android?.device, android?.release]);
      data.deviceVendor = android?.brand ?? null;
      data.appVersion = AppGlobals.packageInfo?.version ?? null;
      data.androidId = AppGlobals.androidId ?? null;
    }
    data.platform = 'android';
  }
  data.token = AppGlobals.currentUser.token ?? '';
  data.loc = AppGlobals.locationAddress;
  data.appName = APP_NAME;
  data.channel = APP_CHANNEL;
  data.city = AppGlobals.cityName;
  data.cityId = AppGlobals.cityId;
  data.provinceId = AppGlobals.provinceId;
  return data;
}

/** The caller's headers with the additions put over them; header names match whatever their case. */
function replaceHeaders(
  own: Record<string, string | undefined>,
  additions: Record<string, string | undefined>,
): Record<string, string | undefined> {
  const replaced = new Set(Object.keys(additions).map((name) => name.toLowerCase()));
  const kept = Object.entries(own).filter(([name]) => !replaced.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...additions };
}

/**
 * Every API call goes through here: auth headers, common fields, one POST, the decoded body.
 * Async so that a failure while building the request (an unreadable key) rejects like any other.
 */
export async function postApi(client: ApiClient, path: string, args: PostApiArgs = {}): Promise<JsonValue> {
  const headers = replaceHeaders(args.options?.headers ?? {}, buildAuthHeaders());
  const body = writeCommonFields({ ...(args.data ?? {}) });
  return client.post({ path, query: args.query, body, options: { ...args.options, headers } });
}
