let context: CanvasRenderingContext2D | null | undefined;
let fontFamily = '';

function measure(text: string, size: number): number | undefined {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    fontFamily = context ? getComputedStyle(document.body).fontFamily : '';
  }
  if (!context) return undefined;
  context.font = `${size}px ${fontFamily}`;
  return context.measureText(text).width;
}

/** The largest size from `max` down to `min` at which `text` fits in `width`; `min` when none does. */
export function fittingFontSize(
  text: string,
  width: number,
  max: number,
  min: number,
  textWidth: (text: string, size: number) => number | undefined = measure,
): number {
  for (let size = max; size > min; size -= 1) {
    const measured = textWidth(text, size);
    if (measured === undefined || measured <= width) return size;
  }
  return min;
}
