import { nav } from '@/core/nav/navigation';

/** Locks the app on the given page: neither the back key nor the back icon leaves it. */
export function openForcedJumpPage(url: string): void {
  void import('@/core/views/webView/WebViewPage.vue').then(({ default: WebViewPage }) =>
    nav.pushPage({ module: { page: WebViewPage }, props: { title: '隐私协议', url, closable: false } }),
  );
}
