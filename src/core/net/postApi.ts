import { appConfig, APP_CHANNEL, APP_NAME } from '@/core/config';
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

/** Writes the device, app, session and city fields over the call's own fields. */
export function writeCommonFields(data: JsonMap): JsonMap {
  if (AppGlobals.isIOS) {
    const ios = AppGlobals.iosDeviceInfo;
    data.deviceInfo = [ios?.identifierForVendor, ios?.name, ios?.model, ios?.systemName, ios?.systemVersion]
      .map((part) => part ?? '')
      .join(' ');
    data.appVersion = AppGlobals.packageInfo?.version ?? null;
    data.platform = 'iOS';
    data.deviceVendor = 'Apple';
  } else {
    if (AppGlobals.phonePermissionGranted) {
      const android = AppGlobals.androidDeviceInfo;
      data.deviceInfo = [android?.baseOS, AppGlobals.androidId, android?.model, android?.device, android?.release]
        .map((part) => part ?? '')
        .join(' ');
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

/** Every API call goes through here: auth headers, common fields, one POST, the decoded body. */
export function postApi(client: ApiClient, path: string, args: PostApiArgs = {}): Promise<JsonValue> {
  const headers = { ...(args.options?.headers ?? {}), ...buildAuthHeaders() };
  const body = writeCommonFields({ ...(args.data ?? {}) });
  return client.post({ path, query: args.query, body, options: { ...args.options, headers } });
}
