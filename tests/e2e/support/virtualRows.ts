import type { Locator } from '@playwright/test';

/**
 * What every row of a long list shows, in list order, the list drawing only the rows near the
 * screen: its scroller is scrolled from the top to the end half a screen at a time, and each
 * row's `attribute` (or the text of its `field`, or its own) is read while it is drawn. The
 * scroller is back at its top afterwards.
 */
export function everyRow(page: Locator, row: string, read: { attribute?: string; field?: string } = {}): Promise<Array<string | null>> {
  return page.locator('.virtual-refresh-list__rows').evaluate(
    async (rows, { row, attribute, field }) => {
      let scroller = rows.parentElement;
      while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      if (!scroller) throw new Error('the list has no scroller');
      const list = scroller;
      const drawn = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const byOffset = new Map<number, string | null>();
      list.scrollTop = 0;
      await drawn();
      for (;;) {
        const origin = list.getBoundingClientRect().top - list.scrollTop;
        for (const element of rows.querySelectorAll(row)) {
          const shown = attribute ? element.getAttribute(attribute) : (field ? element.querySelector(field) : element)?.textContent ?? null;
          byOffset.set(Math.round(element.getBoundingClientRect().top - origin), shown);
        }
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
        list.scrollTop += list.clientHeight / 2;
        await drawn();
      }
      list.scrollTop = 0;
      await drawn();
      return [...byOffset].sort(([a], [b]) => a - b).map(([, shown]) => shown);
    },
    { row, ...read },
  );
}
