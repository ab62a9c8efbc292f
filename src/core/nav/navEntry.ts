import { markRaw, type Component } from 'vue';
import type { BackGuard, BackOverlay } from './types';

/** One page on the navigation stack, with everything that lives as long as it does. */
export interface NavEntry {
  readonly key: number;
  /** The route name, or "/" + the page kind for a page object. */
  readonly name: string;
  /** The address shown for it; page objects get one of their own so each has a history step. */
  readonly path: string;
  readonly component: Component;
  readonly props: Record<string, unknown>;
  readonly args: unknown;
  readonly tag: string | undefined;
  readonly backGuards: BackGuard[];
  readonly overlays: BackOverlay[];
  /** Where the page's own overlays go (teleport target), so they leave with the page. */
  readonly overlayHost: HTMLElement | undefined;
  /** Resolves with the back result when the entry is removed. */
  readonly closed: Promise<unknown>;
  finish(result: unknown): void;
}

export interface NavEntryFields {
  key: number;
  name: string;
  path: string;
  component: Component;
  props?: Record<string, unknown>;
  args?: unknown;
  tag?: string;
}

export function createNavEntry(fields: NavEntryFields): NavEntry {
  let finish: (result: unknown) => void = () => undefined;
  const closed = new Promise<unknown>((resolve) => {
    finish = resolve;
  });
  return markRaw({
    key: fields.key,
    name: fields.name,
    path: fields.path,
    component: markRaw(fields.component),
    props: fields.props ?? {},
    args: fields.args,
    tag: fields.tag,
    backGuards: [],
    overlays: [],
    overlayHost: typeof document === 'undefined' ? undefined : document.createElement('div'),
    closed,
    finish: (result: unknown) => finish(result),
  });
}

/** "/" + the component's name: what a page object answers to when it brings no name. */
export function pageObjectName(component: Component): string {
  const named = component as { name?: string; __name?: string };
  return `/${named.name ?? named.__name ?? 'Page'}`;
}
