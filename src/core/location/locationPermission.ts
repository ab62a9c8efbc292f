import { platform } from '@/platform';
import { LocalStore, StoreKeys } from '@/core/store/localStore';

/** Asks for the location permission; once granted, the SDK is told the privacy terms were shown and agreed. */
export async function requestLocationPermission(): Promise<boolean> {
  const granted = (await platform().permissions.request('location')) === 'granted';
  if (granted) {
    const location = platform().location;
    void location.updatePrivacyStatement({ hasContains: true, hasShow: true });
    void location.updatePrivacyStatement({ hasAgree: true });
  }
  return granted;
}

/** The location notice counts as answered once either button was tapped. */
export function markLocationPromptAnswered(): void {
  void LocalStore.instance.setBool(StoreKeys.showLocation, true);
}

export function locationPromptAnswered(): boolean {
  return LocalStore.instance.getBool(StoreKeys.showLocation) === true;
}
