import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './tests/e2e/support/chromium';
import { e2eOutDir, e2ePorts, ONE_TAP_SECRET_PROBE, UNUSED_SETTING_PROBE } from './tests/e2e/support/ports';

// Decided here, once, before any server starts; the servers and the workers inherit them.
const { api, app, dev } = e2ePorts();
const apiUrl = `http://127.0.0.1:${api}/`;
// The build points at this run's sample API; environment values beat the .env files in Vite.
const appEnv = [
  `VITE_API_BASE_URL=${apiUrl}`,
  `VITE_IMAGE_HOST=127.0.0.1:${api}/img`,
  `VITE_POLICY_BASE_URL=${apiUrl}policy/`,
  `VITE_GEOCODER_URL=${apiUrl}geocode/regeo`,
  // Settings the web build does not use: they must stay out of its bundle.
  `VITE_UNUSED_SETTING=${UNUSED_SETTING_PROBE}`,
  `VITE_ONE_TAP_SECRET_ANDROID=${ONE_TAP_SECRET_PROBE}`,
].join(' ');
const outDir = e2eOutDir();

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  globalTeardown: './tests/e2e/support/removeBuild.ts',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath() },
    locale: 'zh-CN',
    trace: 'off',
  },
  projects: [
    // The built app, as users get it.
    { name: 'app', testIgnore: '**/*.modules.e2e.ts', use: { baseURL: `http://127.0.0.1:${app}/` } },
    // The dev server, where a test can import the app's own modules into the page.
    { name: 'modules', testMatch: '**/*.modules.e2e.ts', use: { baseURL: `http://127.0.0.1:${dev}/` } },
  ],
  webServer: [
    {
      command: `npx tsx sample-api/src/main.ts --port ${api} --app-origin http://127.0.0.1:${app} --app-origin http://127.0.0.1:${dev}`,
      url: `${apiUrl}__health`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `${appEnv} npx vite build --mode e2e --outDir ${outDir} --emptyOutDir && npx vite preview --outDir ${outDir} --port ${app} --strictPort`,
      url: `http://127.0.0.1:${app}/`,
      timeout: 120_000,
      reuseExistingServer: false,
    },
    {
      command: `${appEnv} npx vite --mode e2e --port ${dev} --strictPort`,
      url: `http://127.0.0.1:${dev}/`,
      timeout: 60_000,
      reuseExistingServer: false,
    },
  ],
});
