// The pages part of the bench: at a 4× slowed CPU, in the built app against the sample API with
// its bench data, the ms from a tap to the next page's main content drawn (first and second visit
// in one page load, each flow in a page loaded afresh, the flows' order reversed every other run
// so that a drift of the machine spreads over all of them), the 300-order list, and 300 rows of
// the hospital and doctor lists scrolled through.
import { loadavg } from 'node:os';
import { setTimeout as sleep } from 'node:timers/promises';
import puppeteer from 'puppeteer-core';
import { spreadOf } from '../benchFigures.mjs';
import { BACK_KEY, FLOWS, LISTS_300, ORDERS_300 } from './flows.mjs';
import { armTap, idle, listFigures, tapPoint, watchLongTasks } from './inPage.mjs';

const CPU_SLOWDOWN = 4;
const ROWS = 300;
const STEP_TIMEOUT_MS = 20_000;

// The sample API's accounts (the five-order sample account, and the bench data's 300 orders,
// sample-api/src/data/benchData.ts) and its development SMS code.
const SAMPLE_MOBILE = '13800138000';
const ORDERS_MOBILE = '13900000300';
const DEV_SMS_CODE = '123456';
// The bench data's city of 300 hospitals and doctors, stored as the city picker stores a city.
const BENCH_CITY = {
  user_current_city_id: '320100',
  user_current_city: '南京市',
  user_current_province_id: '320000',
  user_current_latitude: '32.0603',
  user_current_longitude: '118.7969',
};
const NO_CITY = Object.fromEntries(Object.keys(BENCH_CITY).map((key) => [key, null]));
const CONSENTS = { show_privacy: 'true', show_location: 'true' };

/** Waits for no request in flight for `quietMs`, then for an idle main thread. */
function settler(page) {
  const inFlight = new Set();
  let changedAt = Date.now();
  page.on('request', (request) => {
    inFlight.add(request);
    changedAt = Date.now();
  });
  for (const event of ['requestfinished', 'requestfailed']) {
    page.on(event, (request) => {
      inFlight.delete(request);
      changedAt = Date.now();
    });
  }
  return {
    forget: () => inFlight.clear(),
    settle: async (quietMs = 500) => {
      const start = Date.now();
      while ((inFlight.size > 0 || Date.now() - changedAt < quietMs) && Date.now() - start < 15_000) await sleep(50);
      await page.evaluate(idle, { timeoutMs: 3000 });
    },
  };
}

async function openBench(chromePath, appUrl) {
  const browser = await puppeteer.launch({ executablePath: chromePath, headless: true, args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
  const page = await browser.newPage();
  await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const cdp = await page.createCDPSession();
  const network = settler(page);
  let storageScript;
  const origin = new URL(appUrl).origin;

  /** A page load of the app with these stored keys (null removes one), settled on its home. */
  async function freshLoad(storage) {
    if (storageScript) await page.removeScriptToEvaluateOnNewDocument(storageScript);
    storageScript = (
      await page.evaluateOnNewDocument(
        (entries, appOrigin) => {
          if (location.origin !== appOrigin) return;
          for (const [key, value] of entries) {
            if (value === null) localStorage.removeItem(key);
            else localStorage.setItem(key, value);
          }
        },
        Object.entries(storage),
        origin,
      )
    ).identifier;
    await page.goto('about:blank');
    network.forget();
    await page.goto(appUrl, { waitUntil: 'load' });
    await page.waitForSelector('.hospital-grid', { timeout: STEP_TIMEOUT_MS });
    await network.settle();
  }

  /** Taps a step's target and resolves with the figures of its content drawn (see armTap). */
  async function measureStep(step, settleMs = 0) {
    const point = await page.evaluate(tapPoint, step.tap);
    if (!point) throw new Error(`nothing to tap: ${JSON.stringify(step.tap)}`);
    await page.evaluate(armTap, { selector: step.content, settleMs, timeoutMs: STEP_TIMEOUT_MS });
    await page.touchscreen.tap(point.x, point.y);
    return page.evaluate(() => window.__benchTap);
  }

  async function walk(steps) {
    for (const step of steps) {
      await measureStep(step);
      await network.settle();
    }
  }

  async function goBack(back, step) {
    if (back !== BACK_KEY) return walk([back]);
    await page.evaluate(() => history.back());
    await page.waitForFunction(
      (selector) => ![...document.querySelectorAll(selector)].some((element) => element.checkVisibility({ visibilityProperty: true })),
      { timeout: STEP_TIMEOUT_MS },
      step.content,
    );
    await network.settle();
  }

  return {
    page,
    freshLoad,
    measureStep,
    walk,
    goBack,
    settle: network.settle,
    throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    close: () => browser.close(),
  };
}

/** Logs in through the app's SMS login and returns what it stored as "user_profile". */
async function logIn(bench, mobile) {
  const { page } = bench;
  await bench.freshLoad({ ...CONSENTS, ...NO_CITY, user_profile: null });
  await bench.walk([{ tap: { selector: '.main-tab__label', text: '我的' }, content: '.mine-entries__label' }]);
  await page.evaluate(() => document.querySelector('.mine-header').click());
  await page.waitForSelector('input[placeholder="请输入手机号"]');
  await page.type('input[placeholder="请输入手机号"]', mobile);
  await page.type('input[placeholder="请输入验证码"]', DEV_SMS_CODE);
  await page.click('.login-page__agree');
  await page.click('.login-page__submit');
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('user_profile') ?? '{}').token, { timeout: STEP_TIMEOUT_MS });
  return page.evaluate(() => localStorage.getItem('user_profile'));
}

