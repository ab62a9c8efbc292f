import { platform } from '@/platform';
import { APP_CHANNEL, appConfig } from '@/shared/config';
import { parseJson } from '@/core/models/json';
import { AppGlobals } from '@/core/store/appGlobals';
import { inBackground } from './background';

/** Gives the location SDK its keys; nobody waits for the answer. */
export function setLocationApiKeys(): void {
  inBackground(platform().location.setApiKey({ android: appConfig.locationKeyAndroid, ios: appConfig.locationKeyIos }), 'location keys');
}

/** Tells the location SDK that the privacy terms were shown, contain it and were agreed to. */
export function sendLocationPrivacyStatements(): void {
  const location = platform().location;
  inBackground(location.updatePrivacyStatement({ hasContains: true, hasShow: true }), 'location privacy statement');
  inBackground(location.updatePrivacyStatement({ hasAgree: true }), 'location privacy agreement');
}

export async function initCrashReporting(channel: string): Promise<void> {
  const appId = AppGlobals.isIOS ? appConfig.crashAppIdOther : appConfig.crashAppIdAndroid;
  const answer = await platform().crashReport.initBugly({ appId, channel, initDelay: 0 });
  // The plugin answers a JSON record; nothing reads it, but an unreadable one is a failure.
  parseJson(answer);
}

export async function initAnalytics(): Promise<void> {
  await platform().analytics.init({ appID: appConfig.analyticsAppId, channelID: APP_CHANNEL, custom: 'custom' });
}
