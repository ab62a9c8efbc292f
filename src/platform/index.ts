import type { PlatformServices } from './types';
import { createWebPlatform } from './web';

export type * from './types';
export { PlatformError } from './platformError';

let current: PlatformServices | undefined;

/** The platform services in use: the web ones unless a shell or a test installed others. */
export function platform(): PlatformServices {
  current ??= createWebPlatform();
  return current;
}

/** Replaces the services (the native shell at start, tests with their doubles). */
export function installPlatform(services: PlatformServices): void {
  current = services;
}

/** In the Capacitor shell, installs its services; loaded on demand so the web bundle carries none of them. */
export async function installNativePlatformIfNative(): Promise<void> {
  if (!runsInNativeShell()) return;
  const { createNativePlatform } = await import('./native');
  installPlatform(createNativePlatform());
}

/**
 * The shell injects its bridge as `window.Capacitor` before any app code runs; reading it
 * keeps the Capacitor runtime out of the web's first-screen bundle.
 */
export function runsInNativeShell(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
