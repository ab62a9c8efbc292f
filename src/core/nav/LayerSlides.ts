import { Fragment, defineComponent, getTransitionRawChildren, h, onBeforeUnmount, onMounted, setTransitionHooks } from 'vue';
import { layerSlideHooks } from './layerSlide';

/**
 * The stack's layers, each sliding in as it is pushed and out as it goes (`layerSlide.ts`), with
 * the enter events of a <TransitionGroup>. Unlike that group, it measures no child's position
 * before and after each change (the stack's layers never move), so a push or a pop forces no layout.
 */
export default defineComponent({
  name: 'LayerSlides',
  emits: {
    beforeEnter: (layer: HTMLElement) => layer instanceof HTMLElement,
    afterEnter: (layer: HTMLElement) => layer instanceof HTMLElement,
    enterCancelled: (layer: HTMLElement) => layer instanceof HTMLElement,
  },
  setup(_, { slots, emit }) {
    let mounted = false;
    let unmounting = false;
    onMounted(() => (mounted = true));
    onBeforeUnmount(() => (unmounting = true));
    const hooks = layerSlideHooks(
      { isMounted: () => mounted, isUnmounting: () => unmounting },
      {
        beforeEnter: (layer) => emit('beforeEnter', layer),
        afterEnter: (layer) => emit('afterEnter', layer),
        enterCancelled: (layer) => emit('enterCancelled', layer),
      },
    );
    return () => {
      const layers = getTransitionRawChildren(slots.default?.() ?? []);
      for (const layer of layers) setTransitionHooks(layer, hooks);
      return h(Fragment, null, layers);
    };
  },
});
