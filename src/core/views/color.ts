/** A colour written 0xAARRGGBB as CSS: rgba(r, g, b, a/255). */
export function argb(value: number): string {
  const alpha = ((value >>> 24) & 0xff) / 255;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(4))})`;
}

/*
 * The colours script code hands on as values (a style takes the token of src/app/appTokens.css
 * instead); each one a style uses too is the token named beside it.
 */

/** The app colour: --app-color. */
export const APP_COLOR = argb(0xff4b7ffb);
/** The "医保" tag: --app-yb-green. */
export const YB_GREEN = argb(0xff1ed7ad);
/** --app-text-dark. */
export const TEXT_DARK = argb(0xff2b313d);
/** An unselected tab: --app-text-grey. */
export const TEXT_GREY = argb(0xff83889a);
/** A failed button: --app-danger-red. */
export const DANGER_RED = argb(0xfff44336);
/** A cancelled order's number: --app-text-cancelled. */
export const TEXT_CANCELLED = argb(0xff9fa2ac);
/** A cancelled order's status: --app-pale-grey. */
export const PALE_GREY = argb(0xffbdbdbd);
/** The kit's success colour, a commented order's status. */
export const SUCCESS_BLUE = argb(0xff3072f6);
/** Black and white as the native login sheet takes them: --app-text-black, --app-on-color. */
export const NATIVE_BLACK = '#000000';
export const NATIVE_WHITE = '#FFFFFF';
