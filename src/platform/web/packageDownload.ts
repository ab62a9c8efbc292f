// How a browser downloads the update package; loaded with the first download.
import type { InstallerEvent } from '../types';

/** The file, or undefined when the download was cancelled. */
export async function downloadPackage(
  doFetch: typeof fetch,
  url: string,
  signal: AbortSignal,
  onEvent: (event: InstallerEvent) => void,
): Promise<Blob | undefined> {
  const address = new URL(url, globalThis.location?.href);
  if (address.protocol !== 'https:' && address.protocol !== 'http:') throw new Error(`not a web address: ${url}`);
  const response = await doFetch(address.toString(), { signal });
  if (!response.ok) throw new Error(`download answered ${response.status}`);
  const total = announcedLength(response);
  const type = response.headers.get('content-type') ?? 'application/vnd.android.package-archive';
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = await response.blob();
    requireWhole(whole.size, total);
    onEvent({ kind: 'DOWNLOADING', value: '1' });
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  onEvent({ kind: 'DOWNLOADING', value: '0' });
  for (;;) {
    const { done, value } = await reader.read();
    if (signal.aborted) return undefined;
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    // Without a length the fraction is unknown until the end.
    if (total > 0) onEvent({ kind: 'DOWNLOADING', value: String(Math.min(received / total, 1)) });
  }
  requireWhole(received, total);
  if (total <= 0) onEvent({ kind: 'DOWNLOADING', value: '1' });
  return new Blob(chunks as BlobPart[], { type });
}

/** A connection that closes early ends the body as if it were whole: only its length tells. */
function requireWhole(received: number, total: number): void {
  if (received < total) throw new Error(`download ended after ${received} of ${total} bytes`);
}

/**
 * The body's length as the server announced it, or 0 when unknown. A compressed body's length
 * counts the compressed bytes, not the ones read, so it is not the file's.
 */
function announcedLength(response: Response): number {
  const encoding = response.headers.get('content-encoding');
  if (encoding !== null && encoding.trim().toLowerCase() !== 'identity') return 0;
  const length = Number(response.headers.get('content-length') ?? 0);
  return Number.isFinite(length) && length > 0 ? length : 0;
}

export function saveWithDownloadLink(file: Blob, fileName: string): void {
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}
