import { effectScope, getCurrentScope, onScopeDispose, type EffectScope } from 'vue';
import { startController, type Controller } from './controller';

function startIn<C extends Controller>(scope: EffectScope, build: () => C): C {
  const controller = scope.run(() => startController(build()));
  if (!controller) throw new Error('a shared controller could not start');
  return controller;
}

/**
 * A controller for the whole run, made on first use in a detached scope of its own (the shape of
 * vueuse's `createSharedComposable`, never disposed): the mine tab, the disease lists. Its owner is
 * the module that declares it; a page that shows it gets this one instance, and leaving the page
 * closes nothing.
 */
export function lazyAppController<C extends Controller>(build: () => C): () => C {
  let controller: C | undefined;
  return () => (controller ??= startIn(effectScope(true), build));
}

export interface SharedWhileUsed<C, A> {
  /** The shared controller, made with `args` by the first user; the calling page's scope holds it until it stops. */
  use(...args: undefined extends A ? [args?: A] : [args: A]): C;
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
