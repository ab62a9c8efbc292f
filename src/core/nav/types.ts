import type { Component } from 'vue';

/** Registers a page's controllers (lazily) under the page's tag, when the page is pushed. */
export type Binding = (tag?: string) => void;

/** A page module as a dynamic import gives it. */
export type PageLoader = () => Promise<{ default: Component }>;

/** One named route of the table. */
export interface AppRoute {
  /** The route name, starting with "/"; also its path in the address. */
  name: string;
  page: PageLoader;
  binding: Binding;
  /** Login-only: the login guard decides before the binding runs. */
  guarded?: { priority?: 1 };
}

/** A page pushed as an object instead of by name: its own component, binding and tag. */
export interface PageObject<A = unknown> {
  component: Component;
  binding?: Binding;
  tag?: string;
  args?: A;
  /** Props handed to the component (for views made with constructor-like values). */
  props?: Record<string, unknown>;
  /** The name the page answers to; "/" + the component's name when absent. */
  name?: string;
}

/** The login guard's answer for a guarded route: cancel it, or let it open. */
export type LoginGuardRedirect = (routeName: string) => 'cancel' | undefined;

/** Asked on the system back; false keeps the page. */
export type BackGuard = () => boolean | Promise<boolean>;

/** A dialog, sheet or menu that the system back closes before any page is left. */
export interface BackOverlay {
  /** Closes it (the app's own back: a back icon, a programmatic back). */
  close(): void;
  /** What the system back does; `close` when absent. A dialog that refuses the back does nothing. */
  onSystemBack?(): void | Promise<void>;
}
