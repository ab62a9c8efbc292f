import { describe, expect, it, vi } from 'vitest';

const app = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  return {
    listeners,
    plugin: {
      addListener: vi.fn(async (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return { remove: async () => void listeners.delete(event) };
      }),
      exitApp: vi.fn(async () => undefined),
    },
  };
});
vi.mock('@capacitor/app', () => ({ App: app.plugin }));

const { createNativePlatform } = await import('./index');

describe('the shell platform', () => {
  it('hands the phone back key from the app plugin to its listener until unsubscribed', async () => {
    const onBack = vi.fn();
    const unsubscribe = createNativePlatform().appExit.onBackButton(onBack);
    await vi.waitFor(() => expect(app.listeners.has('backButton')).toBe(true));

    app.listeners.get('backButton')?.();
    expect(onBack).toHaveBeenCalledTimes(1);

    unsubscribe();
    await vi.waitFor(() => expect(app.listeners.has('backButton')).toBe(false));
  });
});
