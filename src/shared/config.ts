/** Build configuration, read once from the Vite environment (defaults in .env). */
export interface AppConfig {
  apiBaseUrl: string;
  imageHost: string;
  policyBaseUrl: string;
  apiPublicKey: string;
  clientProof: string;
  geocoderUrl: string;
  geocoderKey: string;
  buildNumber: string;
  locationKeyAndroid: string;
  locationKeyIos: string;
  crashAppIdAndroid: string;
  crashAppIdOther: string;
  analyticsAppId: string;
  oneTapSecretAndroid: string;
  oneTapSecretIos: string;
}

/** Distribution channel for analytics and crash reports. */
export const APP_CHANNEL = 'XIAOMI';
export const APP_NAME = 'Ravelo挂号网';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const env = import.meta.env;

export const appConfig: AppConfig = {
  apiBaseUrl: withTrailingSlash(env.VITE_API_BASE_URL ?? ''),
  imageHost: env.VITE_IMAGE_HOST ?? '',
  policyBaseUrl: withTrailingSlash(env.VITE_POLICY_BASE_URL ?? ''),
  apiPublicKey: env.VITE_API_PUBLIC_KEY ?? '',
  clientProof: env.VITE_CLIENT_PROOF ?? '',
  geocoderUrl: env.VITE_GEOCODER_URL ?? '',
  geocoderKey: env.VITE_GEOCODER_KEY ?? '',
  buildNumber: env.VITE_BUILD_NUMBER ?? '',
  locationKeyAndroid: env.VITE_LOCATION_KEY_ANDROID ?? '',
  locationKeyIos: env.VITE_LOCATION_KEY_IOS ?? '',
  crashAppIdAndroid: env.VITE_CRASH_APP_ID_ANDROID ?? '',
  crashAppIdOther: env.VITE_CRASH_APP_ID_OTHER ?? '',
  analyticsAppId: env.VITE_ANALYTICS_APP_ID ?? '',
  oneTapSecretAndroid: env.VITE_ONE_TAP_SECRET_ANDROID ?? '',
  oneTapSecretIos: env.VITE_ONE_TAP_SECRET_IOS ?? '',
};
