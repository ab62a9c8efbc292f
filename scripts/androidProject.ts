import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the shell asks for: the network, location (approximate and precise), phone state, installing packages. */
export const SHELL_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_PHONE_STATE',
  'android.permission.REQUEST_INSTALL_PACKAGES',
] as const;

export const APP_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const APP_BUILD_GRADLE = 'android/app/build.gradle';

/** The permissions a manifest asks for (`uses-permission` and `uses-permission-sdk-23`), comments left out. */
export function declaredPermissions(manifest: string): string[] {
  const live = manifest.replace(/<!--[\s\S]*?-->/g, '');
  return [...live.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*?\bandroid:name\s*=\s*"([^"]+)"/g)].map((match) => match[1]);
}

/** The manifests Gradle merges from the npm packages: Capacitor's own library and every plugin in the dependencies. */
export function packageManifests(root: string): Array<{ name: string; path: string }> {
  const { dependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
  const manifests = [{ name: '@capacitor/android', path: join(root, 'node_modules/@capacitor/android/capacitor/src/main/AndroidManifest.xml') }];
  for (const name of Object.keys(dependencies)) {
    const pkg = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as { capacitor?: { android?: { src?: string } } };
    const src = pkg.capacitor?.android?.src;
    if (src === undefined) continue;
    const path = join(root, 'node_modules', name, src, 'src/main/AndroidManifest.xml');
    if (existsSync(path)) manifests.push({ name, path });
  }
  return manifests;
}

/** The app's `versionCode` and `versionName` in its build.gradle. */
export function gradleVersion(buildGradle: string): { versionCode: string | undefined; versionName: string | undefined } {
  return {
    versionCode: /^\s*versionCode\s+(\d+)\s*$/m.exec(buildGradle)?.[1],
    versionName: /^\s*versionName\s+"([^"]*)"\s*$/m.exec(buildGradle)?.[1],
  };
}
