
/** One tab of the bar: its label and an optional badge ("热", "特"). */
export interface BadgeTabItem {
  text: string;
  badgeText?: string;
}

/** The selection the bar follows and moves (the bar's `v-model:index` with its `settled`). */
export interface TabSelection {
  readonly index: number;
  /** False while the selection is still moving to its index. */
  readonly settled: boolean;
  animateTo(index: number, durationMs?: number): void;
}

/** Where the bar tells whether its "more" grid is open. */
export interface MoreMenuFlag {
  isOpen: boolean;
}

export interface BadgeTabBarOptions {
  selection?: TabSelection;
  moreMenu?: MoreMenuFlag;
  onTap: (index: number) => void;
}

/**
 * The bar's selection: the chosen index and whether the "more" grid is open.
 * `notify` is the selection listener: it moves the selection and reports the
 * index, so a tap on a tab reports its index twice (once directly, once here);
 * pages treat a repeat of the chosen index as no change.
 */
export class BadgeTabBarModel {
  index: number;
  panelOpen = false;

  constructor(private readonly options: BadgeTabBarOptions) {
    this.index = options.selection?.index ?? 0;
  }

  onTabTap(index: number): void {
    this.options.onTap(index);
    this.index = index;
    this.notify();
    this.setPanelOpen(false);
  }

  onMoreTap(): void {
    if (!this.panelOpen && (this.options.selection?.settled ?? true)) {
      this.setPanelOpen(true);
      this.notify();
    } else {
      this.closePanel();
    }
  }

  closePanel(): void {
    if (!this.panelOpen) return;
    this.setPanelOpen(false);
    this.notify();
  }

  onItemTap(index: number): void {
    this.index = index;
    this.notify();
    this.setPanelOpen(false);
  }

  /** The page's close signal. */
  onCloseRequest(): void {
    this.setPanelOpen(false);
    this.notify();
  }

  /** The selection moved (a swipe of the pages below, or the page itself): follow it quietly. */
  onSelectionIndex(index: number): void {
    this.index = index;
  }

  onSelectionSettled(): void {
    const selection = this.options.selection;
    if (!selection) return;
    this.index = selection.index;
    this.setPanelOpen(false);
  }

  private notify(): void {
    this.options.selection?.animateTo(this.index, 300);
    this.options.onTap(this.index);
  }

  // The page's open flag always tells the grid's real state, so its back key never closes a closed grid.
  private setPanelOpen(open: boolean): void {
    this.panelOpen = open;
    if (this.options.moreMenu) this.options.moreMenu.isOpen = open;
  }
}

/** A grid item is never narrower than this. */
const GRID_ITEM_MIN_WIDTH = 75;
/** The grid panel's padding, 20 on each side. */
const GRID_PANEL_PADDING = 2 * 20;

/** Width of one grid item: the panel's measured width less spacing and padding, shared by the columns; at least 75. */
export function gridItemWidth(measuredWidth: number, spacing: number, columns: number): number {
  return Math.max(GRID_ITEM_MIN_WIDTH, (measuredWidth - spacing * (columns - 1) - GRID_PANEL_PADDING) / columns);
}
