import type { ServerResponse } from 'node:http';

/** Where the stand-in update package is served. */
export const UPDATE_PACKAGE_PATH = 'download/rvmed.apk';

const PACKAGE_BYTES = 400_000;
const CHUNKS = 40;
const CHUNK_EVERY_MS = 40;

/** A stand-in package of zeros that arrives slowly, in pieces, as a download over a phone network would. */
export function sendUpdatePackage(res: ServerResponse): void {
  res.writeHead(200, { 'content-type': 'application/vnd.android.package-archive', 'content-length': String(PACKAGE_BYTES) });
  let sent = 0;
  const timer = setInterval(() => {
    res.write(Buffer.alloc(PACKAGE_BYTES / CHUNKS));
    sent += 1;
    if (sent === CHUNKS) {
      clearInterval(timer);
      res.end();
    }
  }, CHUNK_EVERY_MS);
  res.on('close', () => clearInterval(timer));
}
