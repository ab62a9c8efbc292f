import { readonly, ref, type Ref } from 'vue';

/** The app column is never wider than this, also on a desktop browser. */
const APP_COLUMN_MAX = 480;

const read = () => (typeof window === 'undefined' ? APP_COLUMN_MAX : Math.min(window.innerWidth, APP_COLUMN_MAX));

// Read once when the script loads, before the page has any layout to redo, then on each resize.
const width = ref(read());
if (typeof window !== 'undefined') window.addEventListener('resize', () => (width.value = read()), { passive: true });
const shared = readonly(width);

/** The width W of the screen the pages lay out against (one listener for the whole app). */
export function useScreenWidth(): Readonly<Ref<number>> {
  return shared;
}
