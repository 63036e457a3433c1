/**
 * OpenSSL-compatible passphrase cipher: what `openssl enc -aes-256-cbc -md md5 -a` writes and reads.
 *
 *   Base64( "Salted__" | salt(8) | AES-256-CBC-PKCS#7(utf8(JSON)) )
 *
 * Key and IV come from EVP_BytesToKey (MD5, one round). Kept free of React Native imports so the
 * stand-in server, the end-to-end helpers and the bench can use the very same code under Node.
 * UTF-8 and Base64 are the platform's: browsers and Node have TextEncoder, TextDecoder, btoa and atob;
 * on Android Hermes has TextEncoder, btoa and atob, and Expo's runtime adds TextDecoder.
 */
import { cbc } from '@noble/ciphers/aes.js';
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

class CipherError extends Error {
  constructor(readonly kind: CipherFailure) {
    super(kind);
  }
}

const SALTED = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f]; // "Salted__"
const HEADER_LEN = 16;
const BLOCK = 16;

function logFailure(direction: 'encipher' | 'decipher', err: unknown): void {
  const kind = err instanceof CipherError ? err.kind : 'unexpected';
  console.warn(`[cipher] ${direction} failed: ${kind}`);
}

// ---------- UTF-8 and Base64 ----------

const encoder = new TextEncoder();
// Strict: malformed UTF-8 is an error, never replaced.
const decoder = new TextDecoder('utf-8', { fatal: true });

function utf8Decode(bytes: Uint8Array): string {
  try {
    return decoder.decode(bytes);
  } catch {
    throw new CipherError('not-utf8');
  }
}

// btoa and atob speak "binary strings" (one character per byte); the text is built in slices, as
// one call with a whole body's worth of arguments overflows the engine's stack.
const SLICE = 0x2000;

function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += SLICE) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(i, i + SLICE) as unknown as number[]));
  }
  return btoa(parts.join(''));
}

/** Accepts what openssl -a writes: lines wrapped by white space; also a missing "=" padding. */
function base64ToBytes(text: string): Uint8Array {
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

function randomSalt(): Uint8Array {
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

// ---------- public operations ----------

/** Enciphers UTF-8 text; throws CipherError. */
export function encipherText(plain: string, passphrase: string): string {
  const salt = randomSalt();
  const { key, iv } = evpBytesToKey(encoder.encode(passphrase), salt);
  const body = cbc(key, iv).encrypt(encoder.encode(plain)); // PKCS#7 padding
  const out = new Uint8Array(HEADER_LEN + body.length);
  out.set(SALTED, 0);
  out.set(salt, 8);
  out.set(body, HEADER_LEN);
  return bytesToBase64(out);
}

/** Deciphers to UTF-8 text; throws CipherError. */
export function decipherText(text: string, passphrase: string): string {
  const raw = base64ToBytes(text);
  if (raw.length < HEADER_LEN) throw new CipherError('bad-header');
  for (let i = 0; i < 8; i++) if (raw[i] !== SALTED[i]) throw new CipherError('bad-header');
  const body = raw.subarray(HEADER_LEN);
  if (body.length === 0 || body.length % BLOCK !== 0) throw new CipherError('bad-length');
  const { key, iv } = evpBytesToKey(encoder.encode(passphrase), raw.subarray(8, 16));
  let plain: Uint8Array;
  try {
    plain = cbc(key, iv).decrypt(body);
  } catch {
    // The length is whole blocks, so the only refusal left is the padding (another passphrase or
    // tampering).
    throw new CipherError('bad-padding');
  }
  return utf8Decode(plain);
}

/**
 * JSON text of the value, enciphered under the passphrase. No value when the value has no JSON form
 * (undefined, a function, a cycle) or no random source is available.
 */
export function encipher(value: unknown, passphrase: string): string | undefined {
  try {
    let json: string | undefined;
    try {
      json = JSON.stringify(value);
    } catch {
      throw new CipherError('not-serialisable');
    }
    if (typeof json !== 'string') throw new CipherError('not-serialisable');
    return encipherText(json, passphrase);
  } catch (err) {
    logFailure('encipher', err);
    return undefined;
  }
}

/**
 * The value read back from an enciphered text. The JSON text null answers null; anything that does
 * not decipher (not Base64, another passphrase, not UTF-8, not JSON) answers no value.
 */
export function decipher(text: unknown, passphrase: string): unknown {
  try {
    if (typeof text !== 'string') throw new CipherError('not-text');
    const plain = decipherText(text, passphrase);
    try {
      return JSON.parse(plain);
    } catch {
      throw new CipherError('not-json');
    }
  } catch (err) {
    logFailure('decipher', err);
    return undefined;
  }
}
