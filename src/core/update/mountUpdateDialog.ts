/*
 * Mounts the update dialog's view; showUpdateDialog imports it dynamically when the handle opens.
 */
import { mountDialog, type MountedDialog } from '@/core/views/dialogs/mountDialog';
import type { UpdateDialogHandle } from './updateDialogHandle';
import type { UpdateDialogOptions } from './updateCheck';
import UpdateDialog from './UpdateDialog.vue';

export function mountUpdateDialog(options: UpdateDialogOptions, handle: UpdateDialogHandle): MountedDialog {
  // Closing goes through dismiss, which turns isShowing false so that a later offer can open.
  return mountDialog(UpdateDialog, () => ({ ...options, progress: handle.progress, onClose: () => handle.dismiss() }));
}
