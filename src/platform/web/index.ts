import type { PlatformServices } from '../types';
import { createWebStore } from './webStore';
import { createWebLocation } from './webLocation';
import { createWebInstaller } from './webInstaller';
import { createWebPermissions } from './webPermissions';
import { createWebDevice } from './webDevice';
import { createWebAnalytics, createWebCrashReport } from './webReporting';
import { createWebUrlLauncher } from './webUrlLauncher';
import { createWebAppExit, createWebClipboard, createWebOneTapLogin, createWebSystemBars } from './webSystem';

/** The browser's versions of the native services. */
export function createWebPlatform(): PlatformServices {
  return {
    store: createWebStore(),
    permissions: createWebPermissions(),
    device: createWebDevice(),
    crashReport: createWebCrashReport(),
    analytics: createWebAnalytics(),
    location: createWebLocation(),
    systemBars: createWebSystemBars(),
    appExit: createWebAppExit(),
    urlLauncher: createWebUrlLauncher(),
    clipboard: createWebClipboard(),
    installer: createWebInstaller(),
    oneTapLogin: createWebOneTapLogin(),
  };
}
