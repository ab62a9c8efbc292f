import { imageHostOrigin, originOf, type PageSettings } from './buildSettings.ts';

/**
 * The origins the first screen talks to at once: the API (its home request) and the image host
 * (the home's pictures). The page opens their connections while its script still downloads.
 */
export function preconnectOrigins(settings: PageSettings): string[] {
  const origins = [originOf(settings.VITE_API_BASE_URL), imageHostOrigin(settings)];
  return [...new Set(origins.filter((origin) => origin !== undefined))];
}
