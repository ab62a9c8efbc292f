import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { FileTransferPlugin, ProgressStatus } from '@capacitor/file-transfer';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import type { InstallerEvent, InstallerEventKind, InstallerService } from '../types';
import { pluginErrorParts } from './pluginError';

/** The shell's plugins the installer drives. */
export interface InstallerPlugins {
  fileTransfer: Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;
  filesystem: Pick<FilesystemPlugin, 'getUri' | 'stat'>;
  fileOpener: Pick<FileOpenerPlugin, 'open'>;
  /** Where the package is written; the opener's file provider must serve it to the system installer. */
  directory: Directory;
}

export const ANDROID_PACKAGE_TYPE = 'application/vnd.android.package-archive';

/** The transfer plugin's code for a storage permission the user (or the manifest) did not give. */
const TRANSFER_PERMISSION_DENIED = 'OS-PLUG-FLTR-0006';
const TRANSFER_ERROR_CODE = /^OS-PLUG-FLTR-\d{4}$/;

class InstallFailure extends Error {
  constructor(
    readonly kind: InstallerEventKind,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The update installer inside the shell: the transfer plugin downloads the package into the app's
 * cache, reporting its progress, and the file opener hands it to the system installer. One run at a
 * time: a start while one runs is refused with ALREADY_RUNNING_ERROR. The plugins are loaded by
 * the first run.
 */
export function createNativeInstaller(loadPlugins: () => Promise<InstallerPlugins>): InstallerService {
  let running = false;
  return {
    downloadAndInstall(url, fileName, onEvent) {
      let cancelled = false;
      const report = (event: InstallerEvent) => {
        if (!cancelled) onEvent(event);
      };
      if (running) {
        queueMicrotask(() => report({ kind: 'ALREADY_RUNNING_ERROR', value: 'an update is already being downloaded' }));
      } else {
        running = true;
        void install(loadPlugins, url, fileName, report, () => cancelled)
          .catch(failureEvent)
          .then((last) => {
            // Over before its last word: a start prompted by it is taken.
            running = false;
            if (last) report(last);
          });
      }
      return () => {
        cancelled = true;
      };
    },
  };
}

async function install(
  loadPlugins: () => Promise<InstallerPlugins>,
  url: string,
  fileName: string,
  report: (event: InstallerEvent) => void,
  cancelled: () => boolean,
): Promise<InstallerEvent | undefined> {
  const plugins = await loadPlugins().catch(internal);
  const { uri } = await plugins.filesystem.getUri({ directory: plugins.directory, path: fileName }).catch(internal);
  const progress = new DownloadProgress();
  const listener = await plugins.fileTransfer
    .addListener('progress', (status) => {
      if (status.type !== 'download' || status.url !== url) return;
      const fraction = progress.fraction(status);
      if (fraction !== undefined) report({ kind: 'DOWNLOADING', value: String(fraction) });
    })
    .catch(internal);
  try {
    report({ kind: 'DOWNLOADING', value: '0' });
    await plugins.fileTransfer.downloadFile({ url, path: uri, progress: true }).catch((failure: unknown) => {
      throw downloadFailure(failure);
    });
  } finally {
    void listener.remove().catch(() => undefined);
  }
  // What is on disk is what gets installed: a package cut short must not reach the installer.
  const { size } = await plugins.filesystem.stat({ path: uri }).catch(internal);
  if (progress.announced !== undefined && size < progress.announced) {
    throw new InstallFailure('DOWNLOAD_ERROR', `received ${size} of ${progress.announced} bytes`);
  }
  if (!progress.reachedEnd) report({ kind: 'DOWNLOADING', value: '1' });
  if (cancelled()) return undefined;
  await plugins.fileOpener.open({ filePath: uri, contentType: ANDROID_PACKAGE_TYPE, openWithDefault: true }).catch(internal);
  return { kind: 'INSTALLING', value: '' };
}

/**
 * Fractions of the length the server announced, each once. The plugin's closing event repeats the
 * bytes received as the length, so the first announcement is the one kept.
 */
class DownloadProgress {
  announced: number | undefined;
  private last = 0;

  get reachedEnd(): boolean {
    return this.last === 1;
  }

  /** The new fraction, or undefined when there is none to report. */
  fraction(status: ProgressStatus): number | undefined {
    if (!status.lengthComputable || !(status.contentLength > 0)) return undefined;
    this.announced ??= status.contentLength;
    const fraction = Math.min(status.bytes / this.announced, 1);
    if (fraction === this.last) return undefined;
    this.last = fraction;
    return fraction;
  }
}

/** Every refusal of the transfer is a download error, but for the storage permission; anything else means the shell itself failed. */
function downloadFailure(failure: unknown): InstallFailure {
  const { code, message } = pluginErrorParts(failure);
  if (code === TRANSFER_PERMISSION_DENIED) return new InstallFailure('PERMISSION_NOT_GRANTED_ERROR', message);
  if (code !== undefined && TRANSFER_ERROR_CODE.test(code)) return new InstallFailure('DOWNLOAD_ERROR', message);
  return new InstallFailure('INTERNAL_ERROR', message);
}

function internal(failure: unknown): never {
  throw new InstallFailure('INTERNAL_ERROR', pluginErrorParts(failure).message);
}

function failureEvent(failure: unknown): InstallerEvent {
  if (failure instanceof InstallFailure) return { kind: failure.kind, value: failure.message };
  return { kind: 'INTERNAL_ERROR', value: pluginErrorParts(failure).message };
}
