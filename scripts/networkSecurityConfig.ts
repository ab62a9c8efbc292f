import { imageHostOrigin, type PageSettings } from './buildSettings.ts';

export const NETWORK_SECURITY_CONFIG = 'android/app/src/main/res/xml/network_security_config.xml';

/** The one host the shell may reach over plain http: the image host, whose picture addresses are "http://". */
export function cleartextHost(settings: PageSettings): string | undefined {
  const origin = imageHostOrigin(settings);
  return origin === undefined ? undefined : new URL(origin).hostname;
}

/**
 * The shell's network security config: plain http for the image host's own name (no subdomains,
 * any port), TLS for every other host. Without an image host nothing may go over plain http.
 */
export function networkSecurityConfig(settings: PageSettings): string {
  const host = cleartextHost(settings);
  const imageHost =
    host === undefined
      ? []
      : [
          '    <domain-config cleartextTrafficPermitted="true">',
          `        <domain includeSubdomains="false">${host}</domain>`,
          '    </domain-config>',
        ];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by `npm run android:sync` from VITE_IMAGE_HOST (scripts/networkSecurityConfig.ts): edit that, not this. -->',
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false" />',
    ...imageHost,
    '</network-security-config>',
    '',
  ].join('\n');
}
