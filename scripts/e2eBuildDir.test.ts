// @vitest-environment node
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { e2eOutDir } from '../tests/e2e/support/ports';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
let server: ViteDevServer;
const seen: string[] = [];

beforeAll(async () => {
  server = await createServer({ configFile: join(ROOT, 'vite.config.ts'), root: ROOT, logLevel: 'silent', server: { hmr: false } });
  server.watcher.on('all', (_event, file) => seen.push(file));
});
afterAll(() => server.close());

/** Writes the file until the dev server's watcher reports it (it may still be reading the tree). */
async function writeUntilSeen(file: string): Promise<void> {
  mkdirSync(dirname(file), { recursive: true });
  const before = seen.length;
  await vi.waitFor(() => {
    writeFileSync(file, `<p>${Date.now()}</p>`);
    expect(seen.slice(before)).toContain(file);
  }, { timeout: 15_000, interval: 300 });
}

it('the browser tests build where a dev server of the same clone does not look', async () => {
  vi.stubEnv('E2E_PORTS', '1,2,3');
  const build = join(ROOT, e2eOutDir(), 'index.html');
  // A file beside the app's own, where the build once went: the dev server sees it. Not a page, so
  // that a dev server running meanwhile does not announce a reload.
  const beside = join(ROOT, '.watch-probe', 'probe.txt');
  try {
    await writeUntilSeen(beside);
    mkdirSync(dirname(build), { recursive: true });
    writeFileSync(build, '<p>build</p>');
    // Events come in order: once this later write is reported, the build's would have been.
    await writeUntilSeen(beside);
    expect(seen).not.toContain(build);
  } finally {
    rmSync(join(ROOT, '.watch-probe'), { recursive: true, force: true });
    rmSync(dirname(build), { recursive: true, force: true });
  }
});
