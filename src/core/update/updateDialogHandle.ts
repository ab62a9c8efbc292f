import { reactive } from 'vue';

/** The update dialog as its owner sees it: whether it shows, and the download progress (-1: none yet). */
export interface UpdateDialogHandle {
  readonly isShowing: boolean;
  readonly progress: number;
  show(): void;
  dismiss(): void;
  setProgress(progress: number): void;
}

/** A handle whose show and dismiss put the dialog's view up and take it down. */
export function createUpdateDialogHandle(view: { open(): void; close(): void }): UpdateDialogHandle {
  const handle = reactive({
    isShowing: false,
    progress: -1,
    show() {
      if (handle.isShowing) return;
      handle.isShowing = true;
      view.open();
    },
    dismiss() {
      if (!handle.isShowing) return;
      handle.isShowing = false;
      view.close();
    },
    setProgress(progress: number) {
      handle.progress = progress;
    },
  });
  return handle;
}
