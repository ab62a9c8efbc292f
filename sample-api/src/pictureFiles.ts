import { readFileSync } from 'node:fs';
import { drawingOfPath } from './data/pictures';

/** The raster files of the sample pictures (made by sample-api/scripts/renderPictures.ts). */
export const PICTURE_DIR = new URL('../pictures/', import.meta.url);

/** Whether an image-processing query asks for WebP ("imageMogr2/format/webp/quality/75"). */
export const asksForWebp = (query: string) => /^imageMogr2\/(?:[^/]+\/[^/]+\/)*format\/webp(?:\/|$)/.test(query);

const files = new Map<string, Buffer>();

const CONTENT_TYPES = { png: 'image/png', jpg: 'image/jpeg', webp: 'image/webp' };

/**
 * A picture as an image host serves it: the original file, or its WebP conversion when the
 * query asks for one. Undefined for a path that names no picture.
 */
export function pictureFile(path: string, query: string): { contentType: string; body: Buffer } | undefined {
  const drawing = drawingOfPath(path);
  if (!drawing) return undefined;
  const format = asksForWebp(query) ? 'webp' : drawing.format;
  const name = `${drawing.key}.${format}`;
  let body = files.get(name);
  if (!body) {
    body = readFileSync(new URL(name, PICTURE_DIR));
    files.set(name, body);
  }
  return { contentType: CONTENT_TYPES[format], body };
}
