import { describe, expect, it } from 'vitest';
import regionFileText from '@/assets/city.json?raw';
import { readCityTreeResponse } from '@/core/models/envelopes';
import { parseJson } from '@/core/models/json';

describe('region file', () => {
  const regions = readCityTreeResponse(parseJson(regionFileText)).data ?? [];
  const cities = regions.flatMap((province) => (province.children ?? []).map((city) => ({ ...city, provinceId: province.id })));

  it('reads as the hot-city answer does: provinces with their cities, each under its own province', () => {
    expect(regions).toHaveLength(31);
    expect(cities.length).toBeGreaterThan(330);
    for (const city of cities) {
      expect(String(city.id)).toMatch(/^\d{6}$/);
      expect(Number(`${String(city.id).slice(0, -4)}0000`)).toBe(city.provinceId);
      expect(city.name).not.toBe('');
    }
  });

  it('lists each municipality once, under its own id, and no placeholder entries', () => {
    const byId = (id: number) => cities.filter((city) => city.id === id).map((city) => city.name);
    expect([110000, 120000, 310000, 500000].map(byId)).toEqual([['北京市'], ['天津市'], ['上海市'], ['重庆市']]);
    expect(cities.filter((city) => /直辖|行政区划|^市辖区$|^县$/.test(city.name ?? ''))).toEqual([]);
  });
});
