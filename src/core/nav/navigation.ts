import { shallowReactive } from 'vue';
import { logger } from '@/shared/logger';
import { platform } from '@/platform';
import { addRemovable, guardsAllow } from './backGuards';
import { createNavEntry, pageObjectName, type NavEntry } from './navEntry';
import type { PageModule, PageModuleLoader } from './pageModule';
import { markFirstScreenShown } from '@/core/views/firstScreen';
import type { RouteArgsParam, RouteName } from './routeArgs';
import type { AppRoute, BackOverlay, PageObject } from './types';


/** Keeps the browser's history in step with the stack (the router bridge). */
export interface HistoryBridge {
  /** Adds a history step for a new top entry. */
  push(entry: NavEntry): Promise<void>;
  /** Takes one history step back after the top entry was removed. */
  back(): Promise<void>;
}

/** What the system back does after asking overlays and guards. */
export type SystemBackDecision = 'stay' | 'pop' | 'leave';

interface Opening {
  name: string;
  path?: string;
  module: PageModule<never>;
  args?: unknown;
  props?: Record<string, unknown>;
}

/**
 * The app's navigation stack. Pages under the top one stay mounted (state and
 * scroll kept); arguments of any type stay in memory with their entry. Every
 * operation runs in order, so a double tap cannot push the same route twice.
 */
export class Navigation {
  readonly stack: NavEntry[] = shallowReactive([]);
  private readonly routes = new Map<string, AppRoute>();
  private readonly modules = new Map<string, PageModule<never>>();
  private readonly looseOverlays: BackOverlay[] = [];
  private bridge: HistoryBridge | undefined;
  private queue: Promise<unknown> = Promise.resolve();
  private nextKey = 1;

  get top(): NavEntry | undefined {
    return this.stack.at(-1);
  }

  configure(routes: readonly AppRoute[]): void {
    this.routes.clear();
    for (const route of routes) this.routes.set(route.name, route);
  }

  connect(bridge: HistoryBridge | undefined): void {
    this.bridge = bridge;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  currentRouteName(): string | undefined {
    return this.top?.name;
  }

  /**
   * Opens a named route. Resolves with the result the page is closed with
   * (`back(result)`), or undefined when nothing was opened.
   */
  toNamed<R = unknown, N extends RouteName = RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<R | undefined> {
    return this.openNamed<R>(name, args[0]);
  }

  /** `toNamed` for a name known only at run time (an address typed into the browser). */
  async openNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const entry = await this.enqueue(async () => {
      if (name === this.currentRouteName()) return undefined;
      const route = this.routes.get(name);
      if (!route) {
        logger.warn('unknown route', name);
        return undefined;
      }
      if (route.guard?.(name) === 'cancel') return undefined;
      return this.open({ name, module: await this.loadModule(route), args });
    });
    return entry ? ((await entry.closed) as R | undefined) : undefined;
  }

  /** Pushes a page object (a page of its own, under a name of its own). Resolves with its close result. */
  async pushPage<R = unknown, A = unknown>(page: PageObject<A>): Promise<R | undefined> {
    const entry = await this.enqueue(async () => {
      const module = (typeof page.module === 'function' ? (await page.module()).default : page.module) as PageModule<never>;
      const name = page.name ?? pageObjectName(module.page);
      if (page.skipWhenCurrent && name === this.currentRouteName()) return undefined;
      const key = this.nextKey;
      return this.open({ ...page, module, name, path: `/page${name}/${key}` });
    });
    return entry ? ((await entry.closed) as R | undefined) : undefined;
  }

  /** Closes the top dialog or sheet, else the top page (no back guard is asked). */
  back(result?: unknown): Promise<void> {
    return this.enqueue(async () => {
      const overlay = this.topOverlay();
      if (overlay) {
        overlay.close();
        return;
      }
      if (this.stack.length <= 1) return;
      this.removeTop(result);
      await this.bridge?.back();
    });
  }

  /** The phone's back key where no browser history step comes with it. */
  async systemBack(): Promise<void> {
    const decision = await this.decideSystemBack();
    if (decision === 'pop') await this.back();
    if (decision === 'leave') platform().appExit.exitApp();
  }

  /**
   * The system back's order: the top dialog or sheet first (`overlay` is the one
   * that was on top when the key was pressed), then the top page's back guards,
   * then the page goes; on the first page the app is left.
   */
  async decideSystemBack(overlay = this.topOverlay()): Promise<SystemBackDecision> {
    if (overlay) {
      await (overlay.onSystemBack ? overlay.onSystemBack() : overlay.close());
      return 'stay';
    }
    const top = this.top;
    if (!top) return 'stay';
    if (!(await guardsAllow(top.backGuards))) return 'stay';
    return this.stack.length > 1 ? 'pop' : 'leave';
  }

  /** Removes the top entry: its controllers are closed and its opener gets `result`. */
  removeTop(result?: unknown): NavEntry | undefined {
    const entry = this.stack.pop();
    if (!entry) return undefined;
    entry.dispose();
    entry.finish(result);
    return entry;
  }

  /** Opens the first page (a fresh load), unless a page is already open. */
  async start(name: string): Promise<void> {
    if (this.stack.length > 0) return;
    const route = this.routes.get(name);
    if (!route) throw new Error(`no route ${name}`);
    const module = await this.loadModule(route);
    if (this.stack.length > 0) return;
    this.addEntry({ name, module });
  }

  /** Registers a dialog, sheet or menu of the current page; returns its removal. */
  registerOverlay(overlay: BackOverlay): () => void {
    return addRemovable(this.top?.overlays ?? this.looseOverlays, overlay);
  }

  topOverlay(): BackOverlay | undefined {
    return this.top?.overlays.at(-1) ?? this.looseOverlays.at(-1);
  }

  /** Empties the stack without history steps (tests). */
  resetForTests(): void {
    while (this.stack.length > 0) this.removeTop();
    this.looseOverlays.length = 0;
    this.modules.clear();
    this.queue = Promise.resolve();
  }

  private async open(opening: Opening): Promise<NavEntry> {
    // A page opened over the first one is what the user waits for now.
    markFirstScreenShown();
    const entry = this.addEntry(opening);
    await this.bridge?.push(entry);
    return entry;
  }

  private addEntry(opening: Opening): NavEntry {
    const key = this.nextKey++;
    const { page, key: controllerKey, create } = opening.module;
    const recipe = controllerKey && create ? { key: controllerKey, create: (args: unknown) => create(args as never) } : undefined;
    const entry = createNavEntry({ ...opening, component: page, key, path: opening.path ?? opening.name, recipe });
    this.stack.push(entry);
    logger.debug('route', entry.name);
    return entry;
  }

  private async loadModule(route: AppRoute): Promise<PageModule<never>> {
    let module = this.modules.get(route.name);
    if (!module) {
      module = (await (route.module as PageModuleLoader<never>)()).default;
      this.modules.set(route.name, module);
    }
    return module;
  }

  private enqueue<T>(task: () => T | Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/** The app's one navigation stack. */
export const nav = new Navigation();
