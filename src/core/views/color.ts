/** A colour written 0xAARRGGBB as CSS: rgba(r, g, b, a/255). */
export function argb(value: number): string {
  const alpha = ((value >>> 24) & 0xff) / 255;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(4))})`;
}

/** The app colour. */
export const APP_COLOR = argb(0xff4b7ffb);
