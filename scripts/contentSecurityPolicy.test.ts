import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('the built app\'s content security policy', () => {
  const policy = contentSecurityPolicy({
    VITE_API_BASE_URL: 'https://api.example.com/',
    VITE_GEOCODER_URL: 'https://restapi.geo.example.com/v3/geocode/regeo',
    VITE_IMAGE_HOST: 'img.example.com/pics',
  });

  it.each([
    ['script-src', "script-src 'self'"],
    ['connect-src', "connect-src 'self' https://api.example.com https://restapi.geo.example.com"],
    ['img-src', "img-src 'self' data: blob: http://img.example.com"],
    ['frame-src', 'frame-src http: https:'],
    ['object-src', "object-src 'none'"],
  ])('%s', (name, expected) => {
    expect(directive(policy, name)).toBe(expected);
  });

  it('names a host once when settings share it, and leaves out settings that are empty', () => {
    const local = contentSecurityPolicy({ VITE_API_BASE_URL: 'http://127.0.0.1:8787/', VITE_GEOCODER_URL: 'http://127.0.0.1:8787/geocode/regeo' });
    expect(directive(local, 'connect-src')).toBe("connect-src 'self' http://127.0.0.1:8787");
    expect(directive(local, 'img-src')).toBe("img-src 'self' data: blob:");
  });
});
