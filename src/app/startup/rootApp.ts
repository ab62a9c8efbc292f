import { createApp, type App as VueApp } from 'vue';
import { APP_NAME } from '@/core/config';
import App from '../App.vue';
import { createAppRouter } from '../router';

export const ROOT_APP = {
  title: APP_NAME,
  /** 0xFF4B7FFB, in light and dark mode alike. */
  primaryColor: 'rgba(75, 127, 251, 1)',
} as const;

/** The root app: title, app colour and the router (which opens the initial route); mounted by the caller. */
export function buildRootApp(): VueApp {
  document.title = ROOT_APP.title;
  document.documentElement.style.setProperty('--van-primary-color', ROOT_APP.primaryColor);
  const app = createApp(App);
  app.use(createAppRouter());
  return app;
}
