import { closeDialog, showConfirmDialog as showKitConfirmDialog } from 'vant';
import { nav } from '@/core/nav/navigation';
// The kit's dialog styles, as its own style entry lists them; they come with the first dialog.
import 'vant/es/style/base.css';
import 'vant/es/action-bar/index.css';
import 'vant/es/badge/index.css';
import 'vant/es/icon/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/button/index.css';
import 'vant/es/action-bar-button/index.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/dialog/index.css';
import './confirmDialog.css';

/**
 * The app's yes/no dialog: resolves true after "确定" has closed it, false after "取消" or
 * the back key.
 */
export function showConfirmDialog(message: string, title = '提示'): Promise<boolean> {
  return new Promise((resolve) => {
    const answer = (confirmed: boolean) => {
      unregister();
      resolve(confirmed);
    };
    const unregister = nav.registerOverlay({
      close: () => {
        closeDialog();
        answer(false);
      },
    });
    showKitConfirmDialog({
      title,
      message,
      className: 'app-confirm-dialog',
      confirmButtonText: '确定',
      cancelButtonText: '取消',
      // The back key reaches the navigation stack, which closes the dialog as its top overlay.
      closeOnPopstate: false,
    }).then(
      () => answer(true),
      () => answer(false),
    );
  });
}
