import { computed, ref } from 'vue';

/**
 * The bar over a hospital's header turns white once the page has scrolled `opaqueFrom()` or more,
 * and whenever the header is not shown (the error view has no picture behind a white arrow).
 */
export function useBarOverHeader(opaqueFrom: () => number, headerShown: () => boolean) {
  const overHeader = ref(true);
  function onScroll(event: Event): void {
    const transparent = (event.currentTarget as HTMLElement).scrollTop < opaqueFrom();
    if (transparent !== overHeader.value) overHeader.value = transparent;
  }
  const barTransparent = computed(() => overHeader.value && headerShown());
  return { barTransparent, onScroll };
}
