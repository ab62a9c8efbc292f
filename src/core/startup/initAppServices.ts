import { platform, type DeviceService, type PackageInfo } from '@/platform';
import { APP_CHANNEL } from '@/shared/config';
import { logger } from '@/shared/logger';
import { ApiClient } from '@/core/net/apiClient';
import { AppGlobals } from '@/core/store/appGlobals';
import { recordDeviceFacts } from '@/core/store/deviceFacts';
import { LocalStore, StoreKeys } from '@/core/store/localStore';
import { reportUncaughtError } from './crashReports';
import { inBackground } from './background';
import { restoreStoredCity } from '@/core/store/currentCity';
import { restoreUserSession } from '@/core/store/session';
import { initAnalytics, initCrashReporting, sendLocationPrivacyStatements, setLocationApiKeys } from './sdkCalls';

const IOS_CRASH_CHANNEL = 'appstore';
const NO_ANDROID_ID = 'Unknown ID';

const packageInfoReads = new WeakMap<DeviceService, Promise<PackageInfo>>();

/** The package information, read from the platform once per process. */
export function packageInfoOnce(device: DeviceService = platform().device): Promise<PackageInfo> {
  let read = packageInfoReads.get(device);
  if (!read) {
    read = device.packageInfo();
    read.catch(() => packageInfoReads.delete(device));
    packageInfoReads.set(device, read);
  }
  return read;
}

function bindPlatform(): void {
  recordDeviceFacts({ isIOS: platform().device.isIOS });
}

async function openStoreAndClient(): Promise<void> {
  await LocalStore.instance.init();
  void ApiClient.instance;
}

function storePushDefault(): void {
  const store = LocalStore.instance;
  if (store.getBool(StoreKeys.push) === undefined) inBackground(store.setBool(StoreKeys.push, true), 'push default');
}

/**
 * Runs one start-up step; a failure is reported and the next step runs all the same, so that
 * an unreadable device fact does not leave the saved user logged out for the run.
 */
async function alone(step: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (failure) {
    logger.warn(`start-up step "${step}" failed; start-up goes on`);
    reportUncaughtError(failure);
  }
}

/** Device, package and id facts go into requests only once the phone-state permission is given. */
async function readDeviceFactsIfPermitted(): Promise<void> {
  const { permissions, device } = platform();
  if ((await permissions.status('phone')) !== 'granted') return;
  recordDeviceFacts({ phonePermissionGranted: true });
  await alone('device information', async () => recordDeviceFacts({ androidDeviceInfo: await device.androidDeviceInfo() }));
  await alone('package information', async () => recordDeviceFacts({ packageInfo: await packageInfoOnce(device) }));
  await alone('Android id', async () => {
    const id = await device.androidId();
    recordDeviceFacts({ androidId: id === undefined || id === '' ? NO_ANDROID_ID : id });
    // The id identifies the phone: the log says only that it was read.
    logger.debug('androidId: read');
  });
}

/** Analytics (Android only) and crash reports start in the background; their failures are swallowed. */
function startReporting(): void {
  if (!AppGlobals.isIOS) inBackground(initAnalytics(), 'analytics init');
  inBackground(initCrashReporting(AppGlobals.isIOS ? IOS_CRASH_CHANNEL : APP_CHANNEL), 'crash reports init');
}

async function passLocationPrivacyIfPermitted(): Promise<void> {
  if ((await platform().permissions.status('location')) !== 'granted') return;
  setLocationApiKeys();
  sendLocationPrivacyStatements();
}

async function readIosFacts(): Promise<void> {
  const { device } = platform();
  await alone('location privacy statements', sendLocationPrivacyStatements);
  let packageInfo: PackageInfo | undefined;
  await alone('package information', async () => {
    packageInfo = await packageInfoOnce(device);
    recordDeviceFacts({ packageInfo });
  });
  await alone('iOS device information', async () => recordDeviceFacts({ iosDeviceInfo: await device.iosDeviceInfo() }));
  if (packageInfo) inBackground(LocalStore.instance.setString(StoreKeys.versionCode, packageInfo.buildNumber), 'version code');
}

function styleSystemBars(): void {
  inBackground(platform().systemBars.applyAppStyle(), 'system bars');
}

/**
 * The start-up services, run before anything is shown and again once the privacy terms are
 * accepted. A second run restores the stored city again and restarts the reporting services.
 */
export async function initAppServices(): Promise<void> {
  await alone('platform', bindPlatform);
  await alone('location keys', setLocationApiKeys);
  await alone('local store', openStoreAndClient);
  await alone('stored city', () => restoreStoredCity(LocalStore.instance));
  await alone('push default', storePushDefault);
  await alone('device facts', readDeviceFactsIfPermitted);
  await alone('reporting', startReporting);
  await alone('location privacy', passLocationPrivacyIfPermitted);
  if (AppGlobals.isIOS) await readIosFacts();
  if (!AppGlobals.isIOS) await alone('system bars', styleSystemBars);
  await alone('user session', () => restoreUserSession(LocalStore.instance));
}

export async function initApp(): Promise<void> {
  await initAppServices();
}
