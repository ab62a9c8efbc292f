import { mountDialog, type MountedDialog } from '@/core/privacy/mountDialog';
import { createUpdateDialogHandle, type UpdateDialogHandle } from './updateDialogHandle';
import type { UpdateDialogOptions } from './updateCheck';
import UpdateDialog from './UpdateDialog.vue';

/** Makes the update dialog and shows it at once; the handle tracks it after it closes. */
export function showUpdateDialog(options: UpdateDialogOptions): UpdateDialogHandle {
  let mounted: MountedDialog | undefined;
  const handle = createUpdateDialogHandle({
    open: () => (mounted = mountDialog(UpdateDialog, { ...options, handle })),
    close: () => mounted?.close(),
  });
  handle.show();
  return handle;
}
