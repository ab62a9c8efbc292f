import { imageHostOrigin, originOf, type PageSettings } from './buildSettings.ts';

/**
 * The built app's Content-Security-Policy: scripts only from the app itself; connections to the
 * API and the geocoder; pictures from the image host (whose addresses are "http://" + host);
 * any web page in the in-app web page's frame. Inline styles stay allowed: the kit sets them.
 */
export function contentSecurityPolicy(settings: PageSettings): string {
  const sources = (...extra: Array<string | undefined>) => ["'self'", ...new Set(extra.filter((source) => source !== undefined))].join(' ');
  const imageHost = imageHostOrigin(settings);
  const directives: Array<[string, string]> = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', sources('data:', 'blob:', imageHost)],
    ['connect-src', sources(originOf(settings.VITE_API_BASE_URL), originOf(settings.VITE_GEOCODER_URL))],
    ['frame-src', 'http: https:'],
    ['font-src', "'self' data:"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
