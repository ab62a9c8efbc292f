import { effectScope, type EffectScope } from 'vue';
import { startController, type Controller } from './controller';

/** A controller class, used as the registry key together with an optional tag. */
export type ControllerType<T extends Controller> = abstract new (...args: never[]) => T;

/** Who registered a controller: the navigation entry that was current, or nobody. */
export type RegistrationOwner = number | undefined;

interface Registration {
  readonly build: () => Controller;
  readonly owner: RegistrationOwner;
  instance?: Controller;
  /** Holds the controller's watchers and computeds: they live as long as the controller, not a page. */
  scope?: EffectScope;
}

/** Registration and lookup bound to one navigation entry and its tag (what a page module's `register` gets). */
export interface ControllerScope {
  /** Keeps the builder; the first lookup creates the controller. An existing registration stays. */
  lazyPut<T extends Controller>(type: ControllerType<T>, build: () => T): void;
  /** Creates the controller at once; a lookup right after finds this new one. */
  put<T extends Controller>(type: ControllerType<T>, build: () => T): T;
  /** The controller under this scope's tag, else the untagged one. */
  find<T extends Controller>(type: ControllerType<T>): T;
}

export class ControllerNotFoundError extends Error {
  constructor(type: { name: string }, tag: string | undefined) {
    super(`${type.name}${tag ? ` (tag "${tag}")` : ''} is not registered`);
    this.name = 'ControllerNotFoundError';
  }
}

function tagKey(tag: string | undefined): string {
  return tag ?? '';
}

/**
 * Controllers by type and tag. Each type and tag keeps a stack of registrations:
 * a `put` over an existing one shadows it, and deleting the newer one brings the
 * older back (two untagged pages of the same kind on the stack each keep their own).
 */
export class ControllerRegistry {
  private readonly byType = new Map<ControllerType<Controller>, Map<string, Registration[]>>();
  private readonly ownerScopes: RegistrationOwner[] = [];
  private ownerSource: () => RegistrationOwner = () => undefined;

  /** Keeps the builder; the first `find` creates the controller. An existing registration stays. */
  lazyPut<T extends Controller>(type: ControllerType<T>, build: () => T, tag?: string): void {
    if (this.isRegistered(type, tag)) return;
    this.stackOf(type, tag, true).push({ build, owner: this.currentOwner() });
  }

  /** Registers and creates a controller at once; a lookup right after finds this new one. */
  put<T extends Controller>(type: ControllerType<T>, build: () => T, tag?: string): T {
    const owner = this.currentOwner();
    const stack = this.stackOf(type, tag, true);
    const top = stack.at(-1);
    // A second put by the same owner replaces its first instead of piling up.
    if (top && top.owner === owner) {
      stack.pop();
      this.close(top);
    }
    const registration: Registration = { build, owner };
    stack.push(registration);
    return this.instantiate(registration) as T;
  }

  /** The controller of that type and tag, created on first lookup; throws when none is registered. */
  find<T extends Controller>(type: ControllerType<T>, tag?: string): T {
    const registration = this.stackOf(type, tag, false)?.at(-1);
    if (!registration) throw new ControllerNotFoundError(type, tag);
    return (registration.instance ?? this.instantiate(registration)) as T;
  }

  isRegistered<T extends Controller>(type: ControllerType<T>, tag?: string): boolean {
    return (this.stackOf(type, tag, false)?.length ?? 0) > 0;
  }

  /** Deletes the current registration of that type and tag (its `onClose` runs); false when there was none. */
  delete<T extends Controller>(type: ControllerType<T>, tag?: string): boolean {
    const stack = this.stackOf(type, tag, false);
    const registration = stack?.pop();
    if (!registration) return false;
    this.close(registration);
    this.prune(type, tag);
    return true;
  }

  /** Deletes everything that `owner` registered (a route was removed). */
  deleteOwnedBy(owner: number): void {
    for (const [type, byTag] of this.byType) {
      for (const [tag, stack] of byTag) {
        const kept = stack.filter((registration) => registration.owner !== owner);
        if (kept.length === stack.length) continue;
        stack.filter((registration) => registration.owner === owner).forEach((registration) => this.close(registration));
        byTag.set(tag, kept);
        this.prune(type, tag);
      }
    }
  }

  /**
   * The controller under `tag`, else the untagged one: a tagged page still reaches the
   * app's shared controllers. Throws when neither is registered.
   */
  findNearest<T extends Controller>(type: ControllerType<T>, tag: string | undefined): T {
    return tag !== undefined && tag !== '' && !this.isRegistered(type, tag) ? this.find(type) : this.find(type, tag);
  }

  /** Registration and lookup for one entry: what it registers belongs to `owner`, under `tag`. */
  scopeFor(owner: RegistrationOwner, tag: string | undefined): ControllerScope {
    return {
      lazyPut: (type, build) => this.withOwner(owner, () => this.lazyPut(type, build, tag)),
      put: (type, build) => this.withOwner(owner, () => this.put(type, build, tag)),
      find: (type) => this.findNearest(type, tag),
    };
  }

  /** Runs `register` with registrations attributed to `owner`. */
  withOwner<R>(owner: RegistrationOwner, register: () => R): R {
    this.ownerScopes.push(owner);
    try {
      return register();
    } finally {
      this.ownerScopes.pop();
    }
  }

  /** Where registrations made outside `withOwner` belong (the navigation's current entry). */
  setOwnerSource(source: () => RegistrationOwner): void {
    this.ownerSource = source;
  }

  /** Forgets every registration without closing anything (tests). */
  clearForTests(): void {
    this.byType.clear();
    this.ownerScopes.length = 0;
  }

  private currentOwner(): RegistrationOwner {
    return this.ownerScopes.length > 0 ? this.ownerScopes.at(-1) : this.ownerSource();
  }

  private instantiate(registration: Registration): Controller {
    // Detached: not a child of whichever page's setup happened to look the controller up first.
    const scope = effectScope(true);
    registration.scope = scope;
    registration.instance = scope.run(() => startController(registration.build()));
    return registration.instance as Controller;
  }

  private close(registration: Registration): void {
    registration.scope?.stop();
  }

  private stackOf(type: ControllerType<Controller>, tag: string | undefined, create: true): Registration[];
  private stackOf(type: ControllerType<Controller>, tag: string | undefined, create: false): Registration[] | undefined;
  private stackOf(type: ControllerType<Controller>, tag: string | undefined, create: boolean): Registration[] | undefined {
    let byTag = this.byType.get(type);
    if (!byTag) {
      if (!create) return undefined;
      byTag = new Map();
      this.byType.set(type, byTag);
    }
    let stack = byTag.get(tagKey(tag));
    if (!stack && create) {
      stack = [];
      byTag.set(tagKey(tag), stack);
    }
    return stack;
  }

  private prune(type: ControllerType<Controller>, tag: string | undefined): void {
    const byTag = this.byType.get(type);
    if (!byTag) return;
    if (byTag.get(tagKey(tag))?.length === 0) byTag.delete(tagKey(tag));
    if (byTag.size === 0) this.byType.delete(type);
  }
}

/** The app's one controller registry. */
export const controllers = new ControllerRegistry();
