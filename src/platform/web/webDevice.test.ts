import { describe, expect, it } from 'vitest';
import { ANDROID_ID_KEY, createWebDevice } from './webDevice';

function device(fill = 0xab) {
  return createWebDevice({ storage: localStorage, report: () => ({ userAgent: '' }), randomFill: (bytes) => void bytes.fill(fill) });
}

describe('web device', () => {
  it('makes a 16-hex-digit Android id once and keeps it', async () => {
    localStorage.clear();
    expect(await device(0xab).androidId()).toBe('abababababababab');
    expect(await device(0x01).androidId()).toBe('abababababababab');
    expect(localStorage.getItem(ANDROID_ID_KEY)).toBe('abababababababab');
  });

  it('replaces a kept id that is not 16 hex digits', async () => {
    localStorage.setItem(ANDROID_ID_KEY, 'not-an-id');
    expect(await device(0x0f).androidId()).toBe('0f0f0f0f0f0f0f0f');
  });

  it('counts as Android and names the app, its package version and build number', async () => {
    const web = device();
    expect(web.isIOS).toBe(false);
    expect(await web.packageInfo()).toEqual({ appName: 'Ravelo挂号网', version: '1.6.0', buildNumber: '160' });
  });
});
