import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeResponse } from '@/core/models/envelopes';
import { AppGlobals } from '@/core/store/appGlobals';
import { installFakePlatform } from '@/core/testing/fakePlatform';
import { homeDataOnce, startHomeRequestEarly } from './earlyHomeRequest';

const answer = (city: string): HomeResponse => ({ code: 200, msg: city, data: { banners: [], depts: [], doctors: [], hospitals: [], homeAds: [] } });

describe('the early home request', () => {
  beforeEach(() => installFakePlatform());

  it('is sent once: the first refresh takes its answer, later ones ask again', async () => {
    const fetch = vi.fn(async (query: { city: string }) => answer(query.city));
    startHomeRequestEarly(fetch);
    expect(fetch).toHaveBeenCalledWith({ city: '北京市' });

    const fetchOnce = homeDataOnce(fetch);
    await expect(fetchOnce({ city: '北京市' })).resolves.toEqual(answer('北京市'));
    expect(fetch).toHaveBeenCalledOnce();
    await fetchOnce({ city: '北京市' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('is not taken for another city, and its failure reaches the refresh that takes it', async () => {
    const failing = vi.fn(async () => Promise.reject(new Error('offline')));
    startHomeRequestEarly(failing);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(homeDataOnce(failing)({ city: AppGlobals.cityName })).rejects.toThrow('offline');

    const fetch = vi.fn(async (query: { city: string }) => answer(query.city));
    startHomeRequestEarly(fetch);
    await expect(homeDataOnce(fetch)({ city: '广州市' })).resolves.toEqual(answer('广州市'));
    expect(fetch.mock.calls).toEqual([[{ city: '北京市' }], [{ city: '广州市' }]]);
  });
});
