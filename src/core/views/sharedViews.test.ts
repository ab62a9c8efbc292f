import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, reactive } from 'vue';

const preload = vi.hoisted(() => vi.fn<(url: string) => Promise<void>>());
vi.mock('./imageLoad', async (original) => ({ ...(await original<typeof import('./imageLoad')>()), preloadImage: preload }));

const { nav } = await import('@/core/nav/navigation');
const { default: AppBar } = await import('./AppBar.vue');
const { default: LoadingButton } = await import('./LoadingButton.vue');
const { default: NetworkImage } = await import('./NetworkImage.vue');
const { default: BadgeTabBar } = await import('./tabs/BadgeTabBar.vue');
const { LoadingButtonModel } = await import('./loadingButtonModel');
const { default: FitText } = await import('./FitText.vue');
const { appWidthLess } = await import('./screenWidth');

const stubs = { VanNavBar: { template: '<div class="nav-bar" @click="$emit(\'click-left\')"><slot name="left" /><slot name="title" /><slot name="right" /></div>' } };

describe('AppBar', () => {
  it('closes the page from its back arrow', async () => {
    const back = vi.spyOn(nav, 'back').mockResolvedValue();
    const bar = mount(AppBar, { props: { title: '全部科室' }, global: { stubs } });
    expect(bar.text()).toBe('全部科室');
    await bar.find('.nav-bar').trigger('click');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('has no back arrow at all without the flag', () => {
    const bar = mount(AppBar, { props: { title: '门诊预约', showBack: false }, global: { stubs } });
    expect(bar.find('.app-bar__back').exists()).toBe(false);
  });
});

describe('LoadingButton', () => {
  it('shows loading at once on a tap, then success, error and idle as the controller says', async () => {
    const controller = reactive(new LoadingButtonModel());
    const page = defineComponent(() => () =>
      h(LoadingButton, { state: controller.state, 'onUpdate:state': (state: typeof controller.state) => (controller.state = state), width: 300, height: 44 }, () => '提交'),
    );
    const button = mount(page).findComponent(LoadingButton);
    expect(button.text()).toBe('提交');
    await button.trigger('click');
    expect(button.emitted('tap')).toHaveLength(1);
    expect(button.attributes('data-state')).toBe('loading');
    expect(button.find('.circular-progress').exists()).toBe(true);
    expect(button.attributes('style')).toContain('width: 44px');

    await button.trigger('click');
    expect(button.emitted('tap')).toHaveLength(1);

    controller.error();
    await nextTick();
    expect(button.attributes('style')).toContain('background: rgba(244, 67, 54, 1)');
    controller.success();
    await nextTick();
    expect(button.attributes('data-state')).toBe('success');
    controller.reset();
    await nextTick();
    expect(button.text()).toBe('提交');
    expect(button.attributes('style')).toContain('width: 300px');
  });
});

describe('NetworkImage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    preload.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  const props = { url: 'http://img.example/h/1.png', width: 80, height: 60, borderWidth: 1, radius: 6 };

  it('shows the app icon while loading and the picture, covering its box, once loaded', async () => {
    let loaded: () => void = () => undefined;
    preload.mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    const image = mount(NetworkImage, { props });
    expect(image.attributes('style')).toContain('width: 80px; height: 60px; border-radius: 6px');
    expect(image.find('.network-image__placeholder').exists()).toBe(true);
    // The picture lies over the placeholder from the start, so the browser draws it as soon as it is in.
    expect(image.findAll('img').map((img) => img.classes()[0])).toEqual(['network-image__placeholder', 'network-image__picture']);
    expect(image.find('.network-image__picture').attributes('src')).toBe(props.url);
    loaded();
    await flushPromises();
    expect(image.findAll('img').map((img) => img.classes()[0])).toEqual(['network-image__picture']);
    expect(image.attributes('data-state')).toBe('loaded');
  });

  it('shows the failure picture after 3 retries, and a tap loads again', async () => {
    preload.mockRejectedValue(new Error('404'));
    const image = mount(NetworkImage, { props: { ...props, placeholder: false } });
    // Without a placeholder only the picture, empty until its data is in.
    expect(image.findAll('img').map((img) => img.classes()[0])).toEqual(['network-image__picture']);
    await image.find('.network-image__picture').trigger('error');
    await vi.advanceTimersByTimeAsync(300);
    await flushPromises();
    expect(preload).toHaveBeenCalledTimes(4);
    expect(image.findAll('img').map((img) => img.classes()[0])).toEqual(['network-image__failed']);

    preload.mockResolvedValue();
    await image.find('.network-image__failed').trigger('click');
    expect(image.find('.network-image__failed').exists()).toBe(false);
    await flushPromises();
    expect(preload).toHaveBeenCalledTimes(5);
    expect(image.find('.network-image__picture').exists()).toBe(true);
  });

  it('holds other pictures back while a lead picture loads: no element asks for them until it is drawn', async () => {
    let leadLoaded: () => void = () => undefined;
    preload.mockReturnValueOnce(new Promise<void>((resolve) => (leadLoaded = resolve))).mockResolvedValue();
    const lead = mount(NetworkImage, { props: { ...props, url: 'http://img.example/ad/1.png', lead: true } });
    const other = mount(NetworkImage, { props });
    expect(lead.find('.network-image__picture').attributes('fetchpriority')).toBe('high');
    expect(other.find('.network-image__picture').exists()).toBe(false);
    expect(other.find('.network-image__placeholder').exists()).toBe(true);
    expect(preload.mock.calls).toEqual([['http://img.example/ad/1.png', { urgent: true }]]);

    leadLoaded();
    await flushPromises();
    // In, but not yet drawn: the others wait for the frame that draws it.
    expect(other.find('.network-image__picture').exists()).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    await flushPromises();
    expect(other.find('.network-image__picture').attributes('src')).toBe(props.url);
    expect(other.find('.network-image__picture').attributes('fetchpriority')).toBeUndefined();
    expect(other.attributes('data-state')).toBe('loaded');
  });

  it('holds them back no longer than 2 s', async () => {
    let leadLoaded: () => void = () => undefined;
    preload.mockReturnValueOnce(new Promise<void>((resolve) => (leadLoaded = resolve))).mockResolvedValue();
    mount(NetworkImage, { props: { ...props, url: 'http://img.example/ad/1.png', lead: true } });
    const other = mount(NetworkImage, { props });
    await vi.advanceTimersByTimeAsync(1999);
    expect(other.find('.network-image__picture').exists()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(other.attributes('data-state')).toBe('loaded');
    leadLoaded();
    await vi.advanceTimersByTimeAsync(20);
  });

  it('gives a picture whose own try failed a new element once a retry gets through', async () => {
    let retried: () => void = () => undefined;
    preload.mockRejectedValueOnce(new Error('503')).mockReturnValueOnce(new Promise<void>((resolve) => (retried = resolve)));
    const image = mount(NetworkImage, { props });
    const first = image.find('.network-image__picture').element;
    await image.find('.network-image__picture').trigger('error');
    await vi.advanceTimersByTimeAsync(100);
    retried();
    await flushPromises();
    expect(image.attributes('data-state')).toBe('loaded');
    expect(image.find('.network-image__picture').element).not.toBe(first);
  });
});

describe('BadgeTabBar', () => {
  const tabs = [{ text: '推荐', badgeText: '热' }, { text: '内科', badgeText: '' }, { text: '外科' }];

  it('without "more" has no button and lets the strip take the width', () => {
    const bar = mount(BadgeTabBar, { props: { tabs } });
    expect(bar.find('.badge-tab-bar__more').exists()).toBe(false);
    expect(bar.classes()).not.toContain('badge-tab-bar--more');
  });

  it('draws a badge only for a tab with badge text', () => {
    const bar = mount(BadgeTabBar, { props: { tabs, showMore: true } });
    expect(bar.findAll('.badge-tab').map((tab) => tab.find('.badge-tab__badge').exists())).toEqual([true, false, false]);
  });

  it('greys the "more" picture while the grid is closed and shows its own colours when open', async () => {
    const bar = mount(BadgeTabBar, { props: { tabs, showMore: true }, attachTo: document.body });
    const more = bar.find('.badge-tab-bar__more');
    expect(more.find('span.asset-icon').attributes('style')).toContain('background-color: rgba(131, 136, 154, 1)');
    await more.trigger('click');
    expect(more.find('img.asset-icon').exists()).toBe(true);
    expect(document.querySelector('.badge-tab-more')).not.toBeNull();
    await more.trigger('click');
    expect(document.querySelector('.badge-tab-more')).toBeNull();
    bar.unmount();
  });
});

describe('widths that follow the app column', () => {
  const resizeTo = (width: number) => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  };
  afterEach(() => resizeTo(1024));

  it('the kit writes W less a number as CSS over --app-width, and a number as pixels', () => {
    const button = mount(LoadingButton, { props: { state: 'idle', width: appWidthLess(32), height: 44 } });
    expect(button.attributes('style')).toContain('width: calc(var(--app-width) - 32px)');
    const image = mount(NetworkImage, { props: { url: 'http://img.example/a.png', width: appWidthLess(26), height: 93 } });
    expect(image.attributes('style')).toContain('width: calc(var(--app-width) - 26px)');
  });

  it.each([
    [390, appWidthLess(32), '358px'],
    [360, appWidthLess(32), '328px'],
    // A desktop browser's column is at most 480 wide.
    [1280, appWidthLess(32), '448px'],
    [390, 132, '132px'],
  ])('a text fitted on a %i-wide screen to %j is boxed at %s, the width it was fitted to', async (screen, width, box) => {
    resizeTo(screen);
    const text = mount(FitText, { props: { text: '北京明湖医院', width, max: 20, min: 12 } });
    await nextTick();
    expect(text.attributes('style')).toContain(`width: ${box}`);
  });
});
