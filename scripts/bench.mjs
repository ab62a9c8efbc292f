#!/usr/bin/env node
// Builds the production app, serves it gzip-compressed beside the sample API (with its bench data),
// and measures, each a part of its own:
// - "firstScreen": the gzip size of the JavaScript and CSS the first screen requests before its
//   largest paint (and, apart, what it loads later), and Lighthouse mobile runs of the home page as
//   a returning user sees it (both consents answered; medians and ranges of the runs);
// - "azIndex": the first frame of a 400-row A-Z list beside the kit's IndexBar;
// - "pages": the pages behind the first screen (scripts/pagesBench/measure.mjs).
// BENCH_PARTS=pages,azIndex (or `-- --pages-only`) runs only those; by default all of them.
// Not part of `npm test`.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { setTimeout as sleep } from 'node:timers/promises';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
// Lighthouse's own driver library; here it only empties the HTTP cache between runs.
import puppeteer from 'puppeteer-core';
import { buildAzIndexBench, measureAzIndex } from './azIndexBench/measure.mjs';
import { spreadOf } from './benchFigures.mjs';
import { measurePages } from './pagesBench/measure.mjs';

const root = resolve(import.meta.dirname, '..');
const portBase = Number(process.env.BENCH_PORT_BASE ?? 9500);
const apiPort = portBase + 1;
const appPort = portBase + 2;
const apiUrl = `http://127.0.0.1:${apiPort}/`;
const appUrl = `http://127.0.0.1:${appPort}/`;
const outDir = join(root, '.bench', 'dist');
const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PAGE_RUNS = Number(process.env.BENCH_PAGE_RUNS ?? 7);
const PARTS = ['firstScreen', 'azIndex', 'pages'];

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json']);

function log(line) {
  console.log(`[bench] ${line}`);
}

function build() {
  log('building the production app');
  const env = {
    ...process.env,
    VITE_API_BASE_URL: apiUrl,
    VITE_IMAGE_HOST: `127.0.0.1:${apiPort}/img`,
    VITE_POLICY_BASE_URL: `${apiUrl}policy/`,
    VITE_GEOCODER_URL: `${apiUrl}geocode/regeo`,
  };
  const result = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('the build failed');
}

