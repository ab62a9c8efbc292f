/** The pinned bar's height below the top inset. */
export const DETAIL_BAR_HEIGHT = 44;

/** A tap on another department moves the page (or the department's doctor list) this long, at an even speed. */
export const DEPARTMENT_TAB_SCROLL_MS = 200;

/** Header height beyond the bar (the web counts as Android). */
const HEADER_EXTENT = 223;
/** The notice line a private hospital does without. */
const NOTICE_HEIGHT = 28;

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
  return { tabBarTop: h + HEADER_EXTENT - p, opaqueFrom: h + HEADER_EXTENT - 68 - p, tabScrollTarget: h + HEADER_EXTENT - p - 50, backgroundHeight: h + 205 };
}

/** The hospital's tag words, split at spaces. */
export function featureTags(tags: string): string[] {
  return tags.split(' ').filter((tag) => tag !== '');
}

/** The department panel fills the screen below the bar and the header strip above it (the web counts as Android). */
export function departmentPanelHeight(topInset: number, screenHeight = typeof window === 'undefined' ? 844 : window.innerHeight): number {
  return screenHeight - (topInset + 56) - 76 - 12;
}

/** The routed hospital page: a shorter header over the department panel. */
export function routedDetailGeometry(topInset: number, isPrivate: boolean): { headerHeight: number; backgroundHeight: number; opaqueFrom: number } {
  const h = topInset + 56 - 12;
  const p = isPrivate ? NOTICE_HEIGHT : 0;
  return { headerHeight: 76 + h + 200 - p, backgroundHeight: h + 128, opaqueFrom: h + 230 - p };
}
