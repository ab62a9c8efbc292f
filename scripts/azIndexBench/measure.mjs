// The A-Z list part of the bench: the app's A-Z list and the kit's IndexBar, each with the same
// 400 rows, mounted in a fresh page at a 4× slowed CPU; the median ms until the first frame is drawn.
import { join, resolve } from 'node:path';
import { build } from 'vite';
import vue from '@vitejs/plugin-vue';
import puppeteer from 'puppeteer-core';

const ROWS = 400;
const CPU_SLOWDOWN = 4;

/** Builds the bench's list page into `<outDir>/__az/` (after the app's build, which empties outDir). */
export async function buildAzIndexBench(root, outDir) {
  await build({
    root: resolve(root, 'scripts/azIndexBench'),
    base: './',
    configFile: false,
    logLevel: 'warn',
    plugins: [vue()],
    resolve: { alias: { '@': resolve(root, 'src') } },
    build: { outDir: join(outDir, '__az'), emptyOutDir: true, target: 'es2022' },
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Mounts each list `runs` times, alternating, each in a page loaded afresh. */
export async function measureAzIndex({ pageUrl, chromePath, runs, log }) {
  const browser = await puppeteer.launch({ executablePath: chromePath, headless: true, args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 1 });
    const session = await page.createCDPSession();
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times = { app: [], kit: [] };
    for (let run = 0; run < runs; run += 1) {
      for (const kind of ['app', 'kit']) {
        await page.goto(pageUrl, { waitUntil: 'load' });
        const { ms, rowsInPage } = await page.evaluate((which) => window.mountAzList(which), kind);
        times[kind].push(ms);
        log(`A-Z list of ${ROWS} rows, ${kind === 'app' ? "the app's" : "the kit's IndexBar"}: ${Math.round(ms)} ms to the first frame (${rowsInPage} rows in the page)`);
      }
    }
    return { rows: ROWS, mountMs: Math.round(median(times.app)), kitIndexBarMountMs: Math.round(median(times.kit)) };
  } finally {
    await browser.close();
  }
}
