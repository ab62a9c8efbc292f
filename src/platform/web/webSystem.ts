import { PlatformError } from '../platformError';
import type { AppExitService, ClipboardService, OneTapLoginSdk, SystemBarsService } from '../types';

/** The browser draws its own bars; the page's theme colour is set in index.html. */
export function createWebSystemBars(): SystemBarsService {
  return { applyAppStyle: async () => undefined };
}

/** A browser closes only windows a script opened; elsewhere this does nothing. */
export function createWebAppExit(): AppExitService {
  // The browser's back arrives as a history step, which the navigation stack handles itself.
  return { exitApp: () => window.close(), onBackButton: () => () => undefined };
}

/** Pages served over plain http have no clipboard API. */
export function createWebClipboard(
  clipboard: () => Pick<Clipboard, 'writeText'> | undefined = () => navigator.clipboard,
): ClipboardService {
  return {
    copyText(text) {
      const target = clipboard();
      return target ? target.writeText(text) : Promise.reject(new Error('clipboard is not available'));
    },
  };
}

/** No one-tap login SDK in a browser: it fails the way an unavailable SDK does, so the SMS login runs. */
export function createWebOneTapLogin(): OneTapLoginSdk {
  return {
    init: async () => false,
    login: () => Promise.reject(new PlatformError('UNAVAILABLE', 'one-tap login is not available in a browser')),
    quitLoginPage: async () => undefined,
    onEvent: () => () => undefined,
  };
}
