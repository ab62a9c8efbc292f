import { version } from '../../../package.json';
import { APP_NAME, appConfig } from '@/shared/config';
import type { DeviceService } from '../types';
import { describeBrowserDevice, type BrowserReport } from './browserDevice';
import { browserStorage } from './browserStorage';

/** Where the web build keeps its made-up Android id. */
export const ANDROID_ID_KEY = 'platform.android_id';

export interface WebDeviceDeps {
  storage: Storage;
  report: () => BrowserReport;
  randomFill: (bytes: Uint8Array<ArrayBuffer>) => void;
}

function browserDeps(): WebDeviceDeps {
  return {
    storage: browserStorage(),
    report: () => {
      // Chromium's structured user-agent data is not in every browser, nor in the DOM typings.
      const browser: Navigator & Pick<BrowserReport, 'userAgentData'> = navigator;
      return { userAgent: browser.userAgent, userAgentData: browser.userAgentData };
    },
    randomFill: (bytes) => crypto.getRandomValues(bytes),
  };
}

/** The browser counts as an Android phone; its id is 16 random hex digits made once and kept. */
export function createWebDevice(deps: WebDeviceDeps = browserDeps()): DeviceService {
  function androidId(): string {
    const kept = deps.storage.getItem(ANDROID_ID_KEY);
    if (kept && /^[0-9a-f]{16}$/.test(kept)) return kept;
    const bytes = new Uint8Array(8);
    deps.randomFill(bytes);
    const made = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    deps.storage.setItem(ANDROID_ID_KEY, made);
    return made;
  }

  const androidDeviceInfo = () => describeBrowserDevice(deps.report());

  return {
    isIOS: false,
    androidDeviceInfo,
    async iosDeviceInfo() {
      const info = await androidDeviceInfo();
      return { name: info.model, systemName: info.baseOS, systemVersion: info.release, model: info.model, identifierForVendor: androidId() };
    },
    packageInfo: async () => ({ appName: APP_NAME, version, buildNumber: appConfig.buildNumber }),
    androidId: async () => androidId(),
  };
}
