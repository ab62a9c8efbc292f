import type { PageModule, PageModuleLoader } from './pageModule';
import type { RouteName } from './routeArgs';

/** One named route of the table. */
export interface AppRoute {
  /** The route name, starting with "/"; also its path in the address. */
  name: RouteName | (string & {});
  /** Loads the page with its controllers' registration. */
  module: PageModuleLoader<never>;
  /** Login-only: the login guard decides before the page's registration runs. */
  guarded?: { priority?: 1 };
}

/** A page pushed as an object instead of by name: its own module (or its loader), tag and arguments. */
export interface PageObject<A = unknown> {
  module: PageModule<A> | PageModuleLoader<A>;
  /** A fresh `randomTag()` so that stacked pages of one kind keep their own controllers. */
  tag?: string;
  args?: A;
  /** Props handed to the component (for views made with constructor-like values). */
  props?: Record<string, unknown>;
  /** The name the page answers to; "/" + the component's name when absent. */
  name?: string;
  /** Nothing is pushed while the top page already answers to that name (a second quick tap). */
  skipWhenCurrent?: boolean;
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
