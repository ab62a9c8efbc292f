import { AppGlobals } from '@/core/store/appGlobals';
import { askDialog } from '@/core/views/dialogs/askDialog';
import { askPermissionNotice } from '@/core/views/dialogs/permissionNotice';
import PrivacyDialog from './PrivacyDialog.vue';
import type { PrivacyAnswer } from './privacyGate';

export const PHONE_STATE_NOTICE = {
  title: '获取电话状态权限提示',
  message: '【电话状态权限】\n我们将获取您的电话状态权限，需要您的同意，以便使用设备标识进行消息推送，账号风控。',
};

/** The terms; a tap on a link word opens its page over the dialog, an answer closes it. */
export function askPrivacyConsent(onLinkTap: (word: string) => void): Promise<PrivacyAnswer> {
  return askDialog<PrivacyAnswer>(PrivacyDialog, { isIOS: AppGlobals.isIOS, onLinkTap });
}

/** The phone-state notice; its one button closes it. */
export async function askPhoneStateNotice(): Promise<void> {
  await askPermissionNotice({ ...PHONE_STATE_NOTICE, confirmText: '确定' });
}
