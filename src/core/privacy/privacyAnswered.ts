import { LocalStore, StoreKeys } from '@/core/store/localStore';

/** The terms were answered, either way, at an earlier start. */
export function privacyAnswered(): boolean {
  return LocalStore.instance.getBool(StoreKeys.showPrivacy) === true;
}
