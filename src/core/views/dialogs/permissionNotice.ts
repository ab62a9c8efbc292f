import { askDialog } from './askDialog';
import PermissionNotice from './PermissionNotice.vue';

export interface NoticeTexts {
  title: string;
  message: string;
  confirmText: string;
  /** Without it the notice has only its confirm button. */
  cancelText?: string;
}

/** A short notice before a system permission prompt; resolves true for confirm, false for cancel, once it has closed. */
export function askPermissionNotice(texts: NoticeTexts): Promise<boolean> {
  return askDialog<boolean>(PermissionNotice, { ...texts });
}
