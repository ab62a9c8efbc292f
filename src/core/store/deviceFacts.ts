import { AppGlobals, type AppGlobalsState } from './appGlobals';

/** What start-up learns about the phone and the installed package (memory only, read again at each start). */
export type DeviceFacts = Pick<AppGlobalsState, 'isIOS' | 'phonePermissionGranted' | 'androidId' | 'androidDeviceInfo' | 'iosDeviceInfo' | 'packageInfo'>;

/** The only writer of the device facts: start-up records each one as it is read. */
export function recordDeviceFacts(facts: Partial<DeviceFacts>): void {
  Object.assign(AppGlobals, facts);
}
