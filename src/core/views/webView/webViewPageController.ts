import type { InjectionKey } from 'vue';
import { Controller } from '@/core/nav/controller';
import type { WebViewArgs } from '@/core/nav/routeArgs';
import { WebViewBack, safeWebUrl, type WebViewBackActions } from './webViewBack';

/**
 * One web address inside the app: the spinner until its first page has loaded, and the back
 * rules of its history. The frame itself (its rights, its load events) stays with the page.
 */
export class WebViewPageController extends Controller {
  /** The caller's; not shown. */
  readonly title: string;
  /** The first address when it is a web address; anything else leaves the page blank. */
  readonly address: string | undefined;
  /** Until the first page has loaded. */
  isLoading = true;
  /** A new value makes a new frame for the first address. */
  frameKey = 0;
  private readonly back: WebViewBack;

  constructor(args: WebViewArgs | undefined, actions: WebViewBackActions) {
    super();
    this.title = args?.title ?? '';
    this.address = safeWebUrl(args?.url);
    this.back = new WebViewBack(args?.closable ?? true, actions);
  }

  /** The system back; false keeps the page. */
  onWillPop(): boolean {
    return this.back.onWillPop();
  }

  /** The back icon. */
  onBackPressed(): void {
    this.back.onBackPressed();
  }

  /** The frame finished a page; `historyLength` is the length of the browser's history then. */
  onPageLoaded(historyLength: number): void {
    this.back.frame.onLoad(historyLength);
    this.isLoading = false;
  }

  /** The first address led to a page of the app's own origin: a new frame loads it again without it. */
  loadAgainWithoutOrigin(): void {
    this.frameKey += 1;
  }
}

export const WEB_VIEW: InjectionKey<WebViewPageController> = Symbol('web view');
