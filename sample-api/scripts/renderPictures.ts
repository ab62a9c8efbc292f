// Draws every sample picture once in Chromium and writes its raster files to sample-api/pictures/:
// the original ("<key>.png", or "<key>.jpg" for a photo) and the image host's WebP conversion
// at quality 75 ("<key>.webp").
// Run again after changing a drawing: npx tsx sample-api/scripts/renderPictures.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import puppeteer from 'puppeteer-core';
import { allDrawings } from '../src/data/pictures';
import { PICTURE_DIR } from '../src/pictureFiles';

const browser = await puppeteer.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  mkdirSync(PICTURE_DIR, { recursive: true });
  for (const name of readdirSync(PICTURE_DIR)) rmSync(new URL(name, PICTURE_DIR));
  const page = await browser.newPage();
  let bytes = 0;
  const drawings = allDrawings();
  for (const { key, format, width, height, svg } of drawings) {
    await page.setViewport({ width, height, deviceScaleFactor: 1 });
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.evaluate(() => document.fonts.ready);
    const clip = { x: 0, y: 0, width, height };
    const original = await page.screenshot(format === 'png' ? { type: 'png', omitBackground: true, clip } : { type: 'jpeg', quality: 85, clip });
    const webp = await page.screenshot({ type: 'webp', quality: 75, omitBackground: format === 'png', clip });
    writeFileSync(new URL(`${key}.${format}`, PICTURE_DIR), original);
    writeFileSync(new URL(`${key}.webp`, PICTURE_DIR), webp);
    bytes += original.length + webp.length;
  }
  console.log(`${drawings.length} drawings, ${drawings.length * 2} files, ${(bytes / 1000).toFixed(1)} kB in ${PICTURE_DIR.pathname}`);
} finally {
  await browser.close();
}
