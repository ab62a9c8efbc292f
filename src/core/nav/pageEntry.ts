import { inject, type InjectionKey } from 'vue';
import type { NavEntry } from './navEntry';

/** The stack entry of the page being rendered (provided by the page's host). */
export const NAV_ENTRY_KEY: InjectionKey<NavEntry> = Symbol('nav entry');

/** Where the page's own overlays teleport to, so they stay in the page and leave with it. */
export function usePageOverlayTarget(): HTMLElement | 'body' {
  return inject(NAV_ENTRY_KEY, undefined)?.overlayHost ?? 'body';
}

/** The window offset of an overlay target's top: what a window box's top loses to be placed in it. */
export function overlayTopOf(target: HTMLElement | 'body'): number {
  return target === 'body' ? 0 : target.getBoundingClientRect().top;
}
