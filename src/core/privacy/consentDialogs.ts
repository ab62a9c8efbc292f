import { AppGlobals } from '@/core/store/appGlobals';
import { closingFirst, mountDialog, type MountedDialog } from './mountDialog';
import PermissionNotice from './PermissionNotice.vue';
import PrivacyDialog from './PrivacyDialog.vue';
import type { PrivacyDialogActions } from './privacyGate';

export const PHONE_STATE_NOTICE = {
  title: '获取电话状态权限提示',
  message: '【电话状态权限】\n我们将获取您的电话状态权限，需要您的同意，以便使用设备标识进行消息推送，账号风控。',
};

export function showPrivacyDialog(actions: PrivacyDialogActions): MountedDialog {
  return mountDialog(PrivacyDialog, { isIOS: AppGlobals.isIOS, ...actions });
}

export interface NoticeOptions {
  title: string;
  message: string;
  confirmText: string;
  cancelText?: string;
  onConfirm: () => void;
  onCancel?: () => void;
}

/** A permission notice; either button closes it before its action runs. */
export function showPermissionNotice(options: NoticeOptions): MountedDialog {
  const dialog: MountedDialog = mountDialog(PermissionNotice, {
    ...options,
    onConfirm: closingFirst(() => dialog, options.onConfirm),
    onCancel: closingFirst(() => dialog, options.onCancel),
  });
  return dialog;
}

export function showPhoneStatePrompt(onConfirm: () => void): MountedDialog {
  return showPermissionNotice({ ...PHONE_STATE_NOTICE, confirmText: '确定', onConfirm });
}
