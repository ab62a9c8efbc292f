/**
 * What the in-app web page's frame may do. Rights are fixed when a navigation starts, from the
 * sandbox the frame carries at that moment, and the app cannot see where a framed page goes next
 * (another site's address is unreadable). So only the first page, whose address the app chose,
 * keeps its own origin when it is another site's; every page after it runs without one, since a
 * page of the app's own origin with scripts and its origin could reach into the app and lift its
 * own sandbox.
 */
const SCRIPTED = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-modals', 'allow-downloads'];

/** The rights of every navigation after the first: scripts, but no origin of their own. */
export const LATER_PAGES_SANDBOX = SCRIPTED.join(' ');

/** The rights of the first page: another site's page keeps its origin (its cookies and storage). */
export function firstPageSandbox(address: string, appOrigin: string): string {
  return new URL(address).origin === appOrigin ? LATER_PAGES_SANDBOX : `${LATER_PAGES_SANDBOX} allow-same-origin`;
}

/**
 * Whether the frame shows a page of the app's own origin running with that origin (only a page
 * reached by a redirect of the first address can): the page of another site, or of no origin, is
 * unreadable.
 */
export function showsOwnOriginPage(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.href !== undefined;
  } catch {
    return false;
  }
}
