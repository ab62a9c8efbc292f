import { effectScope, markRaw, shallowReactive, type Component, type InjectionKey } from 'vue';
import { startController, type Controller } from './controller';
import type { BackGuard, BackOverlay } from './types';

/** The controller a page module makes for its entry, and the key the host provides it under. */
export interface EntryController {
  readonly key: InjectionKey<Controller>;
  readonly controller: Controller;
}

/** How an entry makes its controller: the page module's key and maker, with the entry's arguments. */
export interface EntryControllerRecipe {
  readonly key: InjectionKey<Controller>;
  create(args: unknown): Controller;
}

/**
 * A view that code outside the page shows as a part of it (a sheet over whichever page is on
 * top): the host renders it in the page's overlay host, inside the app and the page's context.
 * It emits `closed` once it has gone.
 */
export interface AttachedView {
  readonly key: number;
  readonly component: Component;
  readonly props: Record<string, unknown>;
}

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
  readonly backGuards: BackGuard[];
  readonly overlays: BackOverlay[];
  /** Where the page's own overlays go (teleport target), so they leave with the page. */
  readonly overlayHost: HTMLElement | undefined;
  /** The views attached to the page, in the order they came; each leaves when it is closed or the page goes. */
  readonly attachedViews: readonly AttachedView[];
  attachView(component: Component, props?: Record<string, unknown>): void;
  detachView(view: AttachedView): void;
  /** Resolves with the back result when the entry is removed. */
  readonly closed: Promise<unknown>;
  finish(result: unknown): void;
  /** The entry's controller, made on the first call (its page's host asks as it sets up); none for a page without one. */
  controller(): EntryController | undefined;
  /** Closes what the entry made; the stack calls it as the entry leaves. */
  dispose(): void;
}

export interface NavEntryFields {
  key: number;
  name: string;
  path: string;
  component: Component;
  props?: Record<string, unknown>;
  args?: unknown;
  recipe?: EntryControllerRecipe;
}

export function createNavEntry(fields: NavEntryFields): NavEntry {
  let finish: (result: unknown) => void = () => undefined;
  const closed = new Promise<unknown>((resolve) => {
    finish = resolve;
  });
  // Detached: the controller lives as long as the entry, not as the component that first asked for it.
  const scope = effectScope(true);
  const recipe = fields.recipe;
  let made: EntryController | undefined;
  const attachedViews = shallowReactive<AttachedView[]>([]);
  let nextViewKey = 1;
  return markRaw({
    key: fields.key,
    name: fields.name,
    path: fields.path,
    component: markRaw(fields.component),
    props: fields.props ?? {},
    args: fields.args,
    backGuards: [],
    overlays: [],
    overlayHost: typeof document === 'undefined' ? undefined : document.createElement('div'),
    attachedViews,
    attachView: (component: Component, props: Record<string, unknown> = {}) => {
      attachedViews.push({ key: nextViewKey++, component: markRaw(component), props });
    },
    detachView: (view: AttachedView) => {
      const index = attachedViews.indexOf(view);
      if (index >= 0) attachedViews.splice(index, 1);
    },
    closed,
    finish: (result: unknown) => finish(result),
    controller: () => {
      if (made || !recipe || !scope.active) return made;
      const controller = scope.run(() => startController(recipe.create(fields.args)));
      made = controller && { key: recipe.key, controller };
      return made;
    },
    dispose: () => scope.stop(),
  });
}

/** "/" + the component's name: what a page object answers to when it brings no name. */
export function pageObjectName(component: Component): string {
  const named = component as { name?: string; __name?: string };
  return `/${named.name ?? named.__name ?? 'Page'}`;
}
