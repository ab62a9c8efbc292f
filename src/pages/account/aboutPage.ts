import { definePage } from '@/core/nav/pageModule';
import { openWebViewPage } from '@/core/views/webView/openWebViewPage';
import AboutPage from './AboutPage.vue';
import { ABOUT, AboutController } from './aboutController';

/** "/about2": open to everyone. */
export default definePage({ page: AboutPage, key: ABOUT, create: () => new AboutController({ openWebPage: openWebViewPage }) });
