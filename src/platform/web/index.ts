import type { PlatformServices } from '../types';
import { createWebStore } from './webStore';

const notYet = (what: string) => () => Promise.reject(new Error(`${what} is not available`));

/** The browser's versions of the native services. */
export function createWebPlatform(): PlatformServices {
  return {
    store: createWebStore(),
    permissions: { status: async () => 'denied', request: async () => 'denied' },
    device: {
      isIOS: false,
      androidDeviceInfo: notYet('device info'),
      iosDeviceInfo: notYet('device info'),
      packageInfo: notYet('package info'),
      androidId: async () => undefined,
    },
    crashReport: { initBugly: async () => '{}', postCatchedException: async () => undefined },
    analytics: { init: async () => undefined },
    location: {
      setApiKey: async () => undefined,
      updatePrivacyStatement: async () => undefined,
      setLocationOption: () => undefined,
      startLocation: () => undefined,
      stopLocation: () => undefined,
      onLocationChanged: () => () => undefined,
      destroy: () => undefined,
    },
    systemBars: { applyAppStyle: async () => undefined },
    appExit: { exitApp: () => window.close() },
    urlLauncher: { canLaunch: async () => false, launch: async () => false },
    clipboard: { copyText: notYet('clipboard') },
    installer: { downloadAndInstall: () => () => undefined },
    oneTapLogin: {
      init: async () => false,
      login: notYet('one-tap login'),
      quitLoginPage: async () => undefined,
      onEvent: () => () => undefined,
    },
  };
}
