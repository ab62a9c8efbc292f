import { inject, onBeforeUnmount, watch, type InjectionKey, type Ref } from 'vue';
import { addRemovable, guardsAllow } from './backGuards';
import type { NavEntry } from './navEntry';
import { nav } from './navigation';
import type { BackGuard, BackOverlay } from './types';

export { NAV_ENTRY_KEY, overlayTopOf, usePageOverlayTarget } from './pageEntry';

/** Where a back guard goes: the page's entry, or a dialog that shows a page-like view. */
export interface BackScope {
  addGuard(guard: BackGuard): () => void;
}

export const BACK_SCOPE_KEY: InjectionKey<BackScope> = Symbol('back scope');

export function entryBackScope(entry: NavEntry): BackScope {
  return { addGuard: (guard) => addRemovable(entry.backGuards, guard) };
}


/** Asks `guard` before the system back leaves the page (or the dialog showing it). */
export function useBackGuard(guard: BackGuard): void {
  const scope = inject(BACK_SCOPE_KEY, undefined);
  if (!scope) return;
  onBeforeUnmount(scope.addGuard(guard));
}

/**
 * While `show` is true, the system back (and `nav.back()`) closes this dialog or
 * sheet by setting `show` to false before any page is left. `onSystemBack`
 * replaces that for the system back (a dialog that refuses the back key passes a no-op).
 */
export function useBackClose(show: Ref<boolean>, onSystemBack?: BackOverlay['onSystemBack']): void {
  const overlay: BackOverlay = {
    close: () => {
      show.value = false;
    },
    onSystemBack,
  };
  let unregister: (() => void) | undefined;
  const stop = watch(
    show,
    (shown) => {
      unregister?.();
      unregister = shown ? nav.registerOverlay(overlay) : undefined;
    },
    { immediate: true, flush: 'sync' },
  );
  onBeforeUnmount(() => {
    stop();
    unregister?.();
  });
}

/** A back scope of its own for a dialog: its guards are asked before the dialog closes. */
export function overlayBackScope(): { scope: BackScope; guardsAllow: () => Promise<boolean> } {
  const guards: BackGuard[] = [];
  return {
    scope: { addGuard: (guard) => addRemovable(guards, guard) },
    guardsAllow: () => guardsAllow(guards),
  };
}

