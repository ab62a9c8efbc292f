/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL: string;
  readonly VITE_IMAGE_HOST: string;
  readonly VITE_POLICY_BASE_URL: string;
  readonly VITE_API_PUBLIC_KEY: string;
  readonly VITE_CLIENT_PROOF: string;
  readonly VITE_GEOCODER_URL: string;
  readonly VITE_GEOCODER_KEY: string;
  readonly VITE_BUILD_NUMBER: string;
  readonly VITE_LOCATION_KEY_ANDROID: string;
  readonly VITE_LOCATION_KEY_IOS: string;
  readonly VITE_CRASH_APP_ID_ANDROID: string;
  readonly VITE_CRASH_APP_ID_OTHER: string;
  readonly VITE_ANALYTICS_APP_ID: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
