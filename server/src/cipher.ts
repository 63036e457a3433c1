/**
 * Payload cipher shared with the app: OpenSSL's salted passphrase format
 * ("Salted__" + 8-byte salt + AES-256-CBC ciphertext, key and IV from EVP_BytesToKey
 * with MD5 and one round), as single-line Base64. Reads and writes exactly what
 * `openssl enc -aes-256-cbc -md md5 -a -A` does.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

/** Development value of the app's payload passphrase; the server reads its own setting. */
export const DEFAULT_PAYLOAD_SECRET = '3f9a1c7e5b2d4f608a1e9c3b7d5f2a10';

const MAGIC = Buffer.from('Salted__', 'ascii');

export function payloadSecret(): string {
  return process.env.CORVALE_PAYLOAD_SECRET || DEFAULT_PAYLOAD_SECRET;
}

function deriveKeyIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const pass = Buffer.from(passphrase, 'utf8');
  const blocks: Buffer[] = [];
  let prev = Buffer.alloc(0);
  while (blocks.reduce((n, b) => n + b.length, 0) < 48) {
    prev = createHash('md5')
      .update(Buffer.concat([prev, pass, salt]))
      .digest();
    blocks.push(prev);
  }
  const all = Buffer.concat(blocks);
  return { key: all.subarray(0, 32), iv: all.subarray(32, 48) };
}

/** Enciphers a text; a fresh salt each time unless one is given (tests only). */
export function encipherText(plain: string, passphrase = payloadSecret(), salt?: Buffer): string {
  const s = salt ?? randomBytes(8);
  if (s.length !== 8) throw new Error('salt must be 8 bytes');
  const { key, iv } = deriveKeyIv(passphrase, s);
  const c = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([c.update(Buffer.from(plain, 'utf8')), c.final()]);
  return Buffer.concat([MAGIC, s, body]).toString('base64');
}

/** Deciphers a Base64 text; throws when it is not valid cipher text under the passphrase. */
export function decipherText(text: string, passphrase = payloadSecret()): string {
  const raw = Buffer.from(text.replace(/\s+/g, ''), 'base64');
  if (raw.length < 32 || !raw.subarray(0, 8).equals(MAGIC) || (raw.length - 16) % 16 !== 0) {
    throw new Error('not salted cipher text');
  }
  const { key, iv } = deriveKeyIv(passphrase, raw.subarray(8, 16));
  const d = createDecipheriv('aes-256-cbc', key, iv);
  const plain = Buffer.concat([d.update(raw.subarray(16)), d.final()]);
  // fatal: bytes that are not UTF-8 are an error, not replacement characters
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/** JSON value → cipher text. */
export function encipher(value: unknown, passphrase = payloadSecret()): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new Error('value has no JSON form');
  return encipherText(json, passphrase);
}

/** Cipher text → JSON value; throws on anything unreadable. */
export function decipher(text: string, passphrase = payloadSecret()): unknown {
  return JSON.parse(decipherText(text, passphrase));
}
