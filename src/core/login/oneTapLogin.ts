let starter: () => Promise<void> = () => Promise.resolve();

/** Installed at start-up by the login area; loads the one-tap service on first use. */
export function setOneTapLoginStarter(start: () => Promise<void>): void {
  starter = start;
}

/**
 * Starts one-tap login (the mine header, the follow button). Callers do not wait; a failure
 * that is not the SDK's own hand-over to the SMS login reaches the uncaught-error handler.
 */
export function startOneTapLogin(): Promise<void> {
  return starter();
}
