import { reactive } from 'vue';
import type { AndroidDeviceInfo, IosDeviceInfo, PackageInfo } from '@/platform';
import type { HospitalItem } from '@/core/models/hospital';
import type { RecentOrderItem } from '@/core/models/home';
import type { AzIndexItem } from '@/core/models/azIndex';
import { emptyUserSession, isLoggedIn, type UserSession } from '@/core/models/userSession';

/** The city used until a stored, chosen or located one replaces it. */
export const DEFAULT_CITY = {
  cityId: 110000,
  provinceId: 110000,
  cityName: '北京市',
  latitude: 39.932905,
  longitude: 116.541433,
  locationAddress: '',
} as const;

export interface AppGlobalsState {
  currentUser: UserSession;
  isIOS: boolean;
  cityId: number;
  provinceId: number;
  cityName: string;
  latitude: number;
  longitude: number;
  locationAddress: string;
  phonePermissionGranted: boolean;
  androidId: string | undefined;
  androidDeviceInfo: AndroidDeviceInfo | undefined;
  iosDeviceInfo: IosDeviceInfo | undefined;
  packageInfo: PackageInfo | undefined;
  currentHospital: HospitalItem | undefined;
  recentOrders: RecentOrderItem[];
  diseaseIndexItems: AzIndexItem[];
  commonDiseases: AzIndexItem[];
}

function initialState(): AppGlobalsState {
  return {
    currentUser: emptyUserSession(),
    isIOS: false,
    ...DEFAULT_CITY,
    phonePermissionGranted: false,
    androidId: undefined,
    androidDeviceInfo: undefined,
    iosDeviceInfo: undefined,
    packageInfo: undefined,
    currentHospital: undefined,
    recentOrders: [],
    diseaseIndexItems: [],
    commonDiseases: [],
  };
}

/** App-wide state; reactive, so every view that shows a value redraws when it changes. */
export const AppGlobals: AppGlobalsState = reactive(initialState()) as AppGlobalsState;

export function isUserLoggedIn(): boolean {
  return isLoggedIn(AppGlobals.currentUser);
}

/** Puts every value back to its first-run state, as a new process would (tests). */
export function resetAppGlobalsForTests(): void {
  Object.assign(AppGlobals, initialState());
}
