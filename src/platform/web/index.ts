import type { PlatformServices } from '../types';
import { createWebStore } from './webStore';
import { createWebLocation } from './webLocation';
import { createWebInstaller } from './webInstaller';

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
    location: createWebLocation(),
    systemBars: { applyAppStyle: async () => undefined },
    appExit: { exitApp: () => window.close() },
    urlLauncher: { canLaunch: async () => false, launch: async () => false },
    clipboard: { copyText: notYet('clipboard') },
    installer: createWebInstaller(),
    oneTapLogin: {
      init: async () => false,
      login: notYet('one-tap login'),
      quitLoginPage: async () => undefined,
      onEvent: () => () => undefined,
    },
  };
}
