import { openWebViewPage } from '@/core/views/webView/openWebViewPage';

/** Locks the app on the given page: neither the back key nor the back icon leaves it. */
export function openForcedJumpPage(url: string): void {
  openWebViewPage('隐私协议', url, false);
}
