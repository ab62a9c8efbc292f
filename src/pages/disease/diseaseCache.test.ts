import { describe, expect, it, vi } from 'vitest';
import { parseJson, toJsonText, type JsonValue } from '@/core/models/json';
import { fetchDiseaseListCached, type DiseaseCacheStore } from './diseaseCache';

const EXPIRY_KEY = '/app/v1/dis/list';
const CACHE_KEY = 'cache_dis_list';
const at = (day: number, hour: number, minute = 0, second = 0, ms = 0) => new Date(2024, 4, day, hour, minute, second, ms).getTime();

const disease = (disName: string) => ({ facultyId: 1, facultyName: '内科', disId: 1, disName, disIntro: '', icon: '' });
const fetched = { code: 200, msg: '', data: [disease('新的')] };
const cachedAnswer = { code: 200, msg: '', data: [disease('旧的')] };

function memoryStore(initial: Record<string, string> = {}): DiseaseCacheStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getString: (key) => data.get(key) ?? '',
    setString: async (key, text) => void data.set(key, text),
    getJSON: (key) => (data.has(key) ? parseJson(data.get(key)!) : undefined),
    setJSON: async (key, value) => void data.set(key, toJsonText(value)),
  };
}

function run(stored: Record<string, string>, now: number, answer: () => Promise<JsonValue> = async () => parseJson(JSON.stringify(fetched))) {
  const store = memoryStore(stored);
  const postDiseaseList = vi.fn(answer);
  return { store, postDiseaseList, result: fetchDiseaseListCached({ store, postDiseaseList, now: () => now }) };
}

const withCache = { [CACHE_KEY]: JSON.stringify(cachedAnswer) };

describe('fetchDiseaseListCached', () => {
  it('on the first run sets the expiry a day ahead, fetches and stores the answer', async () => {
    const { store, postDiseaseList, result } = run({}, at(1, 10, 30, 15, 700));
    expect((await result).data?.[0].disName).toBe('新的');
    expect(postDiseaseList).toHaveBeenCalledTimes(1);
    expect(store.data.get(EXPIRY_KEY)).toBe('2024-05-02 10:30:15');
    expect(JSON.parse(store.data.get(CACHE_KEY)!)).toEqual(fetched);
  });

  it.each([
    ['well before the expiry', at(1, 10)],
    ['at the expiry', at(2, 10)],
    ['2 s after it', at(2, 10, 0, 2)],
  ])('reads the cache %s, leaving the expiry', async (_when, now) => {
    const { store, postDiseaseList, result } = run({ [EXPIRY_KEY]: '2024-05-02 10:00:00', ...withCache }, now);
    expect((await result).data?.[0].disName).toBe('旧的');
    expect(postDiseaseList).not.toHaveBeenCalled();
    expect(store.data.get(EXPIRY_KEY)).toBe('2024-05-02 10:00:00');
  });

  it.each([
    ['a millisecond past the 2 s', '2024-05-02 10:00:00', at(2, 10, 0, 2, 1), '2024-05-04 10:00:02'],
    ['3 s after the expiry', '2024-05-02 10:00:00', at(2, 10, 0, 3), '2024-05-04 10:00:03'],
    ['an expiry that is no date', 'soon', at(2, 10), '2024-05-04 10:00:00'],
  ])('fetches %s and moves the expiry two days ahead', async (_when, expiry, now, renewed) => {
    const { store, postDiseaseList, result } = run({ [EXPIRY_KEY]: expiry, ...withCache }, now);
    expect((await result).data?.[0].disName).toBe('新的');
    expect(postDiseaseList).toHaveBeenCalledTimes(1);
    expect(store.data.get(EXPIRY_KEY)).toBe(renewed);
    expect(JSON.parse(store.data.get(CACHE_KEY)!)).toEqual(fetched);
  });

  it('fetches when the expiry is set but nothing is cached, leaving the expiry', async () => {
    const { store, postDiseaseList, result } = run({ [EXPIRY_KEY]: '2024-05-02 10:00:00' }, at(1, 12));
    await result;
    expect(postDiseaseList).toHaveBeenCalledTimes(1);
    expect(store.data.get(EXPIRY_KEY)).toBe('2024-05-02 10:00:00');
  });

  it('stores an error answer as it came and reads it back until the expiry passes', async () => {
    const refused = { code: 500, msg: '服务繁忙' };
    const first = run({}, at(1, 10), async () => parseJson(JSON.stringify(refused)));
    expect((await first.result).data).toBeUndefined();
    expect(JSON.parse(first.store.data.get(CACHE_KEY)!)).toEqual(refused);

    const again = run(Object.fromEntries(first.store.data), at(2, 10));
    expect(await again.result).toMatchObject({ code: 500, msg: '服务繁忙', data: undefined });
    expect(again.postDiseaseList).not.toHaveBeenCalled();
  });

  it('keeps the older cache and the renewed expiry when the fetch fails', async () => {
    const { store, result } = run({ [EXPIRY_KEY]: '2024-05-02 10:00:00', ...withCache }, at(3, 9), async () => {
      throw new Error('offline');
    });
    await expect(result).rejects.toThrow('offline');
    expect(store.data.get(EXPIRY_KEY)).toBe('2024-05-05 09:00:00');
    expect(JSON.parse(store.data.get(CACHE_KEY)!)).toEqual(cachedAnswer);
  });
});
