// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { chooseE2ePorts, portsFromBase } from './e2ePorts.mjs';
import { isFree } from './freePorts.mjs';

const CHOOSER = fileURLToPath(new URL('./e2ePorts.mjs', import.meta.url));
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const HOST = '127.0.0.1';
const taken: Server[] = [];

afterEach(async () => {
  await Promise.all(taken.splice(0).map((server) => new Promise<void>((resolve) => server.close(() => resolve()))));
});

/**
 * A port base whose three ports are all free now. It is looked for below the range the system
 * hands out for connections (from 32768 on Linux, 49152 elsewhere), where ports come and go with
 * every connection on the machine; what other processes listen on is probed and passed over.
 */
async function freeBase(): Promise<number> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const base = 10_000 + Math.floor(Math.random() * 20_000);
    const free = await Promise.all(Object.values(portsFromBase(base)).map((port) => isFree(port, HOST)));
    if (free.every(Boolean)) return base;
  }
  throw new Error('no port base with three free ports between 10074 and 30088');
}

/** Keeps the port taken until the test ends. */
async function takePort(port: number): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, resolve);
  });
  taken.push(server);
  return port;
}

/** A free base with its sample API's port taken: only that one of its three is busy. */
async function baseWithBusyApi(): Promise<{ base: number; busy: number }> {
  const base = await freeBase();
  return { base, busy: await takePort(portsFromBase(base).api) };
}

/** The chooser as the Playwright config runs it. */
const runChooser = (env: Record<string, string>) =>
  spawnSync(process.execPath, [CHOOSER], { env: { ...process.env, ...env }, encoding: 'utf8', timeout: 10_000 });

describe('the ports of a browser-test run', () => {
  it('keeps a free E2E_PORT_BASE as it is', async () => {
    const base = await freeBase();
    const run = runChooser({ E2E_PORT_BASE: String(base) });
    expect(run.status, run.stderr).toBe(0);
    expect(JSON.parse(run.stdout)).toEqual({ ports: { api: base + 88, app: base + 74, dev: base + 75 } });
  });

  it('names a busy port of E2E_PORT_BASE at once, and how to choose another', async () => {
    const { base, busy } = await baseWithBusyApi();
    const started = Date.now();
    const run = runChooser({ E2E_PORT_BASE: String(base) });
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
    const { base, busy } = await baseWithBusyApi();
    const choice = await chooseE2ePorts(undefined, base);
    if (choice.refusal !== undefined) throw new Error(choice.refusal);
    const ports = Object.values(choice.ports);
    expect(new Set(ports).size).toBe(3);
    expect(ports).not.toContain(busy);
    for (const port of ports) expect(await isFree(port, HOST)).toBe(true);
    expect(choice.note).toMatch(new RegExp(`^Port ${busy} \\(the sample API\\) is in use; the browser tests run on ${choice.ports.api} \\(the sample API\\)`));
  });

  it('stops Playwright before it starts a server when E2E_PORT_BASE is busy', async () => {
    const { base, busy } = await baseWithBusyApi();
    const cli = fileURLToPath(import.meta.resolve('@playwright/test/cli'));
    const run = spawnSync(process.execPath, [cli, 'test', '--list'], {
      cwd: ROOT,
      env: { ...process.env, E2E_PORTS: '', E2E_PORT_BASE: String(base) },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${busy} (the sample API) of E2E_PORT_BASE=${base} is already in use.`);
  });
});
