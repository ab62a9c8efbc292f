/**
 * The one-tap login SDK's secret for the shell's platform. Only the native shell reads it, so the
 * browser's bundle never carries it.
 */
export function oneTapSecret(isIOS: boolean): string {
  return (isIOS ? import.meta.env.VITE_ONE_TAP_SECRET_IOS : import.meta.env.VITE_ONE_TAP_SECRET_ANDROID) ?? '';
}
