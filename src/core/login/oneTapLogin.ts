/**
 * Starts one-tap login (the mine header, the follow button, the login guard). The one-tap service
 * and the SDK's configuration load on first use, not with the first screen. Callers do not wait; a
 * failure that is not the SDK's own hand-over to the SMS login reaches the uncaught-error handler.
 */
export function startOneTapLogin(): Promise<void> {
  return import('./oneTapLoginService').then(({ OneTapLoginService }) => OneTapLoginService.instance.startLogin());
}
