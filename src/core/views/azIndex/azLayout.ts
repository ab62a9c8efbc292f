/** One group of an A-Z list: its tag (a letter, or "热") and its rows. */
export interface AzSection<T> {
  tag: string;
  items: T[];
}

/** Groups rows that come sorted by tag; rows of one tag that are apart form one group at the first. */
export function azSections<T>(items: readonly T[], tagOf: (item: T) => string): AzSection<T>[] {
  const byTag = new Map<string, AzSection<T>>();
  for (const item of items) {
    const tag = tagOf(item);
    let section = byTag.get(tag);
    if (!section) {
      section = { tag, items: [] };
      byTag.set(tag, section);
    }
    section.items.push(item);
  }
  return [...byTag.values()];
}

/** A block of the laid-out list: a letter header or a row, at its offset from the list's top. */
export type AzBlock<T> = { kind: 'header'; tag: string; top: number } | { kind: 'row'; item: T; index: number; top: number };

export interface AzSizes {
  /** Height of the list header (the hot grid); 0 when there is none. */
  listHeaderHeight: number;
  sectionHeaderHeight: number;
  itemHeight: number;
}

export interface AzLayout<T> {
  blocks: AzBlock<T>[];
  /** Where each section starts (its letter header), in section order. */
  sectionTops: number[];
  totalHeight: number;
}

/** Every block's offset: the list header, then each section's letter header and rows. */
export function azLayout<T>(sections: readonly AzSection<T>[], sizes: AzSizes): AzLayout<T> {
  const blocks: AzBlock<T>[] = [];
  const sectionTops: number[] = [];
  let top = sizes.listHeaderHeight;
  let index = 0;
  for (const section of sections) {
    sectionTops.push(top);
    blocks.push({ kind: 'header', tag: section.tag, top });
    top += sizes.sectionHeaderHeight;
    for (const item of section.items) {
      blocks.push({ kind: 'row', item, index, top });
      index += 1;
      top += sizes.itemHeight;
    }
  }
  return { blocks, sectionTops, totalHeight: top };
}

/** The index of the last block starting at or above `offset` (0 when none does). */
function blockAt<T>(blocks: readonly AzBlock<T>[], offset: number): number {
  let low = 0;
  let high = blocks.length - 1;
  let found = 0;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if ((blocks[middle]?.top ?? 0) <= offset) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}

/** The blocks that show between `from` and `to` (offsets in the list), with one block's margin either side. */
export function visibleBlocks<T>(layout: AzLayout<T>, from: number, to: number): AzBlock<T>[] {
  if (layout.blocks.length === 0) return [];
  const first = Math.max(0, blockAt(layout.blocks, from) - 1);
  const last = Math.min(layout.blocks.length - 1, blockAt(layout.blocks, to) + 1);
  return layout.blocks.slice(first, last + 1);
}

/** The tag of the section at `offset`: the list header's tag above the first section. */
export function sectionTagAt(sections: readonly AzSection<unknown>[], sectionTops: readonly number[], offset: number, headerTag: string): string {
  let tag = headerTag;
  sectionTops.forEach((top, index) => {
    if (top <= offset) tag = sections[index]?.tag ?? tag;
  });
  return tag;
}

/** The index bar: the list header's tag first, then each section's tag once. */
export function indexBarTags(sections: readonly AzSection<unknown>[], headerTag: string): string[] {
  const tags = [headerTag];
  for (const section of sections) if (!tags.includes(section.tag)) tags.push(section.tag);
  return tags;
}
