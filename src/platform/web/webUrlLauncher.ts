import type { UrlLauncherService } from '../types';

/** Schemes that would run or read something inside the page instead of opening an address. */
const IN_PAGE_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'blob:', 'file:', 'about:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

const isWebAddress = (scheme: string | undefined) => scheme === 'http:' || scheme === 'https:';

/**
 * A browser can only be sure of web addresses; other apps' links (map apps, "tel:") are still
 * handed to the browser, which passes them on to the system where it can.
 */
export function createWebUrlLauncher(open: (url: string) => Window | null = (url) => window.open(url, '_blank')): UrlLauncherService {
  return {
    canLaunch: async (url) => isWebAddress(schemeOf(url)),
    async launch(url) {
      const scheme = schemeOf(url);
      if (scheme === undefined || IN_PAGE_SCHEMES.has(scheme)) return false;
      const opened = open(url);
      // The opened page must not be able to steer this one.
      if (opened) opened.opener = null;
      return opened !== null;
    },
  };
}
