import type { InstallerEvent } from '@/platform';
import { logger } from '@/shared/logger';
import { LocalStore, StoreKeys } from '@/core/store/localStore';
import { safeWebUrl } from '@/core/views/webView/webViewBack';
import type { BaseInfoResponse } from '@/core/models/envelopes';
import { newerVersionCode, updateDialogTitle } from './versionCheck';
import type { UpdateDialogHandle } from './updateDialogHandle';
import { UpdateInstaller } from './updateInstaller';

export interface UpdateDialogOptions {
  ignorable: boolean;
  forced: boolean;
  title: string;
  content: string;
  onIgnore: () => void;
  onUpdate: () => void;
}

export interface UpdateCheckDeps {
  fetchBaseInfo: () => Promise<BaseInfoResponse>;
  /** Makes the dialog, shows it and returns its handle. */
  showUpdateDialog: (options: UpdateDialogOptions) => UpdateDialogHandle;
  /** Locks the app on the given web page. */
  openForcedJumpPage: (url: string) => void;
  install?: (url: string, onEvent: (event: InstallerEvent) => void) => void;
}

/** Once per run: the published version, the forced page, and the offer of a newer version. */
export class UpdateCheck {
  baseInfo: BaseInfoResponse | undefined = undefined;
  updateDialog: UpdateDialogHandle | undefined = undefined;

  constructor(private readonly deps: UpdateCheckDeps) {}

  /** A failed request is left to the caller (it reaches the app's error zone). */
  async checkForUpdate(): Promise<void> {
    this.baseInfo = await this.deps.fetchBaseInfo();
    if (this.baseInfo.code !== 200) return;
    const data = this.baseInfo.data;
    if (data && data.forceJump === 1) {
      // A lock without a web address would leave a page that loads forever and cannot be left.
      const address = safeWebUrl(data.jumpUrl);
      if (address) this.deps.openForcedJumpPage(address);
      else logger.warn('forced jump without a web address; no forced page');
    }
    this.promptUpdateIfNewer();
  }

  promptUpdateIfNewer(): void {
    if (this.updateDialog?.isShowing) return;
    const published = this.baseInfo?.data;
    const versionCode = newerVersionCode(LocalStore.instance.getString(StoreKeys.versionCode), published);
    if (versionCode === undefined || !published) return;
    try {
      if (published.remark === undefined) throw new Error('the published version has no remark');
      const forced = published.forceUpdate === 1;
      this.updateDialog = this.deps.showUpdateDialog({
        ignorable: !forced,
        forced,
        title: updateDialogTitle(String(versionCode)),
        content: published.remark,
        onIgnore: () => this.onUpdateIgnore(),
        onUpdate: () => this.onUpdateConfirm(),
      });
    } catch (error) {
      logger.debug(`Failed to make OTA update. Details: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Nothing is stored: the same version is offered again at the next start. */
  onUpdateIgnore(): void {
    this.updateDialog?.dismiss();
  }

  onUpdateConfirm(): void {
    const install = this.deps.install ?? UpdateInstaller.execute;
    install(this.baseInfo?.data?.updateUrl ?? '', (event) => this.onInstallEvent(event));
  }

  onInstallEvent(event: InstallerEvent): void {
    logger.debug('installer:', event.kind, event.value);
    if (event.kind === 'DOWNLOADING') {
      const progress = Number.parseFloat(event.value);
      if (this.updateDialog?.isShowing && Number.isFinite(progress)) this.updateDialog.setProgress(progress);
    } else if (event.kind === 'INSTALLING') {
      logger.debug('安装中.....');
      void LocalStore.instance.setString(StoreKeys.versionCode, this.baseInfo?.data?.versionCode ?? '');
    }
  }
}
