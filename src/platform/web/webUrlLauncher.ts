import type { UrlLauncherService } from '../types';

/** Web addresses, and the map apps' route links; every other scheme ("intent:", "javascript:", …) is refused. */
const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'iosamap:', 'amapuri:', 'baidumap:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

const isWebAddress = (scheme: string | undefined) => scheme === 'http:' || scheme === 'https:';

/**
 * A browser can only be sure of web addresses; the map apps' links are still handed to the
 * browser, which passes them on to the system where it can.
 */
export function createWebUrlLauncher(open: (url: string) => Window | null = (url) => window.open(url, '_blank')): UrlLauncherService {
  return {
    canLaunch: async (url) => isWebAddress(schemeOf(url)),
    async launch(url) {
      const scheme = schemeOf(url);
      if (scheme === undefined || !LAUNCHABLE_SCHEMES.has(scheme)) return false;
      const opened = open(url);
      // The opened page must not be able to steer this one.
      if (opened) opened.opener = null;
      return opened !== null;
    },
  };
}
