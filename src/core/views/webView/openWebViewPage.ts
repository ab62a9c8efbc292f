import { appConfig } from '@/shared/config';
import { nav } from '@/core/nav/navigation';

/** The policy pages on the policy page host. */
export const PolicyPages = {
  userAgreement: 'user_rvgt.html',
  privacy: 'privacy_rvgt.html',
  thirdPartySdks: 'third_part_sdk_list_rvgt.html',
  permissions: 'permissions_rvgt.html',
  closeAccount: 'close_account_rvgt.html',
} as const;

export function policyPageUrl(page: string): string {
  return `${appConfig.policyBaseUrl}${page}`;
}

/** Pushes the in-app web page on `url`; `title` is the caller's and is not shown. */
export function openWebViewPage(title: string, url: string, closable = true): void {
  void nav.pushPage({ module: () => import('./webViewPage'), args: { title, url, closable } });
}
