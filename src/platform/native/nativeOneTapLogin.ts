import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { PlatformError } from '../platformError';
import { pluginErrorParts } from './pluginError';
import type { OneTapLoginConfig, OneTapLoginEvent, OneTapLoginSdk } from '../types';

/** The calls the shell's one-tap login plugin answers; its events arrive as "onEvent". */
interface OneTapLoginPlugin {
  init(options: { config: OneTapLoginConfig }): Promise<{ value: boolean }>;
  login(options: { timeout: number }): Promise<void>;
  quitLoginPage(): Promise<void>;
  addListener(eventName: 'onEvent', listener: (event: OneTapLoginEvent) => void): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<OneTapLoginPlugin>('OneTapLogin');

/** Every refusal of a plugin call is a platform error, as the SDK's channel reports it. */
function asPlatformError(failure: unknown): PlatformError {
  const { code, message } = pluginErrorParts(failure, 'one-tap login failed');
  return new PlatformError(code ?? 'UNAVAILABLE', message);
}

/**
 * The one-tap login SDK inside the shell; a shell without the plugin fails "login" like a missing
 * SDK. The plugin adds its SDK key ("androidSdk", "iosSdk") to the configuration itself, so no
 * script of the app holds it.
 */
export function createNativeOneTapLogin(): OneTapLoginSdk {
  return {
    init: (config) => plugin.init({ config }).then(({ value }) => value === true, () => false),
    login: (timeout) =>
      plugin.login({ timeout }).catch((failure: unknown) => {
        throw asPlatformError(failure);
      }),
    quitLoginPage: () => plugin.quitLoginPage(),
    onEvent(listener) {
      const handle = plugin.addListener('onEvent', listener).catch(() => undefined);
      return () => void handle.then((h) => h?.remove());
    },
  };
}
