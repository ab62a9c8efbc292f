import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DeviceService } from '../types';

/** Device and package facts from the shell's device and app plugins. */
export function createNativeDevice(isIOS: boolean): DeviceService {
  const identifier = async () => (await Device.getId()).identifier || undefined;
  return {
    isIOS,
    async androidDeviceInfo() {
      const info = await Device.getInfo();
      // The plugin names neither the base OS nor the code name of the device; these are the nearest facts.
      return { baseOS: info.operatingSystem, release: info.osVersion, brand: info.manufacturer, device: info.model, model: info.model };
    },
    async iosDeviceInfo() {
      const info = await Device.getInfo();
      return { name: info.name ?? '', systemName: 'iOS', systemVersion: info.osVersion, model: info.model, identifierForVendor: (await identifier()) ?? '' };
    },
    async packageInfo() {
      const app = await App.getInfo();
      return { appName: app.name, version: app.version, buildNumber: app.build };
    },
    androidId: identifier,
  };
}
