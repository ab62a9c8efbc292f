import { embeddedPage } from '@/core/nav/embeddedPage';
import { overlayBackScope, BACK_SCOPE_KEY } from '@/core/nav/pageContext';
import webViewPage from '@/core/views/webView/webViewPage';
import { mountDialog, type MountedDialog } from '@/core/views/dialogs/mountDialog';
import PolicyPageLayer from './PolicyPageLayer.vue';

/** A policy page as a dialog over the consent dialog; closing it shows the consent dialog again. */
export function openPolicyPage(title: string, url: string): void {
  const back = overlayBackScope();
  const dialog: MountedDialog = mountDialog(
    PolicyPageLayer,
    { page: embeddedPage(webViewPage, { title, url, closable: true }), pageProps: {} },
    {
      onAppBack: () => dialog.close(),
      // The page walks back through its own history first.
      onSystemBack: async () => {
        if (await back.guardsAllow()) dialog.close();
      },
      setUp: (app) => app.provide(BACK_SCOPE_KEY, back.scope),
    },
  );
}
