import { describe, expect, it, vi } from 'vitest';
import type { WebViewArgs } from '@/core/nav/routeArgs';
import { WebViewPageController } from './webViewPageController';

function page(args: WebViewArgs | undefined) {
  const actions = { frameBack: vi.fn(), close: vi.fn() };
  return { controller: new WebViewPageController(args, actions), actions };
}

describe('the web page controller', () => {
  it.each([
    ['"/web_view2" opened with nothing: blank, closable', undefined, undefined, true],
    ['a policy page', { title: '用户协议', url: 'https://policy.example.com/user_rvgt.html' }, 'https://policy.example.com/user_rvgt.html', true],
    ['the forced jump page', { title: '隐私协议', url: 'https://jump.example.com/', closable: false }, 'https://jump.example.com/', false],
    ['an address that is not a web address', { url: 'javascript:alert(1)' }, undefined, true],
  ])('%s', (_what, args, address, closable) => {
    const { controller, actions } = page(args);
    expect(controller.address).toBe(address);
    expect(controller.onWillPop()).toBe(closable);
    controller.onBackPressed();
    expect(actions.close).toHaveBeenCalledTimes(closable ? 1 : 0);
  });

  it('shows the spinner until the first page has loaded, then walks the pages followed before it closes', () => {
    const { controller, actions } = page({ url: 'https://example.com/' });
    expect(controller.isLoading).toBe(true);
    controller.onPageLoaded(3);
    expect(controller.isLoading).toBe(false);
    controller.onPageLoaded(4);
    expect(controller.onWillPop()).toBe(false);
    expect(actions.frameBack).toHaveBeenCalledOnce();
    controller.onPageLoaded(4);
    expect(controller.onWillPop()).toBe(true);
  });
});
