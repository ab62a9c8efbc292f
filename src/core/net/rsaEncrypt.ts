/**
 * RSA encryption with PKCS#1 v1.5 padding (what the API service decrypts), for short texts.
 * WebCrypto has no RSAES-PKCS1-v1_5, and the full crypto libraries cost far more than these lines.
 */

export interface RsaPublicKey {
  modulus: bigint;
  exponent: bigint;
  /** Modulus length in bytes (128 for a 1024-bit key). */
  size: number;
}

/** Accepts a PEM text (a literal "\n" counts as a line break) or its Base64 body alone. */
export function parsePublicKey(pemOrBase64: string): RsaPublicKey {
  // Literal "\n" pairs become line breaks first, because the whitespace step would leave their
  // backslash and letter inside the Base64.
  const body = pemOrBase64
    .replace(/\\n/g, '\n')
    .replace(/-----(BEGIN|END) [A-Z ]+-----/g, '')
    .replace(/\s+/g, '');
  const der = base64ToBytes(body);
  const spki = readDer(der, 0);
  expectTag(spki, 0x30, 'SubjectPublicKeyInfo');
  const algorithm = readDer(der, spki.start);
  const bitString = readDer(der, algorithm.end);
  expectTag(bitString, 0x03, 'subjectPublicKey');
  // A BIT STRING starts with its count of unused bits, 0 here.
  const rsaKey = readDer(der, bitString.start + 1);
  expectTag(rsaKey, 0x30, 'RSAPublicKey');
  const n = readDer(der, rsaKey.start);
  const e = readDer(der, n.end);
  expectTag(n, 0x02, 'modulus');
  expectTag(e, 0x02, 'exponent');
  const modulus = bytesToBigInt(der.subarray(n.start, n.end));
  // The size comes from the number's hex digits, not the DER length: a 1024-bit modulus is stored
  // as 129 bytes with a leading zero for the sign, yet has 256 digits and gives 128.
  return { modulus, exponent: bytesToBigInt(der.subarray(e.start, e.end)), size: Math.ceil(modulus.toString(16).length / 2) };
}

/** Encrypts the UTF-8 bytes of text in chunks of (size - 11) bytes; Base64 of the joined blocks. */
export function rsaEncryptText(
  text: string,
  key: RsaPublicKey,
  randomFill: (bytes: Uint8Array<ArrayBuffer>) => void = (bytes) => crypto.getRandomValues(bytes),
): string {
  const bytes = new TextEncoder().encode(text);
  // The padding scheme takes at least 11 bytes of each block, so a 128-byte key carries 117.
  // Cutting by byte can split a character, so the receiver must join the decrypted chunks before
  // decoding UTF-8.
  const chunkSize = key.size - 11;
  const blocks: Uint8Array[] = [];
  for (let offset = 0; offset < bytes.length; offset += chunkSize) {
    blocks.push(encryptBlock(bytes.subarray(offset, offset + chunkSize), key, randomFill));
  }
  const joined = new Uint8Array(blocks.length * key.size);
  blocks.forEach((block, i) => joined.set(block, i * key.size));
  return bytesToBase64(joined);
}

function encryptBlock(message: Uint8Array, key: RsaPublicKey, randomFill: (bytes: Uint8Array<ArrayBuffer>) => void): Uint8Array {
  const k = key.size;
  const padded = new Uint8Array(k);
  // The layout is 00 02, random bytes, 00, message. With 4 message bytes and k = 128 the padding
  // view covers bytes 2 to 122, byte 123 stays zero as the separator and the message starts at
  // 124. The leading zero keeps the number below the modulus.
  padded[1] = 0x02;
  const padding = padded.subarray(2, k - message.length - 1);
  nonZeroRandom(padding, randomFill);
  padded.set(message, k - message.length);
  const cipher = modPow(bytesToBigInt(padded), key.exponent, key.modulus);
  return bigIntToBytes(cipher, k);
}

/**
 * Decryption takes the first zero after the padding as the separator, so a zero inside the padding
 * would make it end too early. Zero bytes are therefore redrawn one at a time.
 */
function nonZeroRandom(target: Uint8Array<ArrayBuffer>, randomFill: (bytes: Uint8Array<ArrayBuffer>) => void): void {
  randomFill(target);
  for (let i = 0; i < target.length; i++) {
    const one = new Uint8Array(1);
    while (target[i] === 0) {
      randomFill(one);
      target[i] = one[0];
    }
  }
}

/**
 * Square-and-multiply from the lowest exponent bit, reduced after each product to keep the numbers
 * small. For 65537 it runs 17 rounds and multiplies into the result in the first and the last.
 */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

interface DerNode {
  tag: number;
  start: number;
  end: number;
}

/**
 * The returned start is where a first child begins, and end is where the next sibling does. A
 * length byte with its top bit set counts the length bytes after it: 30 81 9f at 0 gives length
 * 159, start 3 and end 162.
 */
function readDer(der: Uint8Array, at: number): DerNode {
  const tag = der[at];
  let length = der[at + 1];
  let start = at + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    length = 0;
    for (let i = 0; i < count; i++) length = (length << 8) | der[start + i];
    start += count;
  }
  if (tag === undefined || start + length > der.length) throw new Error('RSA key: truncated DER');
  return { tag, start, end: start + length };
}

function expectTag(node: DerNode, tag: number, what: string): void {
  if (node.tag !== tag) throw new Error(`RSA key: ${what} not found`);
}

function bytesToBigInt(bytes: Uint8Array): bigint {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex ? BigInt(`0x${hex}`) : 0n;
}

function bigIntToBytes(value: bigint, length: number): Uint8Array {
  // Zeros on the left keep a small result at full length, since the joined output places blocks at
  // fixed multiples of the key size.
  const hex = value.toString(16).padStart(length * 2, '0');
  const out = new Uint8Array(length);
  for (let i = 0; i < length; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
