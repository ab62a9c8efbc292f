import { readFileSync } from 'node:fs';

function readEnvFile(name: string): Record<string, string> {
  try {
    const text = readFileSync(new URL(`../../${name}`, import.meta.url), 'utf8');
    const out: Record<string, string> = {};
    for (const line of text.split('\n')) {
      const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
      if (match) out[match[1]] = match[2];
    }
    return out;
  } catch {
    return {};
  }
}

/** The app's env files, read as Vite does (.env.local over .env), so the service knows the client proof. */
const dotEnv = { ...readEnvFile('.env'), ...readEnvFile('.env.local') };

export const settings = {
  clientProof: process.env.VITE_CLIENT_PROOF ?? dotEnv.VITE_CLIENT_PROOF ?? 'rvgt',
};
