import { describe, expect, it } from 'vitest';
import { amapRouteLink, baiduRouteLink, coordinateText } from './mapLinks';

describe('map links', () => {
  it.each([
    [40, '40.0'],
    [116.3, '116.3'],
    [-0.5, '-0.5'],
    [39.932905, '39.932905'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %s as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('Baidu carries the coordinates alone, declared as GCJ-02', () => {
    expect(baiduRouteLink(40, 116.3)).toBe('baidumap://map/direction?destination=40.0,116.3&coord_type=gcj02&mode=driving');
  });

  it('AMap carries the percent-encoded name, in the Android and the iOS form', () => {
    const name = "朝阳区 1号(东门)!~*'";
    const encoded = '%E6%9C%9D%E9%98%B3%E5%8C%BA%201%E5%8F%B7(%E4%B8%9C%E9%97%A8)!~*\'';
    expect(amapRouteLink(name, 39.9, 116, false)).toBe(`amapuri://route/plan/?sid=&did=&dlat=39.9&dlon=116.0&dname=${encoded}&dev=0&t=0`);
    expect(amapRouteLink(name, 39.9, 116, true)).toBe(`iosamap://route/plan/?sourceApplication=amap&dlat=39.9&dlon=116.0&dev=0&t=0&dname=${encoded}`);
  });

  it('a name cannot add parameters to the link', () => {
    expect(amapRouteLink('a&dlat=0#x/y?', 1.5, 2.5, false)).toContain('&dname=a%26dlat%3D0%23x%2Fy%3F&dev=0&t=0');
  });
});
