import { describe, expect, it } from 'vitest';
import { preconnectOrigins } from './preconnect';

describe('origins the built page connects to ahead', () => {
  it.each([
    [{ VITE_API_BASE_URL: 'https://api.example.com/', VITE_IMAGE_HOST: 'img.example.com/pics', VITE_GEOCODER_URL: 'https://geo.example.com/regeo' }, ['https://api.example.com', 'http://img.example.com']],
    [{ VITE_API_BASE_URL: 'http://127.0.0.1:8787/', VITE_IMAGE_HOST: '127.0.0.1:8787/img' }, ['http://127.0.0.1:8787']],
    [{ VITE_API_BASE_URL: '', VITE_IMAGE_HOST: '' }, []],
    [{ VITE_API_BASE_URL: 'not an address' }, []],
  ])('%j', (settings, origins) => {
    expect(preconnectOrigins(settings)).toEqual(origins);
  });
});
