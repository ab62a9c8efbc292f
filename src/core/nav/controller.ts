import { reactive } from 'vue';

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

  /** Runs once, right after the controller was created by the registry. */
  onInit(): void {}

  /** Runs once, after the next frame has been drawn. */
  onReady(): void {}

  /** Runs once, when the registry deletes the controller. */
  onClose(): void {}
}
