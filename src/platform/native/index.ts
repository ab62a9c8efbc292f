import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Clipboard } from '@capacitor/clipboard';
import { Geolocation } from '@capacitor/geolocation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { PlatformServices } from '../types';
import { createWebPlatform } from '../web';
import { browserPosition, createWebLocation } from '../web/webLocation';
import { createNativeStore } from './nativeStore';
import { createNativeDevice } from './nativeDevice';
import { createNativeInstaller } from './nativeInstaller';
import { pluginPosition } from './nativeLocation';
import { createNativeOneTapLogin } from './nativeOneTapLogin';
import { createNativePermissions } from './nativePermissions';

/** Inside the Capacitor shell: its plugins where one exists, the web versions for the rest. */
export function createNativePlatform(): PlatformServices {
  const web = createWebPlatform();
  return {
    ...web,
    store: createNativeStore(),
    permissions: createNativePermissions(Geolocation, web.permissions),
    device: createNativeDevice(Capacitor.getPlatform() === 'ios'),
    // The same conversion and reverse geocoding as the browser, from the plugin's position.
    location: createWebLocation({ position: pluginPosition(Geolocation, browserPosition(() => globalThis.navigator?.geolocation)) }),
    installer: createNativeInstaller(async () => (await import('./nativeInstallerPlugins')).installerPlugins),
    appExit: {
      exitApp: () => void App.exitApp(),
      onBackButton(listener) {
        const handle = App.addListener('backButton', listener);
        return () => void handle.then((h) => h.remove());
      },
    },
    clipboard: { copyText: (text) => Clipboard.write({ string: text }) },
    oneTapLogin: createNativeOneTapLogin(),
    systemBars: {
      // Dark icons over a transparent status bar; the plugin has no call for the navigation bar.
      async applyAppStyle() {
        await StatusBar.setOverlaysWebView({ overlay: true });
        await StatusBar.setBackgroundColor({ color: '#00000000' });
        await StatusBar.setStyle({ style: Style.Light });
      },
    },
  };
}