async function startSampleApi() {
  const args = ['tsx', 'sample-api/src/main.ts', '--port', String(apiPort), '--app-origin', appUrl.slice(0, -1), '--bench-data'];
  const child = spawn('npx', args, { cwd: root, stdio: 'ignore', detached: true });
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${apiUrl}__health`)).ok) return child;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error('the sample API did not start');
}

/** The built files, gzip-compressed as a production host would send them, cached once made. */
function serveApp() {
  const compressed = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', appUrl).pathname);
    // A page of the same origin that only marks both consents as answered, loading nothing else.
    if (path === '/__answered.html') {
      response.writeHead(200, { 'content-type': TYPES['.html'] });
      response.end("<!doctype html><script>localStorage.setItem('show_privacy','true');localStorage.setItem('show_location','true')</script>");
      return;
    }
    const file = normalize(join(outDir, path === '/' ? 'index.html' : path));
    if (!file.startsWith(outDir) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const headers = { 'content-type': type, 'cache-control': path === '/' ? 'no-cache' : 'public, max-age=31536000, immutable' };
    if (COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      if (!compressed.has(file)) compressed.set(file, gzipSync(readFileSync(file), { level: 9 }));
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      response.end(compressed.get(file));
      return;
    }
    response.writeHead(200, headers);
    response.end(readFileSync(file));
  });
  return new Promise((resolveServer) => server.listen(appPort, '127.0.0.1', () => resolveServer(server)));
}

function chromeFlags() {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-default-apps',
    '--disable-extensions',
    '--disable-sync',
    '--no-first-run',
    '--mute-audio',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/**
 * Before each run: an empty HTTP cache (a first visit's download), and both consents answered
 * through a same-origin page that loads nothing else, so the run shows the home page itself.
 */
async function prepareRun(port) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  try {
    const page = await browser.newPage();
    const session = await page.createCDPSession();
    await session.send('Network.clearBrowserCache');
    await page.goto(`${appUrl}__answered.html`);
    await page.close();
  } finally {
    await browser.disconnect();
  }
}

// kB of 1000 bytes, as every size of the project is reported.
const gzipKb = (bytes) => Math.round(bytes / 100) / 10;

/**
 * The gzip sizes of the app's scripts and styles a run loaded: those requested before the run's
 * largest paint make the first screen; what was requested after it is counted apart.
 */
function runSizes(lhr) {
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  const largestPaint = lhr.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint ?? Infinity;
  const sums = { js: 0, css: 0, laterJs: 0 };
  const files = [];
  for (const item of items) {
    if (!item.url.startsWith(appUrl)) continue;
    const kind = item.resourceType === 'Script' ? 'js' : item.resourceType === 'Stylesheet' ? 'css' : undefined;
    if (!kind) continue;
    const file = join(outDir, new URL(item.url).pathname);
    const size = gzipSync(readFileSync(file), { level: 9 }).length;
    const later = item.networkRequestTime > largestPaint;
    if (later && kind === 'js') sums.laterJs += size;
    else if (!later) sums[kind] += size;
    files.push(`${(size / 1000).toFixed(1).padStart(6)} kB  ${new URL(item.url).pathname}${later ? '  (after the largest paint)' : ''}`);
  }
  return { jsKb: gzipKb(sums.js), cssKb: gzipKb(sums.css), laterJsKb: gzipKb(sums.laterJs), files };
}

/** The parts to run: "--pages-only", else BENCH_PARTS (comma-separated), else all. */
function chosenParts() {
  if (process.argv.includes('--pages-only')) return new Set(['pages']);
  const listed = (process.env.BENCH_PARTS ?? '').split(',').map((part) => part.trim()).filter(Boolean);
  const unknown = listed.filter((part) => !PARTS.includes(part));
  if (unknown.length > 0) throw new Error(`BENCH_PARTS: no part ${unknown.join(', ')} (parts: ${PARTS.join(', ')})`);
  return new Set(listed.length > 0 ? listed : PARTS);
}

/** The first screen's sizes and Lighthouse runs: the figures' first keys. */
async function measureFirstScreen() {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: chromeFlags() });
  try {
    const runs = [];
    const loads = [];
    for (let run = 1; run <= RUNS; run += 1) {
      await prepareRun(chrome.port);
      loads.push(loadavg()[0]);
      const result = await lighthouse(appUrl, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        formFactor: 'mobile',
        // Keeps the answered consents; the cache was emptied above.
        disableStorageReset: true,
      });
      runs.push(result.lhr);
      log(`Lighthouse mobile run ${run} of ${RUNS}: performance ${Math.round((result.lhr.categories.performance.score ?? 0) * 100)}`);
    }
    // Each figure is the median of its own values over the runs, with their range beside it.
    const byScore = [...runs].sort((a, b) => (a.categories.performance.score ?? 0) - (b.categories.performance.score ?? 0));
    writeFileSync(join(root, '.bench', 'lighthouse.json'), JSON.stringify(byScore[Math.floor(RUNS / 2)]));
    for (const line of runSizes(byScore[Math.floor(RUNS / 2)]).files) log(line);
    const spread = (valueOf) => spreadOf(runs.map(valueOf));
    const sizeSpreads = {
      js: spread((lhr) => runSizes(lhr).jsKb),
      css: spread((lhr) => runSizes(lhr).cssKb),
      laterJs: spread((lhr) => runSizes(lhr).laterJsKb),
    };
    const metric = (id) => (lhr) => lhr.audits[id]?.numericValue ?? NaN;
    const lighthouseSpreads = {
      performance: spread((lhr) => Math.round((lhr.categories.performance.score ?? 0) * 100)),
      fcpMs: spread((lhr) => Math.round(metric('first-contentful-paint')(lhr))),
      lcpMs: spread((lhr) => Math.round(metric('largest-contentful-paint')(lhr))),
      tbtMs: spread((lhr) => Math.round(metric('total-blocking-time')(lhr))),
      cls: spread((lhr) => Math.round(metric('cumulative-layout-shift')(lhr) * 1000) / 1000),
    };
    const loadSpread = spreadOf(loads.map((value) => Math.round(value * 100) / 100));
    const load = loadSpread.median;
    // Lighthouse's own measure of this machine's speed while it ran: a loaded machine scores lower,
    // and its simulated phone is that much slower than the quiet one the targets are for.
    const speed = spread((lhr) => Math.round(lhr.environment?.benchmarkIndex ?? NaN));
    const figures = {
      firstScreenJsGzipKb: sizeSpreads.js.median,
      firstScreenCssGzipKb: sizeSpreads.css.median,
      lighthouse: Object.fromEntries(Object.entries(lighthouseSpreads).map(([key, { median }]) => [key, median])),
      runs: RUNS,
      load,
    };
    const kb = ({ median, min, max }) => (min === max ? `${median} kB` : `${median} kB (${min}–${max})`);
    log(`first screen (requested before the largest paint): JavaScript ${kb(sizeSpreads.js)} gzip (target ≤ 80), CSS ${kb(sizeSpreads.css)} gzip (target ≤ 30); JavaScript loaded later in the run ${kb(sizeSpreads.laterJs)} gzip; kB = 1000 bytes`);
    const shown = (key, unit = '') => {
      const { median, min, max } = lighthouseSpreads[key];
      return `${median}${unit} (${min}–${max})`;
    };
    log(`Lighthouse, median (range) of ${RUNS} runs: performance ${shown('performance')} (target ≥ 95), FCP ${shown('fcpMs', ' ms')}, LCP ${shown('lcpMs', ' ms')} (target ≤ 2000), TBT ${shown('tbtMs', ' ms')} (target ≤ 100), CLS ${shown('cls')} (target ≤ 0.02)`);
    log(`one-minute load average before each run: median ${load} (${loadSpread.min}–${loadSpread.max}) on ${availableParallelism()} cores; Lighthouse benchmark index ${speed.median} (${speed.min}–${speed.max})`);
    return figures;
  } finally {
    await chrome.kill();
  }
}

async function measureAzIndexPart() {
  const figures = await measureAzIndex({ pageUrl: `${appUrl}__az/index.html`, chromePath, runs: RUNS, log });
  const { mountMs, kitIndexBarMountMs } = figures;
  log(`A-Z list of 400 rows at 4× CPU, median of ${RUNS}: ${mountMs} ms, the kit's IndexBar ${kitIndexBarMountMs} ms (${(kitIndexBarMountMs / Math.max(mountMs, 1)).toFixed(1)}× faster; target ≥ 5×)`);
  return figures;
}

