import { readFileSync } from 'node:fs';
import forge from 'node-forge';

const keyFile = new URL('../keys/dev-private.pem', import.meta.url);
const privateKey = forge.pki.privateKeyFromPem(readFileSync(keyFile, 'utf8'));

/** Decrypts the app's Base64 RSA text (PKCS#1 v1.5, 128-byte blocks); null when it is not one. */
export function decryptFromApp(base64: string): string | null {
  try {
    const cipher = forge.util.decode64(base64);
    if (cipher.length === 0 || cipher.length % 128 !== 0) return null;
    let bytes = '';
    for (let i = 0; i < cipher.length; i += 128) {
      bytes += privateKey.decrypt(cipher.slice(i, i + 128), 'RSAES-PKCS1-V1_5');
    }
    return forge.util.decodeUtf8(bytes);
  } catch {
    return null;
  }
}
