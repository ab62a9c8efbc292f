import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, nextTick, onUnmounted, ref } from 'vue';
import NavStackView from './NavStackView.vue';
import { nav } from './navigation';

const unmounted: string[] = [];

/** A page with its own state: a tap counter, and the label it was pushed with. */
const CounterPage = defineComponent({
  name: 'CounterPage',
  props: { label: { type: String, default: 'root' } },
  setup(props) {
    const taps = ref(0);
    const label = props.label;
    onUnmounted(() => unmounted.push(label));
    return () => h('button', { class: `page-${label}`, onClick: () => (taps.value += 1) }, `${label}:${taps.value}`);
  },
});

let wrapper: VueWrapper;
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
/** A macrotask, then the frames until every layer's slide has ended. */
const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  while (document.querySelector('[data-slide]')) await frame();
};

beforeEach(async () => {
  nav.resetForTests();
  unmounted.length = 0;
  nav.configure([{ name: '/root', module: async () => ({ default: { page: CounterPage } }) }]);
  await nav.start('/root');
  wrapper = mount(NavStackView, { attachTo: document.body });
});

afterEach(() => {
  wrapper.unmount();
});

describe('stack view', () => {
  it('keeps the pages under the top one mounted with their state', async () => {
    void nav.pushPage({ module: { page: CounterPage }, props: { label: 'first' } });
    await settle();
    await wrapper.find('.page-first').trigger('click');
    await wrapper.find('.page-first').trigger('click');

    void nav.pushPage({ module: { page: CounterPage }, props: { label: 'second' } });
    await settle();
    await wrapper.find('.page-second').trigger('click');
    const layers = wrapper.findAll('.nav-layer');
    expect(layers.map((layer) => layer.classes('nav-layer--covered'))).toEqual([true, true, false]);

    await nav.back();
    await settle();
    await nextTick();
    expect(unmounted).toEqual(['second']);
    expect(wrapper.find('.page-first').text()).toBe('first:2');
    expect(wrapper.find('.page-first').element.closest('.nav-layer')?.classList.contains('nav-layer--covered')).toBe(false);
  });
});
