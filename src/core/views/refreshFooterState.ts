/** The pull-up footer's states. */
export type RefreshFooterState = 'idle' | 'ready' | 'loading' | 'failed' | 'noMore';

export const DEFAULT_NO_MORE_TEXT = '没有更多内容了';

const FOOTER_TEXTS: Record<Exclude<RefreshFooterState, 'noMore'>, string> = {
  idle: '上拉加载更多',
  ready: '松开后开始加载',
  loading: '正在加载中...',
  failed: '加载失败，请检查网络',
};

export function refreshFooterText(state: RefreshFooterState, noMoreText = DEFAULT_NO_MORE_TEXT): string {
  return state === 'noMore' ? noMoreText : FOOTER_TEXTS[state];
}
