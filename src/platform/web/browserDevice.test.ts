import { describe, expect, it } from 'vitest';
import { describeBrowserDevice, type BrowserReport } from './browserDevice';

const chromeBrands = [
  { brand: 'Not-A.Brand', version: '99' },
  { brand: 'Chromium', version: '124' },
  { brand: 'Google Chrome', version: '124' },
];

describe('describeBrowserDevice', () => {
  it.each<[string, BrowserReport, object]>([
    [
      'Chrome on Android with its detailed values',
      {
        userAgent: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
        userAgentData: { platform: 'Android', brands: chromeBrands, getHighEntropyValues: async () => ({ platformVersion: '14.0.0', model: 'Pixel 7' }) },
      },
      { baseOS: 'Android', release: '14.0.0', brand: 'Google Chrome', device: 'web', model: 'Pixel 7' },
    ],
    [
      'an older Android browser naming its model in the user agent',
      { userAgent: 'Mozilla/5.0 (Linux; Android 9; MI 8 Build/PKQ1.180729.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0.3538.110 Mobile Safari/537.36' },
      { baseOS: 'Android', release: '9', brand: 'Chrome', device: 'web', model: 'MI 8' },
    ],
    [
      'Safari on an iPhone',
      { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1' },
      { baseOS: 'iOS', release: '17.4', brand: 'Safari', device: 'web', model: 'iPhone' },
    ],
    [
      'Firefox on Windows',
      { userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:125.0) Gecko/20100101 Firefox/125.0' },
      { baseOS: 'Windows', release: '10.0', brand: 'Firefox', device: 'web', model: 'unknown' },
    ],
    [
      'a browser that refuses its detailed values',
      {
        userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
        userAgentData: { platform: 'Linux', brands: chromeBrands.slice(0, 2), getHighEntropyValues: () => Promise.reject(new Error('NotAllowedError')) },
      },
      { baseOS: 'Linux', release: 'unknown', brand: 'Chromium', device: 'web', model: 'unknown' },
    ],
    ['a browser that says nothing', { userAgent: '' }, { baseOS: 'unknown', release: 'unknown', brand: 'unknown', device: 'web', model: 'unknown' }],
  ])('%s', async (_name, report, expected) => {
    expect(await describeBrowserDevice(report)).toEqual(expected);
  });
});
