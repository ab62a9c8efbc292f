import type { Component } from 'vue';
import type { ControllerScope } from './registry';

/** What a page module's registration gets: its entry's arguments and a registry bound to the entry. */
export interface PageRegistration<A = unknown> extends ControllerScope {
  /** The arguments the page was opened with; controllers take them at construction. */
  readonly args: A;
}

/**
 * A page and the registration of its controllers, loaded together by one dynamic import.
 * `register` runs when the page is opened, before it renders; what it registers is deleted
 * when the page goes.
 */
export interface PageModule<A = unknown> {
  readonly page: Component;
  register?(registration: PageRegistration<A>): void;
}

/** A page module as a dynamic import gives it (`() => import('./fooPageModule')`). */
export type PageModuleLoader<A = unknown> = () => Promise<{ default: PageModule<A> }>;

/** Keeps the argument type of a page module checked where it is written. */
export function definePageModule<A = undefined>(module: PageModule<A>): PageModule<A> {
  return module;
}
