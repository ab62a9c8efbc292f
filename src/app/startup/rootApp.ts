import { createApp, type App as VueApp } from 'vue';
import { APP_NAME } from '@/shared/config';
import { nav } from '@/core/nav/navigation';
import { platform } from '@/platform';
import App from '../App.vue';
import { startAppRouter } from '../router';

/**
 * The root app: its title and the address bar, which opens the initial route. The app colour comes
 * with the component kit's theme that App.vue registers; mounting is the caller's.
 */
export function buildRootApp(): VueApp {
  document.title = APP_NAME;
  const app = createApp(App);
  startAppRouter();
  // The shell's back key has no history step of its own: dialogs, back guards, then the page.
  platform().appExit.onBackButton(() => void nav.systemBack());
  return app;
}
