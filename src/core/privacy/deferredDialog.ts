import type { OpenDialog } from './privacyGate';

/** A dialog whose view is still loading: closing it before it shows means it never shows. */
export function deferredDialog(opening: Promise<OpenDialog>): OpenDialog {
  let closed = false;
  let shown: OpenDialog | undefined;
  void opening.then((dialog) => {
    if (closed) dialog.close();
    else shown = dialog;
  });
  return {
    close() {
      closed = true;
      shown?.close();
    },
  };
}
