import type { RouterHistory } from 'vue-router';
import { logger } from '@/shared/logger';

/** An address of the app: its path, and the route name it stands for (none for page objects). */
export interface AddressLocation {
  readonly path: string;
  /** The path with its query and hash, as the history keeps it. */
  readonly fullPath: string;
  readonly name: string | undefined;
}

/** Where the router stands before its first navigation. */
export const START_ADDRESS: AddressLocation = Object.freeze({ path: '/', fullPath: '/', name: undefined });

/** A guard's answer: go on, refuse, or go to another address instead. */
export type AddressGuardResult = boolean | void | { name?: string; path?: string; replace?: boolean; force?: boolean };
export type AddressGuard = (to: AddressLocation, from: AddressLocation) => AddressGuardResult | Promise<AddressGuardResult>;

/** Why a navigation did not happen. */
export type AddressFailure = 'aborted' | 'cancelled' | 'duplicated';
export type AfterAddressHook = (to: AddressLocation, from: AddressLocation, failure: AddressFailure | undefined) => void;

interface Target {
  location: AddressLocation;
  replace: boolean;
  force: boolean;
}

type GuardOutcome = { kind: 'go' } | { kind: AddressFailure } | { kind: 'redirect'; to: Exclude<AddressGuardResult, boolean | void> };

/** A route name as a path matches it: case aside, with or without a trailing "/". */
function routeKey(path: string): string {
  return path.toLowerCase().replace(/(.)\/$/, '$1');
}

/**
 * The app's address bar over a browser history: every navigation passes the guards, is written
 * into the history (the first one replaces the address it starts on), and a refused browser
 * step is undone. A newer navigation cancels one whose guards are still deciding.
 */
export class AddressRouter {
  current: AddressLocation = START_ADDRESS;
  private pending: AddressLocation | undefined;
  private readonly names = new Map<string, string>();
  private readonly guards: AddressGuard[] = [];
  private readonly afterHooks: AfterAddressHook[] = [];
  private listening = false;
  private markReady: () => void = () => undefined;
  private readonly ready = new Promise<void>((resolve) => {
    this.markReady = resolve;
  });

  constructor(
    readonly history: RouterHistory,
    routeNames: readonly string[],
  ) {
    for (const name of routeNames) this.names.set(routeKey(name), name);
  }

  beforeEach(guard: AddressGuard): void {
    this.guards.push(guard);
  }

  afterEach(hook: AfterAddressHook): void {
    this.afterHooks.push(hook);
  }

  /** The first navigation, to the address the page was loaded with. */
  start(): Promise<AddressFailure | undefined> {
    return this.push(this.history.location);
  }

  isReady(): Promise<void> {
    return this.ready;
  }

  push(fullPath: string): Promise<AddressFailure | undefined> {
    return this.pushTo({ location: this.resolve(fullPath), replace: false, force: false });
  }

  back(): void {
    this.history.go(-1);
  }

  resolve(fullPath: string): AddressLocation {
    const path = fullPath.replace(/[?#].*$/, '') || '/';
    return { path, fullPath, name: this.names.get(routeKey(path)) };
  }

  private async pushTo(target: Target): Promise<AddressFailure | undefined> {
    const to = target.location;
    this.pending = to;
    const from = this.current;
    if (!target.force && from !== START_ADDRESS && from.fullPath === to.fullPath) {
      this.runAfterHooks(to, from, 'duplicated');
      return 'duplicated';
    }
    const outcome = await this.runGuards(to, from);
    if (outcome.kind === 'redirect') {
      const redirect = outcome.to;
      return this.pushTo({ location: this.resolve(redirect.path ?? redirect.name ?? '/'), replace: redirect.replace ?? target.replace, force: target.force });
    }
    const failure = outcome.kind === 'go' ? this.finish(to, target.replace || from === START_ADDRESS ? 'replace' : 'push') : outcome.kind;
    // Browser steps are followed from the end of the first navigation on, whatever its outcome.
    if (from === START_ADDRESS) this.listen();
    this.runAfterHooks(to, from, failure);
    return failure;
  }

  /** A step of the browser's own (back, forward, a typed address). */
  private async onHistoryStep(toPath: string, delta: number): Promise<void> {
    const to = this.resolve(toPath);
    this.pending = to;
    const from = this.current;
    let outcome: GuardOutcome;
    try {
      outcome = await this.runGuards(to, from);
    } catch (failure) {
      if (delta) this.history.go(-delta, false);
      throw failure;
    }
    if (outcome.kind === 'redirect') {
      const failure = await this.pushTo({ location: this.resolve(outcome.to.path ?? outcome.to.name ?? '/'), replace: outcome.to.replace ?? false, force: true });
      if ((failure === 'aborted' || failure === 'duplicated') && !delta) this.history.go(-1, false);
      return;
    }
    const failure = outcome.kind === 'go' ? this.finish(to, 'keep') : outcome.kind;
    if (failure === 'aborted' || failure === 'duplicated') this.history.go(delta ? -delta : -1, false);
    this.runAfterHooks(to, from, failure);
  }

  private async runGuards(to: AddressLocation, from: AddressLocation): Promise<GuardOutcome> {
    for (const guard of this.guards) {
      await Promise.resolve();
      if (this.pending !== to) return { kind: 'cancelled' };
      const result = await guard(to, from);
      if (this.pending !== to) return { kind: 'cancelled' };
      if (result === false) return { kind: 'aborted' };
      if (typeof result === 'object') return { kind: 'redirect', to: result };
    }
    return { kind: 'go' };
  }

  private finish(to: AddressLocation, write: 'push' | 'replace' | 'keep'): AddressFailure | undefined {
    if (this.pending !== to) return 'cancelled';
    if (write === 'replace') this.history.replace(to.fullPath);
    if (write === 'push') this.history.push(to.fullPath);
    this.current = to;
    return undefined;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.history.listen((to, _from, info) => {
      this.onHistoryStep(to, info.delta).catch((failure: unknown) => logger.warn('navigation failed:', failure));
    });
    this.markReady();
  }

  private runAfterHooks(to: AddressLocation, from: AddressLocation, failure: AddressFailure | undefined): void {
    for (const hook of this.afterHooks) hook(to, from, failure);
  }
}
