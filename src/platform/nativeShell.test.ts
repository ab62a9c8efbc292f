import { afterEach, describe, expect, it } from 'vitest';
import { runsInNativeShell } from './index';

describe('runsInNativeShell', () => {
  const global = globalThis as { Capacitor?: unknown };
  afterEach(() => {
    delete global.Capacitor;
  });

  it.each([
    ['no bridge (a browser)', undefined, false],
    ['a bridge that says web', { isNativePlatform: () => false }, false],
    ['a bridge without the call', {}, false],
    ['the shell bridge', { isNativePlatform: () => true }, true],
  ])('%s', (_name, bridge, expected) => {
    if (bridge !== undefined) global.Capacitor = bridge;
    expect(runsInNativeShell()).toBe(expected);
  });
});
