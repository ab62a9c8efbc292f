/** One tab's box in its strip: offset from the strip's start, and size. */
export interface TabBox {
  left: number;
  width: number;
  height: number;
}

/** The tabs' boxes, in tab order, and the visible width of the strip that scrolls them. */
export interface TabStripLayout {
  tabs: TabBox[];
  stripWidth: number;
}

export const NO_BOX: TabBox = { left: 0, width: 0, height: 0 };

/** The strip's scroll offset that puts the tab's centre in the middle (never before the start); undefined for a tab not laid out. */
export function centredScrollLeft(layout: TabStripLayout, index: number): number | undefined {
  const tab = layout.tabs[index];
  if (!tab) return undefined;
  return Math.max(0, tab.left + tab.width / 2 - layout.stripWidth / 2);
}
