import { Controller } from '@/core/nav/controller';
import { nav } from '@/core/nav/navigation';
import { controllers } from '@/core/nav/registry';
import type { Binding } from '@/core/nav/types';

/** The controller of "/web_view2": it reads the route's "title" and "url" and keeps neither. */
export class WebViewPageController extends Controller {
  override onReady(): void {
    const args = nav.currentArgs<Record<string, unknown> | undefined>();
    void args?.title;
    void args?.url;
  }
}

export const WebViewBinding: Binding = () => controllers.lazyPut(WebViewPageController, () => new WebViewPageController());
