import { readonly, ref, type Ref } from 'vue';

/**
 * The app column's width W: the screen's width, at most 480 (a desktop browser centres the column).
 * Styles read it as `var(--app-width)` (set once on the root, beside the column's own rule, in
 * App.vue); a script reads it only where it must compute with the number.
 */
const APP_COLUMN_MAX = 480;

const read = () => (typeof window === 'undefined' ? APP_COLUMN_MAX : Math.min(window.innerWidth, APP_COLUMN_MAX));

// Read once when the script loads, before the page has any layout to redo, then on each resize.
const width = ref(read());
if (typeof window !== 'undefined') window.addEventListener('resize', () => (width.value = read()), { passive: true });
const shared = readonly(width);

/** The width W as a number (one listener for the whole app), for what CSS cannot compute, such as a text fitted by measure. */
export function useScreenWidth(): Readonly<Ref<number>> {
  return shared;
}

/** A width that follows the app column: W less `less` pixels. */
export interface AppWidthLess {
  readonly less: number;
}

/** W less `less` pixels, for a view that takes a width (a number is a fixed width in pixels). */
export function appWidthLess(less: number): AppWidthLess {
  return { less };
}

/** The CSS length of a fixed width or of one that follows the column. */
export function cssWidth(width: number | AppWidthLess): string {
  return typeof width === 'number' ? `${width}px` : `calc(var(--app-width) - ${width.less}px)`;
}
