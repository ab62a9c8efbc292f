import { effectScope, getCurrentScope, onScopeDispose, type EffectScope } from 'vue';
import { startController, type Controller } from './controller';

function startIn<C extends Controller>(scope: EffectScope, build: () => C): C {
  const controller = scope.run(() => startController(build()));
  if (!controller) throw new Error('a shared controller could not start');
  return controller;
}

/** A shared controller's arguments: optional where its build takes undefined. */
type SharedArgs<A> = undefined extends A ? [args?: A] : [args: A];

/**
 * A controller for the whole run, made on first use in a detached scope of its own (the shape of
 * vueuse's `createSharedComposable`, never disposed): the mine tab, the disease lists, the doctor
 * tab's list. Its owner is the module that declares it; a page that shows it gets this one
 * instance, and leaving the page closes nothing. Where its build takes arguments, the first use
 * makes it with its own; later uses get that instance whatever they pass.
 */
export function lazyAppController<C extends Controller, A = undefined>(build: (args: A) => C): (...args: SharedArgs<A>) => C {
  let controller: C | undefined;
  return (...[args]) => (controller ??= startIn(effectScope(true), () => build(args as A)));
}

export interface SharedWhileUsed<C, A> {
  /** The shared controller, made with `args` by the first user; the calling page's scope holds it until it stops. */
  use(...args: SharedArgs<A>): C;
  /** The shared controller while any page holds it. */
  current(): C | undefined;
}

/**
 * A controller that the pages of one flow share while any of them is open (the order list and the
 * order detail opened from it): the first page to use it makes it with its arguments, the others
 * get that one, and it closes when the last of them leaves the stack.
 */
export function sharedWhileUsed<C extends Controller, A = undefined>(build: (args: A) => C): SharedWhileUsed<C, A> {
  let shared: { controller: C; scope: EffectScope; users: number } | undefined;
  return {
    use(...[args]) {
      if (!getCurrentScope()) throw new Error('a shared controller is used from the scope of the page that holds it');
      if (!shared) {
        const scope = effectScope(true);
        shared = { controller: startIn(scope, () => build(args as A)), scope, users: 0 };
      }
      const held = shared;
      held.users += 1;
      onScopeDispose(() => {
        held.users -= 1;
        if (held.users > 0) return;
        if (shared === held) shared = undefined;
        held.scope.stop();
      });
      return held.controller;
    },
    current: () => shared?.controller,
  };
}
