import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadEnv } from 'vite';
import { APP_BUILD_GRADLE, APP_MANIFEST, declaredPermissions, gradleVersion, packageManifests, SHELL_PERMISSIONS } from './androidProject';
import { NETWORK_SECURITY_CONFIG, networkSecurityConfig } from './networkSecurityConfig';
import shellConfig from '../capacitor.config';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

describe('the Android project', () => {
  it('reads the permissions a manifest asks for, without the commented ones', () => {
    const manifest = `<manifest>
      <!-- <uses-permission android:name="android.permission.CAMERA" /> -->
      <uses-permission android:name="android.permission.INTERNET"/>
      <uses-permission android:maxSdkVersion="29"
          android:name="android.permission.WRITE_EXTERNAL_STORAGE" />
      <uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS" />
      <uses-feature android:name="android.hardware.location.gps" />
    </manifest>`;
    expect(declaredPermissions(manifest)).toEqual(['android.permission.INTERNET', 'android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.READ_CONTACTS']);
  });

  it('asks for exactly the shell permissions, and no plugin package adds one', () => {
    expect(declaredPermissions(read(APP_MANIFEST)).sort()).toEqual([...SHELL_PERMISSIONS].sort());
    const manifests = packageManifests(root);
    expect(manifests.map((manifest) => manifest.name)).toEqual(expect.arrayContaining(['@capacitor/android', '@capacitor/geolocation', '@capacitor/file-transfer']));
    for (const { name, path } of manifests) expect({ name, permissions: declaredPermissions(readFileSync(path, 'utf8')) }).toEqual({ name, permissions: [] });
  });

  it('gives the package the build number and version the app reports', () => {
    const { version } = JSON.parse(read('package.json')) as { version: string };
    const { VITE_BUILD_NUMBER } = loadEnv('production', root, 'VITE_BUILD_NUMBER');
    expect(gradleVersion(read(APP_BUILD_GRADLE))).toEqual({ versionCode: VITE_BUILD_NUMBER, versionName: version });
  });

  it('shows the http pictures: mixed content in the WebView, plain http to the image host of .env alone', () => {
    expect(shellConfig.android?.allowMixedContent).toBe(true);
    // The CLI would turn this into an app-wide usesCleartextTraffic.
    expect(shellConfig.server?.cleartext).toBeUndefined();
    const manifest = read(APP_MANIFEST);
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).not.toContain('usesCleartextTraffic');
    // The committed config is the one `npm run android:sync` writes from the committed settings.
    const imageHost = /^VITE_IMAGE_HOST=(.*)$/m.exec(read('.env'))?.[1];
    expect(imageHost).toBeTruthy();
    expect(read(NETWORK_SECURITY_CONFIG)).toBe(networkSecurityConfig({ VITE_IMAGE_HOST: imageHost }));
  });
});
