import { describe, expect, it } from 'vitest';
import { cleartextHost, networkSecurityConfig } from './networkSecurityConfig';

describe('the shell\'s network security config', () => {
  it('lets plain http through to the image host alone, and to no subdomain of it', () => {
    expect(networkSecurityConfig({ VITE_IMAGE_HOST: 'img.example.com/pics', VITE_API_BASE_URL: 'http://api.example.com/' })).toBe(
      `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by \`npm run android:sync\` from VITE_IMAGE_HOST (scripts/networkSecurityConfig.ts): edit that, not this. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">img.example.com</domain>
    </domain-config>
</network-security-config>
`,
    );
  });

  it.each([
    ['img.example.com', 'img.example.com'],
    ['127.0.0.1:8787/img', '127.0.0.1'],
    ['IMG.Example.com:8080/a/b', 'img.example.com'],
    ['', undefined],
    [undefined, undefined],
  ])('takes the host name of the image host %j', (imageHost, expected) => {
    expect(cleartextHost({ VITE_IMAGE_HOST: imageHost })).toBe(expected);
  });

  it('lets nothing through over plain http without an image host', () => {
    const config = networkSecurityConfig({ VITE_API_BASE_URL: 'http://api.example.com/' });
    expect(config).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(config).not.toContain('domain');
  });
});
