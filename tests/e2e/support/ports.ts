/** Ports of one browser-test run; E2E_PORT_BASE moves them all, so two runs can share a machine. */
export function e2ePorts(): { api: number; app: number; dev: number } {
  const base = Number(process.env.E2E_PORT_BASE ?? 8700);
  return { api: base + 88, app: base + 74, dev: base + 75 };
}

/** Where the browser tests' build of the app goes. */
export function e2eOutDir(): string {
  return `.e2e-dist/${e2ePorts().app}`;
}

/** Values of build settings the web build never reads; a test looks for them in the bundle. */
export const UNUSED_SETTING_PROBE = 'unused-setting-probe-7f3a';
export const ONE_TAP_SECRET_PROBE = 'one-tap-secret-probe-91c2';
