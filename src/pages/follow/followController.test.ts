import { describe, expect, it, vi } from 'vitest';
import { doctorItemToJson, makeDoctorItem } from '@/core/models/doctor';
import type { FavouriteItem } from '@/core/models/favourite';
import { toJsonText } from '@/core/models/json';
import { followedDoctorsChanged } from '@/core/follow/followedDoctors';
import { ViewState } from '@/core/views/viewState';
import { FollowController, type FollowApi } from './followController';
import { followedDoctorOf } from './followedDoctor';

const favourite = (doctorId: number): FavouriteItem => ({
  Id: doctorId,
  typeId: doctorId,
  collType: 1,
  content: toJsonText(doctorItemToJson(makeDoctorItem(doctorId, `医生${doctorId}`))),
});
const favourites = (from: number, count: number) => Array.from({ length: count }, (_, i) => favourite(from + i));

function setUp(api: Partial<FollowApi> = {}) {
  const toasts: string[] = [];
  const fullApi: FollowApi = {
    fetchFavouriteList: vi.fn(async ({ page }) => ({ code: 200, msg: '', data: page === 1 ? favourites(1, 3) : [] })),
    removeFavourite: vi.fn(async () => ({ code: 200, msg: '已取消关注' })),
    ...api,
  };
  const c = new FollowController({ api: fullApi, showToast: (text) => toasts.push(text), openDoctor: () => undefined });
  return { c, api: fullApi, toasts };
}

const pages = (...answers: Array<FavouriteItem[] | Error | { code: number }>) => {
  const fetch = vi.fn<FollowApi['fetchFavouriteList']>();
  for (const answer of answers) {
    if (answer instanceof Error) fetch.mockRejectedValueOnce(answer);
    else if (Array.isArray(answer)) fetch.mockResolvedValueOnce({ code: 200, msg: '', data: answer });
    else fetch.mockResolvedValueOnce({ code: answer.code, msg: 'refused', data: undefined });
  }
  return fetch;
};

describe('the followed doctors list', () => {
  it('no favourites show the empty view; a failed refresh empties the list and shows the error view', async () => {
    const { c } = setUp({ fetchFavouriteList: pages([], favourites(1, 2), new Error('offline')) });
    await c.refreshList();
    expect(c.viewState).toBe(ViewState.empty);
    await c.refreshList();
    expect([c.viewState, c.list.items.length]).toEqual([ViewState.content, 2]);
    await c.refreshList();
    expect([c.viewState, c.list.items.length]).toEqual([ViewState.error, 0]);
  });

  it('exactly ten: the footer stays ready, page 2 brings nothing and the footer says no more', async () => {
    const { c, api } = setUp({ fetchFavouriteList: pages(favourites(1, 10), []) });
    await c.refreshList();
    expect(c.list.finished).toBe(false);
    await c.loadMore();
    expect(vi.mocked(api.fetchFavouriteList).mock.calls.map(([query]) => query.page)).toEqual([1, 2]);
    expect([c.list.finished, c.list.items.length]).toEqual([true, 10]);
  });

  it('a failed later page steps back and keeps what is shown; a refused page 1 keeps the list', async () => {
    const { c, api } = setUp({ fetchFavouriteList: pages(favourites(1, 10), new Error('offline'), favourites(11, 2), { code: 500 }) });
    await c.refreshList();
    await c.loadMore();
    expect([c.list.page, c.list.error, c.list.items.length]).toEqual([1, true, 10]);
    await c.loadMore();
    expect(vi.mocked(api.fetchFavouriteList).mock.calls.at(-1)?.[0].page).toBe(2);
    expect([c.list.items.length, c.list.finished]).toEqual([12, true]);
    await c.refreshList();
    expect([c.viewState, c.list.items.length]).toEqual([ViewState.content, 12]);
  });

  it('unfollowing reloads page 1 from wherever the list was; a refusal only shows its msg', async () => {
    const removeFavourite = vi
      .fn<FollowApi['removeFavourite']>()
      .mockResolvedValueOnce({ code: 500, msg: '操作失败' })
      .mockResolvedValueOnce({ code: 200, msg: '已取消关注' });
    const { c, api, toasts } = setUp({ fetchFavouriteList: pages(favourites(1, 10), favourites(11, 10), favourites(21, 3), favourites(2, 9)), removeFavourite });
    await c.refreshList();
    await c.loadMore();
    await c.loadMore();
    await c.unfollowFromList({ doctorId: 1 });
    expect(api.fetchFavouriteList).toHaveBeenCalledTimes(3);
    await c.unfollowFromList({ doctorId: 1 });
    expect(removeFavourite).toHaveBeenLastCalledWith({ collId: 1 });
    expect(toasts).toEqual(['操作失败', '已取消关注']);
    expect([c.list.page, c.list.items.length]).toEqual([1, 9]);
  });

  it('a double tap on the confirmation unfollows once', async () => {
    let answer!: (value: { code: number; msg: string }) => void;
    const removeFavourite = vi.fn(() => new Promise<{ code: number; msg: string }>((resolve) => (answer = resolve)));
    const { c } = setUp({ removeFavourite });
    const first = c.unfollowFromList({ doctorId: 1 });
    await c.unfollowFromList({ doctorId: 1 });
    answer({ code: 200, msg: '' });
    await first;
    expect(removeFavourite).toHaveBeenCalledTimes(1);
  });

  it('a follow elsewhere reloads the list while it is open, not after it closed', async () => {
    const { c, api } = setUp();
    c.onInit();
    followedDoctorsChanged();
    await vi.waitFor(() => expect(api.fetchFavouriteList).toHaveBeenCalledTimes(1));
    c.onClose();
    followedDoctorsChanged();
    expect(api.fetchFavouriteList).toHaveBeenCalledTimes(1);
  });

  it('a card reads the doctor kept in the favourite, and skips a text that is not one', () => {
    expect(followedDoctorOf(favourite(7))?.name).toBe('医生7');
    expect(followedDoctorOf({ ...favourite(7), content: '{"doctorId": "x"}' })).toBeUndefined();
  });
});
