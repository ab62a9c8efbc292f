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
}

/** Distribution channel for analytics and crash reports. */
export const APP_CHANNEL = 'XIAOMI';
export const APP_NAME = 'Ravelo挂号网';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Each setting is read by its own name: only the variables named here reach the bundle. Reading
 * import.meta.env as a whole would ship every VITE_ variable of the build. The one-tap login
 * secrets are the shell plugin's own: no script reads them.
 */
export const appConfig: AppConfig = {
  apiBaseUrl: withTrailingSlash(import.meta.env.VITE_API_BASE_URL ?? ''),
  imageHost: import.meta.env.VITE_IMAGE_HOST ?? '',
  policyBaseUrl: withTrailingSlash(import.meta.env.VITE_POLICY_BASE_URL ?? ''),
  apiPublicKey: import.meta.env.VITE_API_PUBLIC_KEY ?? '',
  clientProof: import.meta.env.VITE_CLIENT_PROOF ?? '',
  geocoderUrl: import.meta.env.VITE_GEOCODER_URL ?? '',
  geocoderKey: import.meta.env.VITE_GEOCODER_KEY ?? '',
  buildNumber: import.meta.env.VITE_BUILD_NUMBER ?? '',
  locationKeyAndroid: import.meta.env.VITE_LOCATION_KEY_ANDROID ?? '',
  locationKeyIos: import.meta.env.VITE_LOCATION_KEY_IOS ?? '',
  crashAppIdAndroid: import.meta.env.VITE_CRASH_APP_ID_ANDROID ?? '',
  crashAppIdOther: import.meta.env.VITE_CRASH_APP_ID_OTHER ?? '',
  analyticsAppId: import.meta.env.VITE_ANALYTICS_APP_ID ?? '',
};
