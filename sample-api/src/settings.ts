import { readFileSync } from 'node:fs';

/** Reads the app's .env so that the service knows the client proof the app sends. */
function readDotEnv(): Record<string, string> {
  try {
    const text = readFileSync(new URL('../../.env', import.meta.url), 'utf8');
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

const dotEnv = readDotEnv();

export const settings = {
  clientProof: process.env.VITE_CLIENT_PROOF ?? dotEnv.VITE_CLIENT_PROOF ?? 'rvgt',
};
