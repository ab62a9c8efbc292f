/*
 * Mounts PageStateView with a child that reports its own setup, so the cases can tell a child that
 * was never built from one that is only hidden. The `built` mock is shared, and `render` clears it
 * before mounting, so its count covers the latest view alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import PageStateView from './PageStateView.vue';
import { ViewState } from './viewState';

const built = vi.fn();
const Child = defineComponent({
  setup() {
    built();
    return () => h('p', { class: 'child' }, 'content');
  },
});

function render(state: ViewState, retry = vi.fn()) {
  built.mockClear();
  return mount(PageStateView, { props: { state, retry }, slots: { default: () => h(Child) } });
}

describe('PageStateView', () => {
  it('shows exactly its child in the content state', () => {
    const view = render(ViewState.content);
    // Comparing the whole html also proves that no wrapper element surrounds the slot's content.
    expect(view.html()).toBe('<p class="child">content</p>');
    expect(built).toHaveBeenCalledTimes(1);
  });

  it.each([
    [ViewState.loading, ''],
    [ViewState.error, '网络不稳定重新加载'],
    [ViewState.empty, '没有找到相关数据哦'],
  ])('does not build the child in the %s state', (state, text) => {
    const view = render(state);
    expect(built).not.toHaveBeenCalled();
    expect(view.find('.child').exists()).toBe(false);
    expect(view.text()).toBe(text);
  });

  it('shows the 44 spinner while loading', () => {
    expect(render(ViewState.loading).find('svg.app-spinner').attributes()).toMatchObject({ width: '44', 'stroke-width': '8.8' });
  });

  it('runs retry once per tap and keeps the error until the state changes', async () => {
    const retry = vi.fn();
    const view = render(ViewState.error, retry);
    await view.find('button').trigger('click');
    await view.find('button').trigger('click');
    // Two taps give two calls, so the first does not block the second; the error gives way only to
    // a new `state` prop.
    expect(retry).toHaveBeenCalledTimes(2);
    expect(view.text()).toContain('网络不稳定');
    await view.setProps({ state: ViewState.content });
    expect(view.find('.child').exists()).toBe(true);
  });
});
