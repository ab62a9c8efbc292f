// Functions the pages bench runs inside the app's page (handed to page.evaluate, so each one
// stands alone and uses nothing from this module).

/**
 * Arms the measure of the next tap: `window.__benchTap` resolves with the ms from the tap to the
 * frame that first draws `selector` with a text other than the one it shows now (a pushed page's
 * content appears; a tab's rows change), and the longest task from the tap until `settleMs` after
 * that frame.
 *
 * Why this way: the tap's time is its touchend's event timestamp (taken when the input arrived,
 * so a busy main thread counts), and the end is the first animation frame in which the content
 * is in the page and has a box, plus the rest of that frame: the callback of requestAnimationFrame
 * runs before the frame's style, layout and paint, and a task posted from it runs once they are
 * done. All of it is the app's main-thread work, which is what a 4× slower phone stretches; the
 * 160 ms slide of a pushed page is a fixed CSS transition on the compositor and is not counted
 * (a page whose content is ready sooner still slides in for the same time). Long tasks come from
 * PerformanceObserver "longtask" (only tasks over 50 ms are reported: 0 means none). A trace
 * (CDP Tracing) would show the same frame but costs a trace parse per tap.
 */
export function armTap({ selector, settleMs, timeoutMs }) {
  const firstText = () => {
    for (const element of document.querySelectorAll(selector)) {
      if (element.checkVisibility({ visibilityProperty: true }) && element.textContent.trim() !== '') return element.textContent;
    }
    return null;
  };
  const before = firstText();
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  window.__benchTap = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no new "${selector}" within ${timeoutMs} ms of the tap`)), timeoutMs);
    addEventListener(
      'touchend',
      (event) => {
        const tapAt = event.timeStamp;
        const finish = (drawnAt) => {
          clearTimeout(timer);
          setTimeout(() => {
            observer.disconnect();
            const during = tasks.filter((task) => task.startTime + task.duration >= tapAt);
            resolve({ ms: drawnAt - tapAt, longestTaskMs: Math.max(0, ...during.map((task) => task.duration)) });
          }, settleMs);
        };
        const onFrame = () => {
          const text = firstText();
          if (text !== null && text !== before) setTimeout(() => finish(performance.now()), 0);
          else requestAnimationFrame(onFrame);
        };
        requestAnimationFrame(onFrame);
      },
      { capture: true, once: true },
    );
  });
}

/** Where to tap on the `index`-th element of `selector` (with `text`, if given), scrolled into view. */
export function tapPoint({ selector, text, index }) {
  const matches = [...document.querySelectorAll(selector)].filter(
    (element) => element.checkVisibility({ visibilityProperty: true }) && (text === undefined || element.textContent.trim() === text),
  );
  const element = matches[index ?? 0];
  if (!element) return null;
  element.scrollIntoView({ block: 'nearest' });
  const box = element.getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Resolves once the main thread has been idle (or after `timeoutMs`). */
export function idle({ timeoutMs }) {
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: timeoutMs }));
}

/** Starts collecting long tasks into `window.__benchTasks`. */
export function watchLongTasks() {
  const tasks = [];
  window.__benchTasks = tasks;
  new PerformanceObserver((list) => tasks.push(...list.getEntries().map((task) => task.duration))).observe({ type: 'longtask' });
}

/**
 * The rows the list holds and the elements inside `scrollerSelector`. A list that draws only the
 * rows near the screen tells how many it holds (`data-rows`); any other holds the rows in the page.
 */
export function listFigures({ rowSelector, scrollerSelector }) {
  const scroller = document.querySelector(scrollerSelector);
  const held = [...(scroller?.querySelectorAll('.virtual-refresh-list__rows[data-rows]') ?? [])].reduce((sum, rows) => sum + Number(rows.dataset.rows), 0);
  return { rows: Math.max(held, document.querySelectorAll(rowSelector).length), elements: scroller?.querySelectorAll('*').length ?? 0 };
}
