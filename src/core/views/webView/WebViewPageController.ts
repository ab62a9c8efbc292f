import { Controller } from '@/core/nav/controller';
import type { WebViewArgs } from '@/core/nav/routeArgs';

/** The controller of "/web_view2": it reads the route's "title" and "url" and keeps neither. */
export class WebViewPageController extends Controller {
  constructor(private readonly args: WebViewArgs | undefined) {
    super();
  }

  override onReady(): void {
    void this.args?.title;
    void this.args?.url;
  }
}
