import type { MountedDialog } from '@/core/views/dialogs/mountDialog';
import { createUpdateDialogHandle, type UpdateDialogHandle } from './updateDialogHandle';
import type { UpdateDialogOptions } from './updateCheck';

/** Makes the update dialog and shows it at once (its view loads on first use); the handle tracks it after it closes. */
export function showUpdateDialog(options: UpdateDialogOptions): UpdateDialogHandle {
  let mounted: MountedDialog | undefined;
  const handle: UpdateDialogHandle = createUpdateDialogHandle({
    open: () => {
      void import('./mountUpdateDialog').then(({ mountUpdateDialog }) => {
        if (handle.isShowing) mounted = mountUpdateDialog(options, handle);
      });
    },
    close: () => mounted?.close(),
  });
  handle.show();
  return handle;
}
