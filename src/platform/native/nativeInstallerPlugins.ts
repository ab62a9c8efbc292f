import { FileOpener } from '@capacitor-community/file-opener';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { InstallerPlugins } from './nativeInstaller';

/** Loaded by the first update download, so the shell's start does not carry them. */
export const installerPlugins: InstallerPlugins = {
  fileTransfer: FileTransfer,
  filesystem: Filesystem,
  fileOpener: FileOpener,
  // App-private: no storage permission on Android 11 and later, and the opener's provider serves it.
  directory: Directory.Cache,
};
