import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadgeTabBarModel, gridItemWidth } from './badgeTabBarModel';
import { roundUnderlineBox } from './roundUnderline';
import type { MoreMenuFlag, TabSelection } from './badgeTabBarModel';

/** A selection as a page would keep one: it moves to an index and settles `durationMs` later. */
function movingSelection(length: number): TabSelection {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const moving = {
    index: 0,
    settled: true,
    animateTo(index: number, durationMs = 300): void {
      if (index === moving.index || index < 0 || index >= length) return;
      moving.index = index;
      moving.settled = false;
      clearTimeout(timer);
      timer = setTimeout(() => (moving.settled = true), durationMs);
    },
  };
  return moving;
}

let selection: TabSelection;
let menu: MoreMenuFlag;
let onTap: ReturnType<typeof vi.fn<(index: number) => void>>;
let bar: BadgeTabBarModel;

beforeEach(() => {
  vi.useFakeTimers();
  selection = movingSelection(6);
  menu = { isOpen: false };
  onTap = vi.fn<(index: number) => void>();
  bar = new BadgeTabBarModel({ selection, moreMenu: menu, onTap });
});
afterEach(() => vi.useRealTimers());

describe('badge tab bar selection', () => {
  it('reports a tapped tab twice and moves the selection there', () => {
    bar.onTabTap(2);
    expect(onTap.mock.calls).toEqual([[2], [2]]);
    expect(selection.index).toBe(2);
    expect(selection.settled).toBe(false);
    vi.advanceTimersByTime(300);
    expect(selection.settled).toBe(true);
  });

  it('opens the grid on the first "more" tap and closes it on the second', () => {
    bar.onMoreTap();
    expect([bar.panelOpen, menu.isOpen]).toEqual([true, true]);
    bar.onMoreTap();
    expect([bar.panelOpen, menu.isOpen]).toEqual([false, false]);
  });

  it('does not open the grid while the selection is still moving', () => {
    selection.animateTo(3);
    bar.onMoreTap();
    expect(bar.panelOpen).toBe(false);
  });

  it('closes the grid on choosing an item, moves to it and reports it', () => {
    bar.onMoreTap();
    onTap.mockClear();
    bar.onItemTap(4);
    expect([bar.panelOpen, menu.isOpen, bar.index, selection.index]).toEqual([false, false, 4, 4]);
    expect(onTap).toHaveBeenCalledWith(4);
  });

  it('keeps the page’s open flag true only while the grid is really open', () => {
    bar.onMoreTap();
    bar.onTabTap(1);
    expect(menu.isOpen).toBe(false);
    bar.onMoreTap();
    bar.onCloseRequest();
    expect([bar.panelOpen, menu.isOpen]).toEqual([false, false]);
  });

  it('follows the selection without reporting a tap', () => {
    selection.animateTo(5);
    bar.onSelectionIndex(selection.index);
    vi.advanceTimersByTime(300);
    bar.onSelectionSettled();
    expect(bar.index).toBe(5);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('grid and indicator geometry', () => {
  it.each([
    [375, 79.25],
    [390, 83],
    [320, 75],
    [0, 75],
  ])('on a panel %i wide the items are %s wide', (width, expected) => {
    expect(gridItemWidth(width, 6, 4)).toBe(expected);
  });

  it.each([[40], [80], [200]])('draws a 20 × 2.5 underline 2 above the bottom of a %i-wide tab', (width) => {
    expect(roundUnderlineBox(width, 47, 2.5, { bottom: 2 })).toEqual({ left: width / 2 - 10, top: 42.5, width: 20, height: 2.5 });
  });
});
