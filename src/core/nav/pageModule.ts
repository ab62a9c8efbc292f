import type { Component, InjectionKey } from 'vue';
import type { Controller } from './controller';

/**
 * A page and how it gets its controller, loaded together by one dynamic import.
 *
 * `create` makes the entry's controller from its arguments, once per navigation entry; the
 * page host provides it under `key` and closes it when the entry leaves the stack. A page
 * without state of its own brings neither.
 */
export interface PageModule<A = unknown> {
  readonly page: Component;
  readonly key?: InjectionKey<Controller>;
  create?(args: A): Controller;
}

/** A page module as a dynamic import gives it (`() => import('./fooPage')`). */
export type PageModuleLoader<A = unknown> = () => Promise<{ default: PageModule<A> }>;

/** What `definePage` takes: the page, its controller's key and the controller's maker. */
export interface PageDefinition<A, C extends Controller> {
  readonly page: Component;
  readonly key: InjectionKey<C>;
  create(args: A): C;
}

/** A page whose controller the host makes from the entry's arguments and provides under `key`. */
export function definePage<A = undefined, C extends Controller = Controller>(definition: PageDefinition<A, C>): PageModule<A> {
  return definition;
}
