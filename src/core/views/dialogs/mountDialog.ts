import { createApp, h, type App, type Component } from 'vue';
import { nav } from '@/core/nav/navigation';

export interface MountedDialog {
  readonly isOpen: boolean;
  close(): void;
}

export interface DialogBackHandling {
  /** The app's own back (a back icon, `nav.back()`); by default nothing: the dialog answers only through its buttons. */
  onAppBack?: () => void;
  /** The system back key; by default nothing, as above. */
  onSystemBack?: () => void | Promise<void>;
  /** Lets the caller provide values to the dialog's view. */
  setUp?: (app: App) => void;
}

const refuse = () => undefined;
let nextLayer = 2100;

/** The dialog view's props; a function is read again whenever what it reads changes. */
export type DialogProps = Record<string, unknown> | (() => Record<string, unknown>);

/**
 * Puts a dialog view over everything shown so far, in its own layer; each later dialog lies
 * above the earlier ones. Taps outside and the back key leave it open unless told otherwise.
 */
export function mountDialog(component: Component, props: DialogProps = {}, back: DialogBackHandling = {}): MountedDialog {
  const host = document.createElement('div');
  host.className = 'app-dialog-layer';
  host.style.position = 'fixed';
  host.style.inset = '0';
  host.style.zIndex = String(nextLayer++);
  document.body.appendChild(host);
  const app = typeof props === 'function' ? createApp({ render: () => h(component, props()) }) : createApp(component, props);
  back.setUp?.(app);
  app.mount(host);
  const unregister = nav.registerOverlay({ close: back.onAppBack ?? refuse, onSystemBack: back.onSystemBack ?? refuse });
  const dialog = {
    isOpen: true,
    close() {
      if (!dialog.isOpen) return;
      dialog.isOpen = false;
      unregister();
      app.unmount();
      host.remove();
    },
  };
  return dialog;
}

