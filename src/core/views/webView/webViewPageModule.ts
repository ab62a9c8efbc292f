import { definePageModule } from '@/core/nav/pageModule';
import type { WebViewArgs } from '@/core/nav/routeArgs';
import WebViewPage from './WebViewPage.vue';
import { WebViewPageController } from './WebViewPageController';

export default definePageModule<WebViewArgs | undefined>({
  page: WebViewPage,
  register: ({ lazyPut, args }) => lazyPut(WebViewPageController, () => new WebViewPageController(args)),
});
