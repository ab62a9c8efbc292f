import type { PageModule, PageModuleLoader } from './pageModule';
import type { RouteName } from './routeArgs';

/** One named route of the table. */
export interface AppRoute {
  /** The route name, starting with "/"; also its path in the address. */
  name: RouteName | (string & {});
  /** Loads the page with the making of its controller. */
  module: PageModuleLoader<never>;
  /** Asked before the page loads (the login guard of the login-only routes): 'cancel' keeps the current page. */
  guard?: RouteGuard;
}

/** A page pushed as an object instead of by name: its own module (or its loader) and arguments. */
export interface PageObject<A = unknown> {
  module: PageModule<A> | PageModuleLoader<A>;
  args?: A;
  /** Props handed to the component (for views made with constructor-like values). */
  props?: Record<string, unknown>;
  /** The name the page answers to; "/" + the component's name when absent. */
  name?: string;
  /** Nothing is pushed while the top page already answers to that name (a second quick tap). */
  skipWhenCurrent?: boolean;
}

/** A route's guard: cancel the opening, or let it go on. */
export type RouteGuard = (routeName: string) => 'cancel' | undefined;

/** Asked on the system back; false keeps the page. */
export type BackGuard = () => boolean | Promise<boolean>;

/** A dialog, sheet or menu that the system back closes before any page is left. */
export interface BackOverlay {
  /** Closes it (the app's own back: a back icon, a programmatic back). */
  close(): void;
  /** What the system back does; `close` when absent. A dialog that refuses the back does nothing. */
  onSystemBack?(): void | Promise<void>;
}
