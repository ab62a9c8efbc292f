import { platform, type InstallerEvent } from '@/platform';

/** The update package's file name in the download folder. */
export const UPDATE_FILE_NAME = 'rvmed.apk';

export const UpdateInstaller = {
  /** Downloads the package and hands it to the system installer; events come to onEvent. Returns a cancel. */
  execute(url: string, onEvent: (event: InstallerEvent) => void, fileName: string = UPDATE_FILE_NAME): () => void {
    if (fileName.includes('/')) throw new Error(`Invalid filename ${fileName}`);
    return platform().installer.downloadAndInstall(url, fileName, onEvent);
  },
};
