import type { AndroidDeviceInfo } from '../types';

/** What a browser tells about itself: the user-agent text and, in Chromium, its structured form. */
export interface BrowserReport {
  userAgent: string;
  userAgentData?: {
    platform?: string;
    brands?: ReadonlyArray<{ brand: string; version: string }>;
    getHighEntropyValues?(hints: string[]): Promise<{ platformVersion?: string; model?: string }>;
  };
}

const UNKNOWN = 'unknown';

interface OsGuess {
  os: string;
  release?: string;
  model?: string;
}

const OS_PATTERNS: ReadonlyArray<[RegExp, (m: RegExpMatchArray) => OsGuess]> = [
  [/Android\s+([\d.]+)(?:;\s*([^;)]+))?/, (m) => ({ os: 'Android', release: m[1], model: m[2]?.replace(/\s+Build\/.*$/, '').trim() })],
  [/(iPhone|iPad|iPod).*?OS\s+([\d_]+)/, (m) => ({ os: 'iOS', release: m[2].replace(/_/g, '.'), model: m[1] })],
  [/CrOS\s+\S+\s+([\d.]+)/, (m) => ({ os: 'ChromeOS', release: m[1] })],
  [/Windows NT\s+([\d.]+)/, (m) => ({ os: 'Windows', release: m[1] })],
  [/Mac OS X\s+([\d_.]+)/, (m) => ({ os: 'macOS', release: m[1].replace(/_/g, '.') })],
  [/Linux/, () => ({ os: 'Linux' })],
];

function guessOs(userAgent: string): OsGuess {
  for (const [pattern, read] of OS_PATTERNS) {
    const match = userAgent.match(pattern);
    if (match) return read(match);
  }
  return { os: UNKNOWN };
}

const BROWSER_PATTERNS: ReadonlyArray<[RegExp, string]> = [
  [/EdgA?\//, 'Microsoft Edge'],
  [/Firefox\/|FxiOS\//, 'Firefox'],
  [/Chrome\/|CriOS\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

function browserBrand(report: BrowserReport): string {
  const brands = (report.userAgentData?.brands ?? []).map((b) => b.brand).filter((b) => !/not.?a.?brand/i.test(b));
  const named = brands.find((b) => b !== 'Chromium') ?? brands[0];
  if (named) return named;
  return BROWSER_PATTERNS.find(([pattern]) => pattern.test(report.userAgent))?.[1] ?? UNKNOWN;
}

const orUnknown = (text: string | undefined) => (text && text.trim() !== '' ? text.trim() : UNKNOWN);

/**
 * The device fields the requests carry, from what the browser reports: base OS and release from the
 * user agent (Chromium's structured data where it has more), the browser as brand, "web" as device.
 * A browser does not name the phone's maker, so the brand is the browser's.
 */
export async function describeBrowserDevice(report: BrowserReport): Promise<AndroidDeviceInfo> {
  const guess = guessOs(report.userAgent);
  let detail: { platformVersion?: string; model?: string } = {};
  try {
    detail = (await report.userAgentData?.getHighEntropyValues?.(['platformVersion', 'model'])) ?? {};
  } catch {
    // Chromium may refuse the detailed values; the user agent is enough.
  }
  return {
    baseOS: guess.os === UNKNOWN ? orUnknown(report.userAgentData?.platform) : guess.os,
    release: orUnknown(detail.platformVersion || guess.release),
    brand: browserBrand(report),
    device: 'web',
    model: orUnknown(detail.model || guess.model),
  };
}
