import { describe, expect, it } from 'vitest';
import { preconnectLinks } from './preconnect';

describe('connections the built page opens ahead', () => {
  it.each([
    [
      { VITE_API_BASE_URL: 'https://api.example.com/', VITE_IMAGE_HOST: 'img.example.com/pics', VITE_GEOCODER_URL: 'https://geo.example.com/regeo' },
      [{ href: 'https://api.example.com' }, { href: 'https://api.example.com', crossorigin: 'anonymous' }, { href: 'http://img.example.com' }],
    ],
    [
      { VITE_API_BASE_URL: 'http://127.0.0.1:8787/', VITE_IMAGE_HOST: '127.0.0.1:8787/img' },
      [{ href: 'http://127.0.0.1:8787' }, { href: 'http://127.0.0.1:8787', crossorigin: 'anonymous' }],
    ],
    [{ VITE_API_BASE_URL: '', VITE_IMAGE_HOST: 'img.example.com' }, [{ href: 'http://img.example.com' }]],
    [{ VITE_API_BASE_URL: 'not an address' }, []],
  ])('%j', (settings, links) => {
    expect(preconnectLinks(settings)).toEqual(links);
  });
});
