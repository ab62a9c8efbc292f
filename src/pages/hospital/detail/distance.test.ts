import { describe, expect, it } from 'vitest';
import { formatDistanceKm } from './distance';

describe('formatDistanceKm', () => {
  it.each([
    ['the same point', [39.9, 116.4, 39.9, 116.4], '0.00'],
    ['one degree of longitude at 39.9°', [39.9, 116.4, 39.9, 117.4], '85.40'],
    ['one degree of latitude on a meridian', [40.9, 116.4, 39.9, 116.4], '111.32'],
  ] as const)('%s', (_what, [lat1, lon1, lat2, lon2], expected) => {
    expect(formatDistanceKm(lat1, lon1, lat2, lon2)).toBe(expected);
  });

  it('is the same both ways and rounds to whole metres first', () => {
    expect(formatDistanceKm(39.9, 117.4, 39.9, 116.4)).toBe('85.40');
    // 0.0045° of latitude is 500.9 m: whole metres 501, then 0.501 km.
    expect(formatDistanceKm(0, 0, 0.0045, 0)).toBe('0.50');
  });
});
