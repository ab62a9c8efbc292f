import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Clipboard } from '@capacitor/clipboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { PlatformServices } from '../types';
import { createWebPlatform } from '../web';
import { createNativeStore } from './nativeStore';
import { createNativeDevice } from './nativeDevice';
import { createNativeOneTapLogin } from './nativeOneTapLogin';

/** Inside the Capacitor shell: its plugins where one exists, the web versions for the rest. */
export function createNativePlatform(): PlatformServices {
  return {
    ...createWebPlatform(),
    store: createNativeStore(),
    device: createNativeDevice(Capacitor.getPlatform() === 'ios'),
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
