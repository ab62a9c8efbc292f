// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { chooseE2ePorts } from './e2ePorts.mjs';
import { freePorts, isFree } from './freePorts.mjs';

const CHOOSER = fileURLToPath(new URL('./e2ePorts.mjs', import.meta.url));
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const taken: Server[] = [];

afterEach(async () => {
  await Promise.all(taken.splice(0).map((server) => new Promise<void>((resolve) => server.close(() => resolve()))));
});

/** Takes a port the system hands out and keeps it until the test ends. */
async function takePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  taken.push(server);
  return (server.address() as { port: number }).port;
}

/** The chooser as the Playwright config runs it. */
const runChooser = (env: Record<string, string>) =>
  spawnSync(process.execPath, [CHOOSER], { env: { ...process.env, ...env }, encoding: 'utf8', timeout: 10_000 });

describe('the ports of a browser-test run', () => {
  it('keeps a free E2E_PORT_BASE as it is', async () => {
    const [free] = await freePorts(1, '127.0.0.1');
    const base = free - 88;
    const run = runChooser({ E2E_PORT_BASE: String(base) });
    // Its neighbours may be taken by then; then the refusal is the answer.
    if (run.status !== 0) return expect(run.stderr).toContain(`of E2E_PORT_BASE=${base} is already in use`);
    expect(JSON.parse(run.stdout)).toEqual({ ports: { api: free, app: base + 74, dev: base + 75 } });
  });

  it('names a busy port of E2E_PORT_BASE at once, and how to choose another', async () => {
    const busy = await takePort();
    const started = Date.now();
    const run = runChooser({ E2E_PORT_BASE: String(busy - 88) });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${busy} (the sample API)`);
    expect(run.stderr).toMatch(/E2E_PORT_BASE=\d+ npm test/);
    expect(run.stderr).not.toMatch(/^\s+at /m);
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it.each(['abc', '65500', '-200'])('refuses E2E_PORT_BASE=%s, which is no port base', (base) => {
    const run = runChooser({ E2E_PORT_BASE: base });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`E2E_PORT_BASE=${base} is not a port base`);
  });

  it('finds three other free ports when a usual one is taken, and says so', async () => {
    const busy = await takePort();
    const choice = await chooseE2ePorts(undefined, busy - 88);
    if (choice.refusal !== undefined) throw new Error(choice.refusal);
    const ports = Object.values(choice.ports);
    expect(new Set(ports).size).toBe(3);
    expect(ports).not.toContain(busy);
    for (const port of ports) expect(await isFree(port, '127.0.0.1')).toBe(true);
    // The neighbours of a port the system hands out may be busy too.
    expect(choice.note).toMatch(new RegExp(`^Port ${busy} \\(the sample API\\)(, \\d+ \\([a-z ]+\\))* is in use; the browser tests run on ${choice.ports.api} \\(the sample API\\)`));
  });

  it('stops Playwright before it starts a server when E2E_PORT_BASE is busy', async () => {
    const busy = await takePort();
    const cli = fileURLToPath(import.meta.resolve('@playwright/test/cli'));
    const run = spawnSync(process.execPath, [cli, 'test', '--list'], {
      cwd: ROOT,
      env: { ...process.env, E2E_PORTS: '', E2E_PORT_BASE: String(busy - 88) },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${busy} (the sample API) of E2E_PORT_BASE=${busy - 88} is already in use.`);
  });
});
