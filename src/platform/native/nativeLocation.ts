import type { GeolocationPlugin } from '@capacitor/geolocation';
import { PERMISSION_REFUSED, POSITION_OPTIONS, type PositionSource } from '../web/webLocation';
import { pluginErrorParts } from './pluginError';

const PERMISSION_DENIED = 'OS-PLUG-GLOC-0003';
/** Google Play services missing, or broken in a way the user could or could not mend. */
const WITHOUT_PLAY_SERVICES = new Set(['OS-PLUG-GLOC-0014', 'OS-PLUG-GLOC-0015']);

/**
 * The shell's position from the geolocation plugin. The plugin locates through Google Play
 * services; on a phone without them the web view's own geolocation stands in.
 */
export function pluginPosition(plugin: Pick<GeolocationPlugin, 'getCurrentPosition'>, withoutPlayServices: PositionSource): PositionSource {
  return () =>
    plugin.getCurrentPosition(POSITION_OPTIONS).catch((failure: unknown) => {
      const { code, message } = pluginErrorParts(failure);
      if (code !== undefined && WITHOUT_PLAY_SERVICES.has(code)) return withoutPlayServices();
      throw code === PERMISSION_DENIED ? { code: PERMISSION_REFUSED, message } : failure;
    });
}
