import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import RefreshFooter from './RefreshFooter.vue';
import { PullUpGesture } from './pullUpGesture';
import type { RefreshFooterState } from './refreshFooterState';

describe('RefreshFooter', () => {
  it.each<[RefreshFooterState, string, string]>([
    ['idle', '上拉加载更多', 'icon'],
    ['ready', '松开后开始加载', 'icon'],
    ['loading', '正在加载中...', 'progress'],
    ['failed', '加载失败，请检查网络', 'icon'],
    ['noMore', '没有更多内容了', 'none'],
  ])('in the %s state shows %j with %s', (state, text, leading) => {
    const footer = mount(RefreshFooter, { props: { state } });
    expect(footer.text()).toBe(text);
    expect(footer.find('.asset-icon').exists()).toBe(leading === 'icon');
    expect(footer.find('.circular-progress').exists()).toBe(leading === 'progress');
  });

  it('shows the page’s own no-more text', () => {
    expect(mount(RefreshFooter, { props: { state: 'noMore', noMoreText: '更多优质医生，敬请期待!' } }).text()).toBe('更多优质医生，敬请期待!');
  });
});

describe('pull-up gesture', () => {
  it('arms once the finger has pulled 60 past the end, and a release then loads', () => {
    const gesture = new PullUpGesture();
    gesture.start();
    expect(gesture.move(500, false)).toBe(false);
    expect(gesture.move(450, true)).toBe(false);
    expect(gesture.move(391, true)).toBe(false);
    expect(gesture.move(390, true)).toBe(true);
    expect(gesture.end()).toBe(true);
    expect(gesture.ready).toBe(false);
  });

  it('disarms when the finger goes back or the list leaves its end', () => {
    const gesture = new PullUpGesture();
    gesture.start();
    gesture.move(400, true);
    gesture.move(300, true);
    expect(gesture.move(380, true)).toBe(false);
    gesture.move(300, true);
    expect(gesture.move(250, false)).toBe(false);
    expect(gesture.end()).toBe(false);
  });
});
