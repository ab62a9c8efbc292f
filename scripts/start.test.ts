// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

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
