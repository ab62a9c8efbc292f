import type { Component, InjectionKey } from 'vue';
import type { Controller } from './controller';
import type { ControllerScope } from './registry';

/** What a page module's registration gets: its entry's arguments and a registry bound to the entry. */
export interface PageRegistration<A = unknown> extends ControllerScope {
  /** The arguments the page was opened with; controllers take them at construction. */
  readonly args: A;
}

/**
 * A page and how it gets its controller, loaded together by one dynamic import.
 *
 * `create` makes the entry's controller from its arguments, once per navigation entry; the
 * page host provides it under `key` and closes it when the entry leaves the stack. `register` is
 * the older way, kept until every area is on `create`: it runs when the page is opened, before it
 * renders, and what it registers is deleted when the page goes.
 */
export interface PageModule<A = unknown> {
  readonly page: Component;
  readonly key?: InjectionKey<Controller>;
  create?(args: A): Controller;
  register?(registration: PageRegistration<A>): void;
}

/** A page module as a dynamic import gives it (`() => import('./fooPage')`). */
export type PageModuleLoader<A = unknown> = () => Promise<{ default: PageModule<A> }>;

/** What `definePage` takes: the page, its controller's key and the controller's maker. */
export interface PageDefinition<A, C extends Controller> {
  readonly page: Component;
  readonly key: InjectionKey<C>;
  create(args: A): C;
  /** The older registration, for controllers of areas that do not take theirs from `create` yet. */
  register?(registration: PageRegistration<A>): void;
}

/** A page whose controller the host makes from the entry's arguments and provides under `key`. */
export function definePage<A = undefined, C extends Controller = Controller>(definition: PageDefinition<A, C>): PageModule<A> {
  return definition;
}

/** Keeps the argument type of a page module checked where it is written (the older registration). */
export function definePageModule<A = undefined>(module: PageModule<A>): PageModule<A> {
  return module;
}
