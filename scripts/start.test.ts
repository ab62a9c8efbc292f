// @vitest-environment node
import { spawn, spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COMMON_FIELDS, encryptForApi } from '../sample-api/src/endpoints/testing/sampleClient';
import { freePorts } from './freePorts.mjs';

const START = fileURLToPath(new URL('./start.mjs', import.meta.url));
let taken: Server | undefined;

afterEach(() => new Promise<void>((resolve) => (taken ? taken.close(() => resolve()) : resolve())));

/** Takes a free port and keeps it taken until the test ends. */
async function takePort(): Promise<number> {
  taken = createServer();
  await new Promise<void>((resolve) => taken!.listen(0, '127.0.0.1', resolve));
  return (taken.address() as { port: number }).port;
}

describe('npm start on a busy port', () => {
  it.each([
    ['the sample API', 'SAMPLE_API_PORT', 'APP_PORT'],
    ['the app', 'APP_PORT', 'SAMPLE_API_PORT'],
  ])('names the port of %s and how to choose others, without a stack trace', async (what, busyVariable, otherVariable) => {
    const busy = await takePort();
    const run = spawnSync(process.execPath, [START], {
      env: { ...process.env, [busyVariable]: String(busy), [otherVariable]: String(busy === 9 ? 10 : busy - 1) },
      encoding: 'utf8',
      timeout: 10_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${busy} (${what}, ${busyVariable}) is already in use.`);
    expect(run.stderr).toMatch(/SAMPLE_API_PORT=\d+ APP_PORT=\d+ npm start/);
    expect(run.stderr).not.toMatch(/^\s+at /m);
  });
});

describe('npm start on free ports', () => {
  it('prefixes each line of the sample API once, the SMS codes included', async () => {
    const [apiPort, appPort] = await freePorts(2, '127.0.0.1');
    // Its own process group, so that the test ends it with everything it started.
    const start = spawn(process.execPath, [START], { env: { ...process.env, SAMPLE_API_PORT: String(apiPort), APP_PORT: String(appPort) }, detached: true });
    let output = '';
    start.stdout.on('data', (part: Buffer) => (output += part.toString()));
    try {
      await vi.waitFor(() => expect(output).toContain(`[sample-api] listening on http://127.0.0.1:${apiPort}/`), { timeout: 20_000, interval: 100 });
      const mobile = '13612345678';
      await fetch(`http://127.0.0.1:${apiPort}/app/v1/user/code`, {
        method: 'POST',
        headers: { authorization: 'Bearer null', ext: encryptForApi('rvgt'), 'content-type': 'application/json' },
        body: JSON.stringify({ mobile, code: null, ext: encryptForApi(mobile), ...COMMON_FIELDS }),
      });
      await vi.waitFor(() => expect(output).toMatch(/^\[sample-api\] SMS code for 136\*\*\*\*5678: \d{6} \(or 123456\)$/m), { timeout: 5000, interval: 100 });
      expect(output).not.toContain('[sample-api] [sample-api]');
    } finally {
      process.kill(-start.pid!, 'SIGTERM');
    }
  }, 30_000);
});
