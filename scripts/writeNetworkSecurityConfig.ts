// Part of `npm run android:sync`: writes the shell's network security config from the same build
// settings as the production build (`.env`, `.env.local`, the environment), so the APK lets through
// plain http to the image host this build's pictures come from, and to no other host.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { NETWORK_SECURITY_CONFIG, networkSecurityConfig } from './networkSecurityConfig.ts';

const root = join(import.meta.dirname, '..');
writeFileSync(join(root, NETWORK_SECURITY_CONFIG), networkSecurityConfig(loadEnv('production', root, 'VITE_')));
