import { platform, PlatformError, type OneTapLoginSdk } from '@/platform';

export type { OneTapLoginConfig, OneTapLoginEvent, OneTapLoginSdk } from '@/platform';

/** The phone's one-tap login SDK. */
export function oneTapLoginSdk(): OneTapLoginSdk {
  return platform().oneTapLogin;
}

/** True for a failure of a native call that the platform reports (a missing or unable SDK). */
export function isPlatformError(failure: unknown): failure is PlatformError {
  return failure instanceof PlatformError;
}
