import type { InstallerService } from '../types';

export interface WebInstallerDeps {
  fetch?: typeof fetch;
  /** Hands the downloaded file to the browser; by default a download link that is clicked. */
  saveFile?: (file: Blob, fileName: string) => void;
}

/**
 * The update installer in a browser: downloads the package with progress events, then hands
 * the file to the browser as a download (the user installs it from there).
 */
export function createWebInstaller(deps: WebInstallerDeps = {}): InstallerService {
  const doFetch: typeof fetch = (...args) => (deps.fetch ?? globalThis.fetch)(...args);

  return {
    downloadAndInstall(url, fileName, onEvent) {
      const controller = new AbortController();
      // The download's code loads with the first download, not with the first screen.
      void import('./packageDownload')
        .then(async ({ downloadPackage, saveWithDownloadLink }) => {
          const file = await downloadPackage(doFetch, url, controller.signal, onEvent);
          if (!file) return;
          onEvent({ kind: 'INSTALLING', value: '' });
          (deps.saveFile ?? saveWithDownloadLink)(file, fileName);
        })
        .catch((error: unknown) => {
          if (!controller.signal.aborted) onEvent({ kind: 'DOWNLOAD_ERROR', value: errorText(error) });
        });
      return () => controller.abort();
    },
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