/** Scrolls the list down with the mouse wheel, as a user would, until it holds `ROWS` rows. */
async function scrollToRows(bench, list) {
  const { page } = bench;
  const box = await page.evaluate((selector) => {
    const { x, y, width, height } = document.querySelector(selector).getBoundingClientRect();
    return { x: x + width / 2, y: y + height / 2 };
  }, list.scroller);
  await page.mouse.move(box.x, box.y);
  let rows = 0;
  let grewAt = Date.now();
  while (rows < ROWS) {
    if (Date.now() - grewAt > STEP_TIMEOUT_MS) throw new Error(`the ${list.list} list stopped at ${rows} rows`);
    await page.mouse.wheel({ deltaY: 600 });
    await sleep(50);
    const now = (await page.evaluate(listFigures, { rowSelector: list.row, scrollerSelector: list.scroller })).rows;
    if (now > rows) grewAt = Date.now();
    rows = now;
  }
}

const rounded = (values) => values.map((value) => Math.round(value));

/**
 * Runs the flows `runs` times (each flow in a page of its own load), the 300-order list as one
 * more flow of each run, then each long list `runs` times; medians and ranges of the runs.
 */
export async function measurePages({ appUrl, chromePath, runs, log }) {
  const bench = await openBench(chromePath, appUrl);
  try {
    // Logging in is no part of a figure: at full speed, once.
    const sampleProfile = await logIn(bench, SAMPLE_MOBILE);
    const ordersProfile = await logIn(bench, ORDERS_MOBILE);
    await bench.throttle(CPU_SLOWDOWN);
    const asSampleUser = { ...CONSENTS, ...NO_CITY, user_profile: sampleProfile };

    const times = new Map(FLOWS.map((flow) => [flow.name, { cold: [], warm: [] }]));
    const orders = { tapMs: [], longestTaskMs: [] };
    const loads = [];
    const items = [...FLOWS, { name: 'orders300' }];
    for (let run = 1; run <= runs; run += 1) {
      loads.push(loadavg()[0]);
      for (const item of run % 2 === 1 ? items : [...items].reverse()) {
        if (item.name === 'orders300') {
          await bench.freshLoad({ ...CONSENTS, ...NO_CITY, user_profile: ordersProfile });
          await bench.walk(ORDERS_300.before);
          // The tasks of the list go on after its first rows: a second more is watched.
          const { ms, longestTaskMs } = await bench.measureStep(ORDERS_300.step, 1000);
          orders.tapMs.push(ms);
          orders.longestTaskMs.push(longestTaskMs);
          log(`run ${run} of ${runs}: 300-order list ${Math.round(ms)} ms, longest task ${Math.round(longestTaskMs)} ms`);
          continue;
        }
        await bench.freshLoad(asSampleUser);
        await bench.walk(item.before);
        const cold = await bench.measureStep(item.step);
        await bench.settle();
        await bench.goBack(item.back, item.step);
        const warm = await bench.measureStep(item.step);
        times.get(item.name).cold.push(cold.ms);
        times.get(item.name).warm.push(warm.ms);
        log(`run ${run} of ${runs}: ${item.name}: first visit ${Math.round(cold.ms)} ms, second ${Math.round(warm.ms)} ms`);
      }
    }

    const scroll300 = [];
    for (const list of LISTS_300) {
      const elements = [];
      const longest = [];
      for (let run = 1; run <= runs; run += 1) {
        loads.push(loadavg()[0]);
        await bench.freshLoad({ ...CONSENTS, ...BENCH_CITY, user_profile: sampleProfile });
        await bench.walk(list.before);
        await bench.page.evaluate(watchLongTasks);
        await scrollToRows(bench, list);
        await bench.settle();
        const figures = await bench.page.evaluate(listFigures, { rowSelector: list.row, scrollerSelector: list.scroller });
        const longestTaskMs = await bench.page.evaluate(() => Math.max(0, ...window.__benchTasks));
        elements.push(figures.elements);
        longest.push(longestTaskMs);
        log(`${list.list} list scrolled to ${figures.rows} rows, run ${run} of ${runs}: ${figures.elements} elements in its scroller, longest task ${Math.round(longestTaskMs)} ms`);
      }
      scroll300.push({ list: list.list, elements: spreadOf(elements).median, longestTaskMs: Math.round(spreadOf(longest).median) });
    }

    const flows = FLOWS.map(({ name }) => {
      const cold = spreadOf(rounded(times.get(name).cold));
      const warm = spreadOf(rounded(times.get(name).warm));
      return { name, coldMs: cold.median, warmMs: warm.median, coldRangeMs: [cold.min, cold.max], warmRangeMs: [warm.min, warm.max] };
    });
    return {
      flows,
      orders300: { tapMs: spreadOf(rounded(orders.tapMs)).median, longestTaskMs: spreadOf(rounded(orders.longestTaskMs)).median },
      scroll300,
      runs,
      load: spreadOf(loads.map((value) => Math.round(value * 100) / 100)).median,
    };
  } finally {
    await bench.close();
  }
}
