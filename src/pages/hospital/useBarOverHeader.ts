import { ref } from 'vue';

/** The bar over a hospital's header turns white once the page has scrolled `opaqueFrom()` or more. */
export function useBarOverHeader(opaqueFrom: () => number) {
  const barTransparent = ref(true);
  function onScroll(event: Event): void {
    const transparent = (event.currentTarget as HTMLElement).scrollTop < opaqueFrom();
    if (transparent !== barTransparent.value) barTransparent.value = transparent;
  }
  return { barTransparent, onScroll };
}
