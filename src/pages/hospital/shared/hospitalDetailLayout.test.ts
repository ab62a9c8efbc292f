import { describe, expect, it } from 'vitest';
import { departmentPanelHeight, detailGeometry, routedDetailGeometry } from './hospitalDetailLayout';

describe('hospital header geometry', () => {
  // h = inset + 44; the department bar at h + 223, white from 68 before it, a tap scrolls to 50 short of it,
  // the picture h + 205 high; a private hospital (no notice line) takes 28 off all but the picture.
  it.each([
    [0, false, { tabBarTop: 267, opaqueFrom: 199, tabScrollTarget: 217, backgroundHeight: 249 }],
    [0, true, { tabBarTop: 239, opaqueFrom: 171, tabScrollTarget: 189, backgroundHeight: 249 }],
    [24, false, { tabBarTop: 291, opaqueFrom: 223, tabScrollTarget: 241, backgroundHeight: 273 }],
  ])('pushed page, inset %i, private %s', (inset, isPrivate, geometry) => {
    expect(detailGeometry(inset, isPrivate)).toEqual(geometry);
  });

  // h = inset + 56 − 12; the header 76 + h + 200, the bar white from h + 230 (both less 28 when private), the picture h + 128.
  it.each([
    [0, false, { headerHeight: 320, backgroundHeight: 172, opaqueFrom: 274 }],
    [0, true, { headerHeight: 292, backgroundHeight: 172, opaqueFrom: 246 }],
    [20, false, { headerHeight: 340, backgroundHeight: 192, opaqueFrom: 294 }],
  ])('routed page, inset %i, private %s', (inset, isPrivate, geometry) => {
    expect(routedDetailGeometry(inset, isPrivate)).toEqual(geometry);
  });

  it('the department panel is the screen less the bar (inset + 56), 76 above it and 12 below', () => {
    expect(departmentPanelHeight(0, 844)).toBe(700);
    expect(departmentPanelHeight(20, 780)).toBe(616);
  });
});
