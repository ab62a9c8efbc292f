export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The indicator line is always this wide, whatever the tab's width. */
export const ROUND_UNDERLINE_WIDTH = 20;

/**
 * Where the round-ended underline lies inside a tab of `width` × `height`: 20 wide and
 * `thickness` thick, centred under the tab, its bottom on the tab's bottom less the insets.
 */
export function roundUnderlineBox(width: number, height: number, thickness: number, insets: Insets = {}): Box {
  const left = insets.left ?? 0;
  const right = width - (insets.right ?? 0);
  const bottom = height - (insets.bottom ?? 0);
  const centre = (left + right) / 2;
  return { left: centre - ROUND_UNDERLINE_WIDTH / 2, top: bottom - thickness, width: ROUND_UNDERLINE_WIDTH, height: thickness };
}
