import './appTokens.css';
import { installNativePlatformIfNative } from '@/platform';
import { reportUncaughtError } from '@/core/startup/crashReports';
import { guardApp, guardWindow } from './errorZone';
import { initApp } from '@/core/startup/initAppServices';
import { prepareJson } from '@/core/models/json';
import { buildRootApp } from './startup/rootApp';
import { startHomeRequestEarly } from '@/pages/home';
import { logger } from '@/shared/logger';
import { framedByAnotherOrigin } from './startup/framing';
import { loadWhenIdle } from '@/core/views/firstScreen';
import { nextPageModules } from './routes';

async function main(): Promise<void> {
  // Inside another site's frame the app shows nothing.
  if (framedByAnotherOrigin(window)) {
    logger.warn('the app does not run inside a frame of another site');
    return;
  }
  // Guarded from the first line, so a failing start-up is reported too.
  guardWindow();
  await installNativePlatformIfNative();
  try {
    // Before the store is read: a browser whose parser loses number texts loads another first.
    await prepareJson();
    await initApp();
  } catch (failure) {
    // The pages still show; what start-up could not restore keeps its first-run value.
    reportUncaughtError(failure);
  }
  // The first page is always the home: its data is on the way while the app mounts.
  startHomeRequestEarly();
  // The mount is start-up's longest task: the request leaves in a task of its own before it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const app = buildRootApp();
  guardApp(app);
  app.mount('#app');
  void loadWhenIdle(nextPageModules());
}

void main();
