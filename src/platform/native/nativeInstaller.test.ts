import { describe, expect, it, vi } from 'vitest';
import type { ProgressStatus } from '@capacitor/file-transfer';
import { Directory } from '@capacitor/filesystem';
import type { InstallerEvent, InstallerService } from '../types';
import { ANDROID_PACKAGE_TYPE, createNativeInstaller, type InstallerPlugins } from './nativeInstaller';

const URL_OF_PACKAGE = 'https://cdn.test/app/latest.apk';
const CACHE_URI = 'file:///data/user/0/com.ravelo.guahao/cache/rvmed.apk';

interface ShellDownload {
  /** Chunk sizes as the transfer plugin reports them, cumulated. */
  chunks: number[];
  /** The length the server announced; undefined: none. */
  announced?: number;
  /** What ends up on disk; by default every chunk. */
  onDisk?: number;
  /** The plugin's rejection of the download. */
  failure?: { code: string; message: string };
  /** Held until released, to start another run meanwhile. */
  held?: boolean;
}

/** The transfer, file-system and opener plugins as the shell answers, with a log of what was asked. */
function fakeShell(download: ShellDownload) {
  const listeners = new Set<(status: ProgressStatus) => void>();
  const log: string[] = [];
  let release = () => {};
  const gate = download.held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const status = (bytes: number, contentLength: number, lengthComputable: boolean): ProgressStatus => ({ type: 'download', url: URL_OF_PACKAGE, bytes, contentLength, lengthComputable });
  const received = download.chunks.reduce((sum, size) => sum + size, 0);

  const plugins: InstallerPlugins = {
    directory: Directory.Cache,
    filesystem: {
      getUri: vi.fn(async (options) => (log.push(`getUri ${options.directory} ${options.path}`), { uri: CACHE_URI })),
      stat: vi.fn(async () => ({ type: 'file' as const, size: download.onDisk ?? received, ctime: 0, mtime: 0, uri: CACHE_URI, name: 'rvmed.apk' })),
    },
    fileTransfer: {
      addListener: vi.fn(async (_event: 'progress', listener: (status: ProgressStatus) => void) => {
        listeners.add(listener);
        return { remove: async () => void listeners.delete(listener) };
      }),
      downloadFile: vi.fn(async (options) => {
        log.push(`download ${options.url} → ${options.path} progress=${String(options.progress)}`);
        await gate;
        let bytes = 0;
        for (const size of download.chunks) {
          bytes += size;
          listeners.forEach((listener) => listener(status(bytes, download.announced ?? -1, download.announced !== undefined)));
        }
        if (download.failure) throw Object.assign(new Error(download.failure.message), { code: download.failure.code });
        // The plugin's closing event: the bytes received, given as the length too.
        listeners.forEach((listener) => listener(status(received, received, true)));
        return { path: options.path };
      }),
    },
    fileOpener: {
      open: vi.fn(async (options) => void log.push(`open ${options.filePath} as ${options.contentType ?? ''}`)),
    },
  };
  return { plugins, log, release, listeners };
}

/** Starts a run; `ended` resolves with every event once one that ends the run came. */
function start(installer: InstallerService, record: string[] = []) {
  const events: InstallerEvent[] = [];
  let cancel = () => {};
  const ended = new Promise<InstallerEvent[]>((resolve) => {
    cancel = installer.downloadAndInstall(URL_OF_PACKAGE, 'rvmed.apk', (event) => {
      events.push(event);
      record.push(`event ${event.kind}`);
      if (event.kind !== 'DOWNLOADING') resolve(events);
    });
  });
  return { events, ended, cancel };
}

const shown = (events: InstallerEvent[]) => events.map((event) => (event.kind === 'DOWNLOADING' ? `DOWNLOADING:${event.value}` : event.kind));

