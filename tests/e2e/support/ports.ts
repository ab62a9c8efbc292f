import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { E2ePorts } from '../../../scripts/e2ePorts.mjs';

const CHOOSER = fileURLToPath(new URL('../../../scripts/e2ePorts.mjs', import.meta.url));

/** E2E_PORTS as "api,app,dev", or undefined when it is not three port numbers. */
function portsOf(text: string | undefined): E2ePorts | undefined {
  const ports = (text ?? '').split(',').map(Number);
  if (ports.length !== 3 || !ports.every((port) => Number.isInteger(port) && port > 0 && port < 65536)) return undefined;
  const [api, app, dev] = ports;
  return { api, app, dev };
}

/**
 * The ports of this browser-test run. The first call, Playwright's config before it starts any
 * server, decides them (E2E_PORT_BASE when set, else the usual ports or free ones) and writes them
 * to E2E_PORTS, which the servers and every worker inherit: one choice for the whole run.
 */
export function e2ePorts(): E2ePorts {
  const decided = portsOf(process.env.E2E_PORTS);
  if (decided) return decided;
  // The probes are asynchronous and the config is not: they run in a child process.
  const run = spawnSync(process.execPath, [CHOOSER], { encoding: 'utf8' });
  if (run.status !== 0) {
    process.stderr.write(run.stderr);
    process.exit(1);
  }
  const { ports, note } = JSON.parse(run.stdout) as { ports: E2ePorts; note?: string };
  if (note) console.log(note);
  process.env.E2E_PORTS = `${ports.api},${ports.app},${ports.dev}`;
  return ports;
}

/** Where the browser tests' build of the app goes: out of what a dev server of the same clone watches. */
export function e2eOutDir(): string {
  return `node_modules/.cache/e2e-dist/${e2ePorts().app}`;
}

/** Values of build settings the web build never reads; a test looks for them in the bundle. */
export const UNUSED_SETTING_PROBE = 'unused-setting-probe-7f3a';
export const ONE_TAP_SECRET_PROBE = 'one-tap-secret-probe-91c2';
