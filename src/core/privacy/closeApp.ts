import { platform } from '@/platform';

/** Asks the system to close the app; where it does not (a browser tab), the app goes on. */
export function closeApp(): void {
  platform().appExit.exitApp();
}