describe('the shell update installer', () => {
  it('downloads into the cache as the given file name, reports the fraction in order, then hands the package over', async () => {
    const shell = fakeShell({ chunks: [25, 25, 50], announced: 100 });
    const run = start(createNativeInstaller(async () => shell.plugins), shell.log);

    expect(shown(await run.ended)).toEqual(['DOWNLOADING:0', 'DOWNLOADING:0.25', 'DOWNLOADING:0.5', 'DOWNLOADING:1', 'INSTALLING']);
    expect(shell.log.filter((line) => !line.startsWith('event DOWNLOADING'))).toEqual([
      'getUri CACHE rvmed.apk',
      `download ${URL_OF_PACKAGE} → ${CACHE_URI} progress=true`,
      `open ${CACHE_URI} as ${ANDROID_PACKAGE_TYPE}`,
      'event INSTALLING',
    ]);
    expect(shell.listeners.size).toBe(0);
  });

  it('reports the end when the server announced no length', async () => {
    const shell = fakeShell({ chunks: [10, 10] });
    const run = start(createNativeInstaller(async () => shell.plugins));
    expect(shown(await run.ended)).toEqual(['DOWNLOADING:0', 'DOWNLOADING:1', 'INSTALLING']);
  });

  it('never hands over a package shorter than its announced length', async () => {
    // The connection closed early and the plugin still resolved: its closing event claims the whole file.
    const shell = fakeShell({ chunks: [40, 40], announced: 100 });
    const run = start(createNativeInstaller(async () => shell.plugins));

    const events = await run.ended;
    expect(shown(events)).toEqual(['DOWNLOADING:0', 'DOWNLOADING:0.4', 'DOWNLOADING:0.8', 'DOWNLOAD_ERROR']);
    expect(events.at(-1)?.value).toBe('received 80 of 100 bytes');
    expect(shell.plugins.fileOpener.open).not.toHaveBeenCalled();
  });

  const refused = (code: string, message: string) => ({ code, message });
  it.each([
    ['an HTTP error status', 'DOWNLOAD_ERROR', { failure: refused('OS-PLUG-FLTR-0010', 'HTTP 404') }],
    ['a failed connection', 'DOWNLOAD_ERROR', { failure: refused('OS-PLUG-FLTR-0008', 'Failed to connect to server.') }],
    ['an address that is not http(s)', 'DOWNLOAD_ERROR', { failure: refused('OS-PLUG-FLTR-0005', 'Invalid server URL was provided') }],
    ['the storage permission refused', 'PERMISSION_NOT_GRANTED_ERROR', { failure: refused('OS-PLUG-FLTR-0006', 'user denied permission request') }],
    ['a shell built without the transfer plugin', 'INTERNAL_ERROR', { failure: refused('UNIMPLEMENTED', '"FileTransfer" plugin is not implemented on android') }],
  ])('reports %s as %s and installs nothing', async (_what, kind, download) => {
    const shell = fakeShell({ chunks: [30], announced: 100, ...download });
    const events = await start(createNativeInstaller(async () => shell.plugins)).ended;
    expect(events.at(-1)).toEqual({ kind, value: download.failure.message });
    expect(events.map((event) => event.kind)).not.toContain('INSTALLING');
    expect(shell.plugins.fileOpener.open).not.toHaveBeenCalled();
    expect(shell.listeners.size).toBe(0);
  });

  type Loader = (plugins: InstallerPlugins) => () => Promise<InstallerPlugins>;
  it.each<[string, Loader]>([
    ['the plugins fail to load', () => () => Promise.reject(new Error('chunk failed'))],
    ['no cache path', (plugins) => async () => ({ ...plugins, filesystem: { ...plugins.filesystem, getUri: () => Promise.reject(new Error('no cache')) } })],
    ['no system installer takes the package', (plugins) => async () => ({ ...plugins, fileOpener: { open: () => Promise.reject(Object.assign(new Error('Activity not found'), { code: '8' })) } })],
  ])('reports INTERNAL_ERROR when %s, never INSTALLING', async (_what, loader) => {
    const shell = fakeShell({ chunks: [100], announced: 100 });
    const events = await start(createNativeInstaller(loader(shell.plugins))).ended;
    expect(events.at(-1)?.kind).toBe('INTERNAL_ERROR');
    expect(events.map((event) => event.kind)).not.toContain('INSTALLING');
  });

  it('refuses a second start while one runs, and takes the next once it has ended', async () => {
    const shell = fakeShell({ chunks: [50, 50], announced: 100, held: true });
    const installer = createNativeInstaller(async () => shell.plugins);
    const first = start(installer);
    await vi.waitFor(() => expect(shell.plugins.fileTransfer.downloadFile).toHaveBeenCalledTimes(1));

    const second = await start(installer).ended;
    expect(shown(second)).toEqual(['ALREADY_RUNNING_ERROR']);

    shell.release();
    expect((await first.ended).at(-1)?.kind).toBe('INSTALLING');
    expect(first.events.map((event) => event.kind)).not.toContain('ALREADY_RUNNING_ERROR');

    expect((await start(installer).ended).at(-1)?.kind).toBe('INSTALLING');
    expect(shell.plugins.fileTransfer.downloadFile).toHaveBeenCalledTimes(2);
  });

  it('after a cancel reports nothing and hands nothing over', async () => {
    const shell = fakeShell({ chunks: [50, 50], announced: 100, held: true });
    const run = start(createNativeInstaller(async () => shell.plugins));
    await vi.waitFor(() => expect(shell.plugins.fileTransfer.downloadFile).toHaveBeenCalledTimes(1));
    run.cancel();
    shell.release();
    await vi.waitFor(() => expect(shell.plugins.filesystem.stat).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown(run.events)).toEqual(['DOWNLOADING:0']);
    expect(shell.plugins.fileOpener.open).not.toHaveBeenCalled();
  });
});
