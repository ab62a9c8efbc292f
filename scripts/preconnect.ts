import { imageHostOrigin, originOf, type PageSettings } from './buildSettings.ts';

/** One preconnect: `crossorigin` opens the connection for requests sent without credentials. */
export interface PreconnectLink {
  href: string;
  crossorigin?: 'anonymous';
}

/**
 * The connections the first screen needs at once, opened while the page's script still downloads:
 * the API's (its requests carry credentials; their CORS preflights go without, on a connection of
 * their own) and the image host's (the home's pictures).
 */
export function preconnectLinks(settings: PageSettings): PreconnectLink[] {
  const api = originOf(settings.VITE_API_BASE_URL);
  const images = imageHostOrigin(settings);
  const links: PreconnectLink[] = [];
  if (api) links.push({ href: api }, { href: api, crossorigin: 'anonymous' });
  if (images && images !== api) links.push({ href: images });
  return links;
}
