import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../platformError';

const plugin = vi.hoisted(() => ({
  init: vi.fn(async (_options: unknown) => ({ value: true })),
  login: vi.fn(async (_options: unknown) => undefined),
  quitLoginPage: vi.fn(async () => undefined),
  addListener: vi.fn(async () => ({ remove: async () => undefined })),
}));
vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin }));

const { createNativeOneTapLogin } = await import('./nativeOneTapLogin');

beforeEach(() => plugin.init.mockClear());

describe('the shell one-tap login', () => {
  it('sends the configuration as given, and answers false when the plugin refuses "init"', async () => {
    expect(await createNativeOneTapLogin().init({ enableLog: true })).toBe(true);
    expect(plugin.init).toHaveBeenCalledWith({ config: { enableLog: true } });
    plugin.init.mockRejectedValueOnce(new Error('not implemented'));
    expect(await createNativeOneTapLogin().init({ enableLog: true })).toBe(false);
  });

  it('reports every refusal of "login" as a platform error', async () => {
    plugin.login.mockRejectedValueOnce(Object.assign(new Error('"OneTapLogin" plugin is not implemented on android'), { code: 'UNIMPLEMENTED' }));
    const failure = await createNativeOneTapLogin().login(5).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure).toMatchObject({ code: 'UNIMPLEMENTED' });
    expect(plugin.login).toHaveBeenCalledWith({ timeout: 5 });
  });
});
