import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CityTreeResponse } from '@/core/models/envelopes';
import { installFakePlatform } from '@/core/testing/fakePlatform';
import { AppGlobals } from '@/core/store/appGlobals';
import { ViewState } from '@/core/views/viewState';
import { logger } from '@/shared/logger';
import { CityPickerController, type CityPickerDeps } from './cityPickerController';
import { hotCityHeaderHeight, listedCityName } from './cityNames';

const PINYIN: Record<string, string> = { 北京市: 'bei jing shi', 上海市: 'shang hai shi', 延边: 'yan bian', 阿克苏: 'a ke su', 重庆市: 'chong qing shi', 滨州市: 'bin zhou shi' };
const toPinyin = (name: string) => PINYIN[name] ?? name;

const HOT_ANSWER: CityTreeResponse = {
  data: [
    { id: 1, children: [{ id: 110000, name: '北京市' }, { id: 652900, name: '阿克苏地区' }] },
    {
      id: 2,
      children: [
        { id: 310000, name: '上海市' },
        { id: 222400, name: '延边朝鲜族自治州' },
        { id: 652900, name: '阿克苏地区' },
        { id: 419000, name: '省直辖县级行政区划' },
        { id: 110000, name: '北京市' },
      ],
    },
  ],
};
const REGION_FILE = JSON.stringify({ code: 200, msg: '', data: [{ id: 500000, name: '重庆市', children: [{ id: 500000, name: '重庆市' }] }, { id: 370000, name: '山东省', children: [{ id: 371600, name: '滨州市' }] }] });

function setUp(overrides: Partial<CityPickerDeps> = {}) {
  const close = vi.fn();
  const c = new CityPickerController({
    fetchHotCities: async () => HOT_ANSWER,
    readRegionFile: async () => REGION_FILE,
    loadPinyin: async () => toPinyin,
    close,
    ...overrides,
  });
  return { c, close };
}

beforeEach(async () => {
  await installFakePlatform();
});

describe('city names', () => {
  it.each([
    ['延边朝鲜族自治州', '延边'],
    ['阿克苏地区', '阿克苏'],
    ['省直辖县级行政区划', undefined],
    ['北京市', '北京市'],
  ])('%s is listed as %s', (name, listed) => {
    expect(listedCityName(name)).toBe(listed);
  });

  it.each([
    [0, 0],
    [1, 95],
    [4, 95],
    [9, 175],
  ])('%i hot cities make a header %i high', (count, height) => {
    expect(hotCityHeaderHeight(count)).toBe(height);
  });
});

describe('city picker', () => {
  it('shows the hot cities as sent and the opened ones by the name rules, sorted by letter', async () => {
    const { c } = setUp();
    await c.loadCities();
    expect(c.viewState).toBe(ViewState.content);
    expect(c.hotCities.map((city) => [city.name, city.tagIndex, city.letter])).toEqual([['北京市', '热', '热'], ['阿克苏地区', '热', '热']]);
    expect(c.cityList.map((city) => [city.name, city.letter, city.tagIndex])).toEqual([['阿克苏', 'A', 'A'], ['北京市', 'B', 'B'], ['上海市', 'S', 'S'], ['延边', 'Y', 'Y']]);
  });

  it.each([
    ['the request fails', async () => Promise.reject(new Error('offline'))],
    ['an opened city has no name', async (): Promise<CityTreeResponse> => ({ data: [{ children: [{ id: 110000, name: '北京市' }] }, { children: [{ id: 310000 }] }] })],
    ['an opened city has an empty name', async (): Promise<CityTreeResponse> => ({ data: [{ children: [] }, { children: [{ id: 310000, name: '' }] }] })],
  ])('falls back on the region file when %s, names unchanged', async (_what, fetchHotCities) => {
    const { c } = setUp({ fetchHotCities });
    await c.loadCities();
    expect(c.cityList.map((city) => [city.name, city.id, city.tagIndex])).toEqual([['滨州市', 371600, 'B'], ['重庆市', 500000, 'C']]);
    expect(c.viewState).toBe(ViewState.content);
  });

  it('keeps the hot cities it had before an opened city failed the answer', async () => {
    const { c } = setUp({ fetchHotCities: async () => ({ data: [{ children: [{ id: 110000, name: '北京市' }] }, { children: [{ name: '无编号' }] }] }) });
    await c.loadCities();
    expect(c.hotCities.map((city) => city.name)).toEqual(['北京市']);
    expect(c.cityList).toHaveLength(2);
  });

  it('shows the error view when the region file cannot be read either, and the retry loads again', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const fetchHotCities = vi.fn(async (): Promise<CityTreeResponse> => Promise.reject(new Error('offline')));
    const { c } = setUp({ fetchHotCities, readRegionFile: async () => '{"data":[{"children":[{"id":"1","name":"x"}]}]}' });
    await c.loadCities();
    expect(c.viewState).toBe(ViewState.error);
    expect(warn.mock.calls).toEqual([['region file unreadable:', expect.stringContaining('expected an integer, got a text')]]);
    fetchHotCities.mockResolvedValueOnce(HOT_ANSWER);
    c.reload();
    expect(c.viewState).toBe(ViewState.loading);
    await vi.waitFor(() => expect(c.viewState).toBe(ViewState.content));
  });

  it('a choice stores the city with its province and closes with it (its opener reloads); the position stays', async () => {
    const { store } = await installFakePlatform();
    const { c, close } = setUp();
    await c.loadCities();
    const latitude = AppGlobals.latitude;
    const yanbian = c.cityList.find((city) => city.name === '延边')!;
    c.selectCity(yanbian);
    expect(AppGlobals).toMatchObject({ cityName: '延边', cityId: 222400, provinceId: 220000, latitude });
    expect(['user_current_city_id', 'user_current_province_id', 'user_current_city'].map((key) => store.data.get(key))).toEqual(['222400', '220000', '延边']);
    expect(close.mock.calls).toEqual([[yanbian]]);
  });

  it('"重新定位" closes the picker asking its opener to locate again, and leaves the city as it was', () => {
    const { c, close } = setUp();
    c.relocateCity();
    expect(close.mock.calls).toEqual([['relocate']]);
    expect(AppGlobals.cityName).toBe('北京市');
  });
});
