import type { RouteName } from './routeArgs';

/** The few navigation calls that core code needs, wired to the router at start. */
export interface AppNavigator {
  currentRouteName(): string | undefined;
  toNamed(name: RouteName): unknown;
}

let navigator: AppNavigator = {
  currentRouteName: () => undefined,
  toNamed: () => undefined,
};

export function appNavigator(): AppNavigator {
  return navigator;
}

export function setAppNavigator(next: AppNavigator): void {
  navigator = next;
}
