import { describe, expect, it } from 'vitest';
import { emptyPageEnds, fewerThanPageTimesTen, PagedList, type NoMoreRule } from './pagedList';

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/** A fetch whose answers the test hands out one by one, in any order. */
function controlledFetch() {
  const pending: { page: number; resolve: (items: number[]) => void; reject: (error: Error) => void }[] = [];
  const fetchPage = (page: number) => new Promise<number[]>((resolve, reject) => pending.push({ page, resolve, reject }));
  return { fetchPage, pending };
}

describe('paged list', () => {
  it('replaces on page 1, appends later pages, and ends by the fewer-than-page×10 rule', async () => {
    const sizes: Record<number, number> = { 1: 10, 2: 10, 3: 4 };
    const list = new PagedList<number>({ fetchPage: async (page) => range(page * 100, sizes[page] ?? 0) });
    await list.refresh();
    expect([list.items.length, list.finished]).toEqual([10, false]);
    await list.loadMore();
    await list.loadMore();
    expect([list.items.length, list.page, list.finished]).toEqual([24, 3, true]);
    await list.refresh();
    expect([list.items.length, list.page, list.finished]).toEqual([10, 1, false]);
  });

  it.each<[string, NoMoreRule<unknown>, number[], boolean]>([
    ['page×10 rule, a full page', fewerThanPageTimesTen, [10], false],
    ['page×10 rule, a short page', fewerThanPageTimesTen, [9], true],
    ['page×10 rule, a full second page after a short first', fewerThanPageTimesTen, [9, 10], true],
    ['empty-page rule, a short page', emptyPageEnds, [3], false],
    ['empty-page rule, an empty page', emptyPageEnds, [3, 0], true],
  ])('%s', async (_name, noMore, pageSizes, finished) => {
    const list = new PagedList<number>({ fetchPage: async (page) => range(0, pageSizes[page - 1] ?? 0), noMore });
    await list.refresh();
    for (let page = 2; page <= pageSizes.length; page += 1) await list.loadMore();
    expect(list.finished).toBe(finished);
  });

  it('steps the page back when a later page fails and shows the failed footer; the retry asks for that page again', async () => {
    const asked: number[] = [];
    let fail = true;
    const list = new PagedList<number>({
      fetchPage: async (page) => {
        asked.push(page);
        if (page === 2 && fail) throw new Error('offline');
        return range(page * 10, 10);
      },
    });
    await list.refresh();
    list.loading = true;
    expect(await list.loadMore()).toBe('failed');
    expect([list.page, list.error, list.loading, list.items.length]).toEqual([1, true, false, 10]);
    fail = false;
    await list.loadMore();
    expect(asked).toEqual([1, 2, 2]);
    expect([list.page, list.error, list.items.length]).toEqual([2, false, 20]);
  });

  it('rejects with the failure of page 1 and keeps what it showed', async () => {
    const list = new PagedList<number>({ fetchPage: async () => Promise.reject(new Error('500')) });
    list.items = [1];
    list.refreshing = true;
    await expect(list.refresh()).rejects.toThrow('500');
    expect([list.items, list.refreshing]).toEqual([[1], false]);
  });

  it('drops an older answer that arrives after a newer request, also an older failure', async () => {
    const { fetchPage, pending } = controlledFetch();
    const list = new PagedList<number>({ fetchPage });
    const older = list.refresh();
    const newer = list.refresh();
    pending[1]?.resolve([2]);
    pending[0]?.resolve([1]);
    expect(await Promise.all([older, newer])).toEqual(['outdated', 'loaded']);
    expect(list.items).toEqual([2]);

    const more = list.loadMore();
    const filtered = list.refresh();
    pending[3]?.resolve([3]);
    pending[2]?.reject(new Error('late failure'));
    expect(await Promise.all([more, filtered])).toEqual(['outdated', 'loaded']);
    expect([list.items, list.page, list.error]).toEqual([[3], 1, false]);
  });

  it('asks for no later page while page 1 is on its way; the footer loads on until page 1 settles it', async () => {
    const { fetchPage, pending } = controlledFetch();
    const list = new PagedList<number>({ fetchPage, noMore: emptyPageEnds });
    list.items = [1, 2, 3];
    list.error = true;
    const refreshed = list.refresh();
    // The kit's list, seeing its end in view once the error is cleared, asks for more.
    list.loading = true;
    expect(await list.loadMore()).toBe('outdated');
    expect(pending.map((request) => request.page)).toEqual([1]);
    expect(list.loading).toBe(true);

    pending[0]?.resolve([10, 11]);
    expect(await refreshed).toBe('loaded');
    expect([list.items, list.page, list.loading]).toEqual([[10, 11], 1, false]);
    const more = list.loadMore();
    expect(pending.map((request) => request.page)).toEqual([1, 2]);
    pending[1]?.resolve([12]);
    expect(await more).toBe('loaded');
    expect(list.items).toEqual([10, 11, 12]);
  });

  it('takes later pages again after page 1 failed or was cleared away', async () => {
    const { fetchPage, pending } = controlledFetch();
    const list = new PagedList<number>({ fetchPage, noMore: emptyPageEnds });
    const failed = list.refresh();
    pending[0]?.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    void list.loadMore();
    const cleared = list.refresh();
    list.clear();
    void list.loadMore();
    pending[2]?.resolve([1]);
    expect(await cleared).toBe('outdated');
    expect(pending.map((request) => request.page)).toEqual([1, 2, 1, 2]);
  });
});
