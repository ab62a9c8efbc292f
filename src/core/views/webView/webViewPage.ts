import { nav } from '@/core/nav/navigation';
import { definePage } from '@/core/nav/pageModule';
import type { RouteArgsMap } from '@/core/nav/routeArgs';
import WebViewPage from './WebViewPage.vue';
import { WEB_VIEW, WebViewPageController } from './webViewPageController';

/**
 * The in-app web page: "/web_view2" (opened by name with nothing, a blank closable page), the page
 * `openWebViewPage` pushes and the policy dialog's page. Its close is one back step: the page, or
 * the dialog that shows it.
 */
export default definePage<RouteArgsMap['/web_view2']>({
  page: WebViewPage,
  key: WEB_VIEW,
  create: (args) => new WebViewPageController(args, { frameBack: () => history.back(), close: () => void nav.back() }),
});
