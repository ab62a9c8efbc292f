/*
 * Checks the offsets, the visible slice and the tag lookups of the A-Z layout on six rows in three
 * sections.
 */
import { describe, expect, it } from 'vitest';
import { azLayout, azSections, indexBarTags, sectionTagAt, visibleBlocks } from './azLayout';

const items = ['A1', 'A2', 'B1', 'C1', 'C2', 'C3'];
const sections = azSections(items, (item) => item.charAt(0));
const layout = azLayout(sections, { listHeaderHeight: 95, sectionHeaderHeight: 28, itemHeight: 45 });

describe('A-Z layout', () => {
  it('puts a letter header before each section, under the list header', () => {
    expect(sections.map((section) => [section.tag, section.items.length])).toEqual([['A', 2], ['B', 1], ['C', 3]]);
    // The tops come to 95, 213 and 286, and the total height to 449.
    expect(layout.sectionTops).toEqual([95, 95 + 28 + 90, 95 + 28 + 90 + 28 + 45]);
    expect(layout.totalHeight).toBe(95 + 3 * 28 + 6 * 45);
  });

  it('gives only the blocks in view, with one either side', () => {
    // The blocks holding 200 and 260 start at 168 and 241; one more on either side gives tops from
    // 123 to 286, five of the nine blocks.
    const tops = visibleBlocks(layout, 200, 260).map((block) => block.top);
    expect(tops[0]).toBeLessThan(200);
    expect(tops.at(-1)).toBeGreaterThan(260);
    expect(tops.length).toBeLessThan(layout.blocks.length);
    expect(visibleBlocks(azLayout([], { listHeaderHeight: 0, sectionHeaderHeight: 28, itemHeight: 45 }), 0, 800)).toEqual([]);
  });

  it('names the section at an offset, the header above the first, and lists the bar\'s tags once each', () => {
    // A section begins exactly at its top, so 95 is already 'A' while 94 is not; an offset past
    // the end stays in the last section.
    expect([0, 94, 95, 300, 10_000].map((offset) => sectionTagAt(sections, layout.sectionTops, offset, '热'))).toEqual(['热', '热', 'A', 'C', 'C']);
    expect(indexBarTags(azSections(['1x', 'A1', 'B1'], (item) => (/^[A-Z]/.test(item) ? item.charAt(0) : '热')), '热')).toEqual(['热', 'A', 'B']);
  });
});
