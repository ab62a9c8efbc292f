import { describe, expect, it, vi } from 'vitest';
import type { InstallerEvent } from '../types';
import { createWebInstaller } from './webInstaller';

/** A body of `chunks`; its announced length is theirs, none, or the one given. */
function streamed(chunks: number[], length: boolean | number, headers: Record<string, string> = {}): typeof fetch {
  return vi.fn<typeof fetch>(async () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const size of chunks) controller.enqueue(new Uint8Array(size));
        controller.close();
      },
    });
    const total = typeof length === 'number' ? length : chunks.reduce((sum, size) => sum + size, 0);
    return new Response(body, { headers: { ...headers, ...(length === false ? {} : { 'content-length': String(total) }) } });
  });
}

function run(fetch: typeof globalThis.fetch, url = 'https://cdn.test/app.apk') {
  const saveFile = vi.fn<(file: Blob, name: string) => void>();
  const events: InstallerEvent[] = [];
  const done = new Promise<void>((resolve) => {
    createWebInstaller({ fetch, saveFile }).downloadAndInstall(url, 'rvmed.apk', (event) => {
      events.push(event);
      if (event.kind !== 'DOWNLOADING') resolve();
    });
  });
  return { saveFile, events, done };
}

describe('web installer', () => {
  it('reports the fraction downloaded, then installing, and hands over the whole file', async () => {
    const { saveFile, events, done } = run(streamed([25, 25, 50], true));
    await done;
    expect(events.map((e) => `${e.kind}:${e.value}`)).toEqual([
      'DOWNLOADING:0',
      'DOWNLOADING:0.25',
      'DOWNLOADING:0.5',
      'DOWNLOADING:1',
      'INSTALLING:',
    ]);
    const [file, name] = saveFile.mock.calls[0];
    expect(name).toBe('rvmed.apk');
    expect(file.size).toBe(100);
  });

  it('reports the end when the server sends no length', async () => {
    const { events, done } = run(streamed([10, 10], false));
    await done;
    expect(events.map((e) => e.value)).toEqual(['0', '1', '']);
  });

  it('hands over a compressed body, whose announced length counts the compressed bytes', async () => {
    const { saveFile, events, done } = run(streamed([60, 60], 100, { 'content-encoding': 'gzip' }));
    await done;
    expect(events.map((e) => e.value)).toEqual(['0', '1', '']);
    expect(saveFile.mock.calls[0][0].size).toBe(120);
  });

  it.each([
    ['a body that ends before its announced length', streamed([25, 25], 100), 'https://cdn.test/app.apk'],
    ['an announced length and no body at all', vi.fn<typeof fetch>(async () => new Response(null, { headers: { 'content-length': '100' } })), 'https://cdn.test/app.apk'],
    ['an error status', vi.fn<typeof fetch>(async () => new Response('gone', { status: 404 })), 'https://cdn.test/app.apk'],
    ['a failed connection', vi.fn<typeof fetch>(async () => Promise.reject(new TypeError('Failed to fetch'))), 'https://cdn.test/app.apk'],
    ['an address that is not http(s)', vi.fn<typeof fetch>(), 'javascript:alert(1)'],
  ])('reports %s as DOWNLOAD_ERROR and saves nothing', async (_what, fetch, url) => {
    const { saveFile, events, done } = run(fetch, url);
    await done;
    expect(events.at(-1)?.kind).toBe('DOWNLOAD_ERROR');
    expect(events.map((e) => e.kind)).not.toContain('INSTALLING');
    expect(saveFile).not.toHaveBeenCalled();
  });
});
