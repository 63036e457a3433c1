/**
 * What both ways of the passphrase cipher share: the "Salted__" frame, EVP_BytesToKey (MD5, one
 * round), UTF-8, Base64, salts and the failure kinds. The AES itself is cipher.ts (@noble/ciphers,
 * synchronous) or subtleCipher.ts (the browser's own AES-CBC). Free of React Native imports.
 */
import { md5 } from '@noble/hashes/legacy.js';

/** Why an encipher or decipher failed; the only thing that is ever logged. */
export type CipherFailure =
  | 'not-serialisable'
  | 'no-random-source'
  | 'not-text'
  | 'not-base64'
  | 'bad-header'
  | 'bad-length'
  | 'bad-padding'
  | 'not-utf8'
  | 'not-json';

export class CipherError extends Error {
  constructor(readonly kind: CipherFailure) {
    super(kind);
  }
}

export const SALTED = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f]; // "Salted__"
export const HEADER_LEN = 16;
export const BLOCK = 16;

export function logFailure(direction: 'encipher' | 'decipher', err: unknown): void {
  const kind = err instanceof CipherError ? err.kind : 'unexpected';
  console.warn(`[cipher] ${direction} failed: ${kind}`);
}

// ---------- UTF-8 and Base64 ----------

export const encoder = new TextEncoder();
// Strict: malformed UTF-8 is an error, never replaced.
const decoder = new TextDecoder('utf-8', { fatal: true });

export function utf8Decode(bytes: Uint8Array): string {
  try {
    return decoder.decode(bytes);
  } catch {
    throw new CipherError('not-utf8');
  }
}

// btoa and atob speak "binary strings" (one character per byte); the text is built in slices, as
// one call with a whole body's worth of arguments overflows the engine's stack.
const SLICE = 0x2000;

export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += SLICE) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(i, i + SLICE) as unknown as number[]));
  }
  return btoa(parts.join(''));
}

/** Accepts what openssl -a writes: lines wrapped by white space; also a missing "=" padding. */
export function base64ToBytes(text: string): Uint8Array {
  let compact = /\s/.test(text) ? text.replace(/\s+/g, '') : text;
  if (!compact.endsWith('=')) compact += '='.repeat((4 - (compact.length % 4)) % 4);
  let binary: string;
  try {
    binary = atob(compact);
  } catch {
    throw new CipherError('not-base64');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// ---------- key derivation ----------

/** EVP_BytesToKey with MD5 and one iteration: 32 key bytes then 16 IV bytes. */
export function evpBytesToKey(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const material = new Uint8Array(48);
  const input = new Uint8Array(16 + passphrase.length + salt.length);
  input.set(passphrase, 16);
  input.set(salt, 16 + passphrase.length);
  let prev = md5(input.subarray(16));
  material.set(prev, 0);
  for (let got = 16; got < 48; got += 16) {
    input.set(prev, 0);
    prev = md5(input);
    material.set(prev, got);
  }
  return { key: material.subarray(0, 32), iv: material.subarray(32, 48) };
}

// Salts are drawn from the platform's secure source in batches (a salt is public: it heads the text).
const SALT_POOL = new Uint8Array(256);
let saltPoolUsed = SALT_POOL.length;

export function randomSalt(): Uint8Array {
  if (saltPoolUsed + 8 > SALT_POOL.length) {
    const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
    if (!source || typeof source.getRandomValues !== 'function') throw new CipherError('no-random-source');
    source.getRandomValues(SALT_POOL);
    saltPoolUsed = 0;
  }
  const salt = SALT_POOL.slice(saltPoolUsed, saltPoolUsed + 8);
  saltPoolUsed += 8;
  return salt;
}

// ---------- frame ----------

/** "Salted__" | salt | body, as Base64. */
export function frame(salt: Uint8Array, body: Uint8Array): string {
  const out = new Uint8Array(HEADER_LEN + body.length);
  out.set(SALTED, 0);
  out.set(salt, 8);
  out.set(body, HEADER_LEN);
  return bytesToBase64(out);
}

/** The salt and the enciphered body of a text; throws CipherError. */
export function unframe(text: string): { salt: Uint8Array; body: Uint8Array } {
  const raw = base64ToBytes(text);
  if (raw.length < HEADER_LEN) throw new CipherError('bad-header');
  for (let i = 0; i < 8; i++) if (raw[i] !== SALTED[i]) throw new CipherError('bad-header');
  const body = raw.subarray(HEADER_LEN);
  if (body.length === 0 || body.length % BLOCK !== 0) throw new CipherError('bad-length');
  return { salt: raw.subarray(8, 16), body };
}

/** The JSON text of a value; throws CipherError when it has none. */
export function jsonOf(value: unknown): string {
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    throw new CipherError('not-serialisable');
  }
  if (typeof json !== 'string') throw new CipherError('not-serialisable');
  return json;
}

/** The value of a JSON text; throws CipherError. */
export function parsed(plain: string): unknown {
  try {
    return JSON.parse(plain);
  } catch {
    throw new CipherError('not-json');
  }
}
