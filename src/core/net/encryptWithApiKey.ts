import { appConfig } from '@/shared/config';
import { parsePublicKey, rsaEncryptText, type RsaPublicKey } from './rsaEncrypt';

let apiKey: RsaPublicKey | undefined;

/** Base64 of the RSA encryption of text with the API service's public key. */
export function encryptWithApiKey(text: string): string {
  apiKey ??= parsePublicKey(appConfig.apiPublicKey);
  return rsaEncryptText(text, apiKey);
}
