import { describe, expect, it } from 'vitest';
import { LATER_PAGES_SANDBOX, firstPageSandbox } from './frameRights';

const APP = 'http://127.0.0.1:5173';

describe('frame rights', () => {
  it.each([
    ['a page of another site keeps its own origin', 'https://policy.example.com/user_rvgt.html', true],
    ['another port is another site', 'http://127.0.0.1:8787/policy/user_rvgt.html', true],
    ["a page of the app's own origin runs without it", 'http://127.0.0.1:5173/evil.html', false],
  ])('first page: %s', (_case, address, sameOrigin) => {
    const rights = firstPageSandbox(address, APP).split(' ');
    expect(rights).toContain('allow-scripts');
    expect(rights.includes('allow-same-origin')).toBe(sameOrigin);
  });

  it('pages after the first run scripts without an origin, wherever they are', () => {
    const rights = LATER_PAGES_SANDBOX.split(' ');
    expect(rights).toContain('allow-scripts');
    expect(rights).not.toContain('allow-same-origin');
    expect(rights).not.toContain('allow-top-navigation');
  });
});
