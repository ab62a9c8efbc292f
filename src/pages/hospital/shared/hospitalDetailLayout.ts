import { appWidthLess } from '@/core/views/screenWidth';

/** The pinned bar's height below the top inset. */
export const DETAIL_BAR_HEIGHT = 44;

/** A tap on another department moves the page (or the department's doctor list) this long, at an even speed. */
export const DEPARTMENT_TAB_SCROLL_MS = 200;

/** Both headers' content keeps 16 from each side; the hospital name spans the rest of the column. */
const HEADER_SIDE_PADDING = 16;
export const HOSPITAL_NAME_WIDTH = appWidthLess(2 * HEADER_SIDE_PADDING);

/** The notice line a private hospital does without: its header is this much shorter and its thresholds this much smaller. */
const NOTICE_HEIGHT = 28;

// The pushed page, all below the bar (h = top inset + 44).
/** The header reaches this far below the bar before the department bar (the web counts as Android). */
const HEADER_EXTENT = 223;
/** The bar turns white this far before the department bar reaches it. */
const OPAQUE_BEFORE_TABS = 68;
/** A department tap scrolls the page to one department bar's height short of pinning it. */
const DEPARTMENT_BAR_HEIGHT = 50;
/** The background picture reaches this far below the bar. */
const BACKGROUND_EXTENT = 205;

export interface DetailGeometry {
  /** Where the department bar starts (it then stays pinned under the bar). */
  tabBarTop: number;
  /** At or past this scroll offset the bar turns white. */
  opaqueFrom: number;
  /** Where a tap on another department scrolls the page. */
  tabScrollTarget: number;
  /** The background picture's height. */
  backgroundHeight: number;
}

/** The pushed detail page's header, by its top inset and whether the hospital is private. */
export function detailGeometry(topInset: number, isPrivate: boolean): DetailGeometry {
  const h = topInset + DETAIL_BAR_HEIGHT;
  const p = isPrivate ? NOTICE_HEIGHT : 0;
  const tabBarTop = h + HEADER_EXTENT - p;
  return {
    tabBarTop,
    opaqueFrom: tabBarTop - OPAQUE_BEFORE_TABS,
    tabScrollTarget: tabBarTop - DEPARTMENT_BAR_HEIGHT,
    backgroundHeight: h + BACKGROUND_EXTENT,
  };
}

/** The hospital's tag words, split at spaces. */
export function featureTags(tags: string): string[] {
  return tags.split(' ').filter((tag) => tag !== '');
}

// The routed page and its department panel.
/** The routed page's bar below the top inset; its header pins 12 short of the bar's foot. */
const ROUTED_BAR_HEIGHT = 56;
const ROUTED_PIN_SHORTFALL = 12;
/** The panel is the screen less the bar, less 76 above the panel and 12 at the screen's foot (32 on iOS; the web counts as Android). */
const PANEL_TOP_SPACE = 76;
const PANEL_BOTTOM_SPACE = 12;
/** The routed header expands to 76 + its pinned height + 200 (less the notice line). */
const ROUTED_HEADER_TOP = 76;
const ROUTED_HEADER_CONTENT = 200;
/** The routed page's background picture reaches this far below its pinned height. */
const ROUTED_BACKGROUND_EXTENT = 128;
/** The routed page's bar turns white this far below its pinned height (less the notice line). */
const ROUTED_OPAQUE_EXTENT = 230;

/** The department panel's height, by the top inset and the screen's height. */
export function departmentPanelHeight(topInset: number, screenHeight = typeof window === 'undefined' ? 844 : window.innerHeight): number {
  return screenHeight - (topInset + ROUTED_BAR_HEIGHT) - PANEL_TOP_SPACE - PANEL_BOTTOM_SPACE;
}

/** The routed hospital page: a shorter header over the department panel. */
export function routedDetailGeometry(topInset: number, isPrivate: boolean): { headerHeight: number; backgroundHeight: number; opaqueFrom: number } {
  const h = topInset + ROUTED_BAR_HEIGHT - ROUTED_PIN_SHORTFALL;
  const p = isPrivate ? NOTICE_HEIGHT : 0;
  return {
    headerHeight: ROUTED_HEADER_TOP + h + ROUTED_HEADER_CONTENT - p,
    backgroundHeight: h + ROUTED_BACKGROUND_EXTENT,
    opaqueFrom: h + ROUTED_OPAQUE_EXTENT - p,
  };
}
