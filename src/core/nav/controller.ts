import { getCurrentScope, onScopeDispose, reactive, toRaw } from 'vue';
import { afterNextFrame } from './frame';

/**
 * Base of every page controller: a plain class whose fields drive the pages.
 *
 * The constructor hands back the instance wrapped by Vue's `reactive`, so field
 * initialisers, arrow-function fields and constructor code all see the reactive
 * object and every write reaches the views. Use TypeScript `private`, not
 * `#private` fields: a proxy cannot reach `#` fields. A controller never
 * touches the DOM.
 */
export abstract class Controller {
  constructor() {
    // A derived class's `this` is whatever the base constructor returns.
    return reactive(this) as this;
  }

  /** Runs once, right after the controller was created by its owner. */
  onInit(): void {}

  /** Runs once, after the next frame has been drawn. */
  onReady(): void {}

  /** Runs once, when its owner lets it go (its page left the stack). */
  onClose(): void {}
}

const started = new WeakSet<object>();

/**
 * Starts a controller's life in the effect scope that is running: `onInit` now, `onReady`
 * after the next frame, `onClose` when that scope stops. Its watchers and computeds belong to
 * that scope. A controller that has started already keeps the life it has: a shared one handed
 * to another page is not started again.
 */
export function startController<C extends Controller>(controller: C): C {
  const raw = toRaw(controller);
  if (started.has(raw)) return controller;
  const scope = getCurrentScope();
  if (!scope) throw new Error('a controller starts inside the effect scope of its owner');
  started.add(raw);
  let closed = false;
  onScopeDispose(() => {
    closed = true;
    controller.onClose();
  });
  controller.onInit();
  afterNextFrame(() => {
    if (!closed) scope.run(() => controller.onReady());
  });
  return controller;
}
