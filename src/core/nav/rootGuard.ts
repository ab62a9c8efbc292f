import type { RouterHistory } from 'vue-router';

/** The address of the app's own history entry under its first page. */
export const ROOT_GUARD_PATH = '/';

const GUARD_MARK = 'appRootGuard';

interface GuardMark {
  /** The tab showed another page before the app. */
  pageBefore: boolean;
}

type EntryState = Record<string, unknown>;

function guardMarkOf(state: unknown): GuardMark | undefined {
  const mark = (state as EntryState | null | undefined)?.[GUARD_MARK];
  return typeof mark === 'object' && mark !== null ? (mark as GuardMark) : undefined;
}

/**
 * Puts one history entry of the app's own under its first page, so that a back on the first
 * page stays in the app and reaches the system back, whatever the tab showed before.
 * Runs before the router's first navigation; a reload finds the entry it made last time.
 */
export function placeRootGuard(history: RouterHistory, firstPath: string): void {
  const state = (history.state ?? {}) as EntryState;
  if (guardMarkOf(state)) {
    history.push(firstPath);
    return;
  }
  // An entry the router pushed: the guard is already under it, and the start replaces it.
  if (state.back !== undefined && state.back !== null) return;
  // The router numbers a fresh tab's first entry from the browser's history length.
  const pageBefore = typeof state.position === 'number' && state.position > 0;
  history.replace(ROOT_GUARD_PATH, { [GUARD_MARK]: { pageBefore } satisfies GuardMark });
  history.push(firstPath);
}

/** Where a back step that leaves the app lands: on the guard, and whether a page lies before it. */
export function guardAt(history: RouterHistory): GuardMark | undefined {
  return guardMarkOf(history.state);
}
