/*
 * Checks the RSA encryption by decrypting its output with node-forge and the private key of the
 * sample pair. Round trips cover chunking and UTF-8, and further cases cover output length, random
 * padding, the accepted key forms and an injected random source.
 */
import { readFileSync } from 'node:fs';
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { parsePublicKey, rsaEncryptText } from './rsaEncrypt';

const privatePem = readFileSync('sample-api/keys/dev-private.pem', 'utf8');
const publicPem = readFileSync('sample-api/keys/dev-public.pem', 'utf8');
const privateKey = forge.pki.privateKeyFromPem(privatePem);

/** Decrypts with node-forge, an implementation independent of ours. */
function decrypt(base64: string): { text: string; blocks: number } {
  const cipher = forge.util.decode64(base64);
  let bytes = '';
  // Forge strings hold one byte per character, so 128 characters are one block. UTF-8 is decoded
  // only after joining, since a chunk may end inside a character.
  for (let i = 0; i < cipher.length; i += 128) bytes += privateKey.decrypt(cipher.slice(i, i + 128), 'RSAES-PKCS1-V1_5');
  return { text: forge.util.decodeUtf8(bytes), blocks: cipher.length / 128 };
}

describe('rsaEncryptText', () => {
  const key = parsePublicKey(publicPem);

  it.each([
    ['the client proof', 'rvgt', 1],
    ['a mobile number', '13800138000', 1],
    ['Chinese and emoji', '挂号网😀预约 ✓', 1],
    ['117 bytes exactly', 'a'.repeat(117), 1],
    ['118 bytes', 'a'.repeat(118), 2],
    ['multi-byte text across a chunk edge', '医'.repeat(60), 2],
  ])('round-trips %s', (_name, text, blocks) => {
    const encrypted = rsaEncryptText(text, key);
    expect(decrypt(encrypted)).toEqual({ text, blocks });
  });

  it('gives 172 Base64 characters for one block', () => {
    // 128 bytes make 43 groups of three, the last one padded, at four characters each: 43 * 4 =
    // 172.
    expect(rsaEncryptText('a'.repeat(117), key)).toHaveLength(172);
  });

  it('differs from call to call (random padding)', () => {
    expect(rsaEncryptText('rvgt', key)).not.toBe(rsaEncryptText('rvgt', key));
  });

  it('reads the key from PEM, PEM with literal \\n, and the bare body', () => {
    const body = publicPem.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '');
    const escaped = publicPem.trim().replace(/\n/g, '\\n');
    for (const form of [publicPem, escaped, body]) expect(parsePublicKey(form)).toEqual(key);
    expect(key.size).toBe(128);
    expect(key.exponent).toBe(65537n);
  });

  it('never puts a zero byte in the padding, even from a zero-heavy random source', () => {
    let calls = 0;
    const stingy = (bytes: Uint8Array) => {
      // The first call zeroes the whole padding, and every third call after it gives zero again,
      // so the retry for a single byte has to loop too.
      bytes.fill(calls++ % 3 === 0 ? 0 : 7);
    };
    expect(decrypt(rsaEncryptText('rvgt', key, stingy)).text).toBe('rvgt');
  });
});