async function measurePagesPart() {
  const pages = await measurePages({ appUrl, chromePath, runs: PAGE_RUNS, log });
  const range = ([min, max]) => (min === max ? '' : ` (${min}–${max})`);
  log(`pages at 4× CPU, tap to main content drawn, median (range) of ${PAGE_RUNS} runs; one-minute load average ${pages.load} on ${availableParallelism()} cores:`);
  for (const flow of pages.flows) {
    const firstTarget = flow.name === 'hospital list → hospital detail' ? 500 : 400;
    log(`  ${flow.name}: first visit ${flow.coldMs} ms${range(flow.coldRangeMs)} (target ≤ ${firstTarget}), second ${flow.warmMs} ms${range(flow.warmRangeMs)} (target ≤ 250)`);
  }
  log(`  300-order list: ${pages.orders300.tapMs} ms (target ≤ 500), longest task ${pages.orders300.longestTaskMs} ms (target ≤ 100; 0: none over 50)`);
  for (const list of pages.scroll300) {
    log(`  ${list.list} list at 300 rows, median of ${PAGE_RUNS}: ${list.elements} elements in its scroller (target ≤ 2000), longest task while scrolling ${list.longestTaskMs} ms (target ≤ 50; 0: none over 50)`);
  }
  return pages;
}

async function main() {
  const parts = chosenParts();
  build();
  if (parts.has('azIndex')) await buildAzIndexBench(root, outDir);
  const api = await startSampleApi();
  const app = await serveApp();
  try {
    const figures = {};
    if (parts.has('firstScreen')) Object.assign(figures, await measureFirstScreen());
    if (parts.has('azIndex')) figures.azIndex = await measureAzIndexPart();
    if (parts.has('pages')) figures.pages = await measurePagesPart();
    console.log(JSON.stringify(figures));
  } finally {
    app.close();
    try {
      process.kill(-api.pid);
    } catch {
      api.kill();
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
