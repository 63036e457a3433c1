/**
 * OpenSSL-compatible passphrase cipher: what `openssl enc -aes-256-cbc -md md5 -a` writes and reads.
 *
 *   Base64( "Salted__" | salt(8) | AES-256-CBC-PKCS#7(utf8(JSON)) )
 *
 * Key and IV come from EVP_BytesToKey (MD5, one round). Kept free of React Native imports so the
 * stand-in server, the end-to-end helpers and the bench can use the very same code under Node.
 */
import { md5 } from '@noble/hashes/legacy.js';

import { AesError, aes256CbcDecrypt, aes256CbcEncrypt, paddedLength } from './aes';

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

// ---------- UTF-8 ----------

const encoder: TextEncoder | undefined = typeof TextEncoder === 'function' ? new TextEncoder() : undefined;

function makeStrictDecoder(): TextDecoder | undefined {
  try {
    return typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true }) : undefined;
  } catch {
    return undefined;
  }
}
const strictDecoder = makeStrictDecoder();

export function utf8Encode(text: string): Uint8Array {
  if (encoder) return encoder.encode(text);
  const out = new Uint8Array(text.length * 3);
  let o = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
      }
    }
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd; // lone surrogate, as TextEncoder does
    if (c < 0x80) out[o++] = c;
    else if (c < 0x800) {
      out[o++] = 0xc0 | (c >> 6);
      out[o++] = 0x80 | (c & 63);
    } else if (c < 0x10000) {
      out[o++] = 0xe0 | (c >> 12);
      out[o++] = 0x80 | ((c >> 6) & 63);
      out[o++] = 0x80 | (c & 63);
    } else {
      out[o++] = 0xf0 | (c >> 18);
      out[o++] = 0x80 | ((c >> 12) & 63);
      out[o++] = 0x80 | ((c >> 6) & 63);
      out[o++] = 0x80 | (c & 63);
    }
  }
  return out.subarray(0, o);
}

const CHUNK = 0x2000;

function codesToString(codes: Uint16Array, length: number): string {
  const parts: string[] = [];
  for (let i = 0; i < length; i += CHUNK) {
    parts.push(
      String.fromCharCode.apply(null, codes.subarray(i, Math.min(i + CHUNK, length)) as unknown as number[]),
    );
  }
  return parts.join('');
}

/** Strict UTF-8 decoding: malformed input is an error, never replaced. */
export function utf8Decode(bytes: Uint8Array): string {
  if (strictDecoder) {
    try {
      return strictDecoder.decode(bytes);
    } catch {
      throw new CipherError('not-utf8');
    }
  }
  const units = new Uint16Array(bytes.length);
  let u = 0;
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i++];
    if (b < 0x80) {
      units[u++] = b;
      continue;
    }
    let need: number;
    let cp: number;
    let min: number;
    if (b >= 0xc2 && b <= 0xdf) [need, cp, min] = [1, b & 0x1f, 0x80];
    else if (b >= 0xe0 && b <= 0xef) [need, cp, min] = [2, b & 0x0f, 0x800];
    else if (b >= 0xf0 && b <= 0xf4) [need, cp, min] = [3, b & 0x07, 0x10000];
    else throw new CipherError('not-utf8');
    if (i + need > bytes.length) throw new CipherError('not-utf8');
    for (let k = 0; k < need; k++) {
      const n = bytes[i++];
      if ((n & 0xc0) !== 0x80) throw new CipherError('not-utf8');
      cp = (cp << 6) | (n & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) throw new CipherError('not-utf8');
    if (cp >= 0x10000) {
      cp -= 0x10000;
      units[u++] = 0xd800 + (cp >> 10);
      units[u++] = 0xdc00 + (cp & 0x3ff);
    } else units[u++] = cp;
  }
  return codesToString(units, u);
}

// ---------- Base64 ----------

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ENC = new Uint8Array(64);
const DEC = new Int16Array(256).fill(-1);
for (let i = 0; i < 64; i++) {
  ENC[i] = ALPHABET.charCodeAt(i);
  DEC[ALPHABET.charCodeAt(i)] = i;
}
const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
// Two characters per lookup, laid out as they sit in memory: halves the work of the hot loops.
const ENC_PAIR = new Uint16Array(4096);
const DEC_PAIR = new Int16Array(65536).fill(-1);
for (let x = 0; x < 64; x++) {
  for (let y = 0; y < 64; y++) {
    const pair = LITTLE_ENDIAN ? ENC[x] | (ENC[y] << 8) : (ENC[x] << 8) | ENC[y];
    ENC_PAIR[(x << 6) | y] = pair;
    DEC_PAIR[pair] = (x << 6) | y;
  }
}

/** ASCII bytes to text without building it one character at a time. */
function asciiToString(bytes: Uint8Array): string {
  if (strictDecoder) return strictDecoder.decode(bytes);
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += CHUNK) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]));
  }
  return parts.join('');
}

// Scratch space for small texts: allocating a buffer costs more than encoding a kilobyte. The text
// is copied out of it before anything else runs, so reuse is safe on the single script thread.
const SCRATCH_LIMIT = 512 * 1024;
let scratch = new ArrayBuffer(4096);

function scratchBuffer(bytes: number): ArrayBuffer {
  if (bytes > SCRATCH_LIMIT) return new ArrayBuffer(bytes);
  if (scratch.byteLength < bytes) scratch = new ArrayBuffer(Math.max(bytes, scratch.byteLength * 2));
  return scratch;
}

/** Standard alphabet, "=" padding, one line. */
export function bytesToBase64(bytes: Uint8Array): string {
  const len = bytes.length;
  const outLen = Math.ceil(len / 3) * 4;
  const buffer = scratchBuffer(outLen);
  const pairs = new Uint16Array(buffer, 0, outLen >> 1);
  const out = new Uint8Array(buffer, 0, outLen);
  let p = 0;
  let i = 0;
  for (const full = len - (len % 3); i < full; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    pairs[p++] = ENC_PAIR[n >> 12];
    pairs[p++] = ENC_PAIR[n & 4095];
  }
  const rest = len - i;
  if (rest) {
    let o = p * 2;
    const n = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[o++] = ENC[n >> 18];
    out[o++] = ENC[(n >> 12) & 63];
    out[o++] = rest === 2 ? ENC[(n >> 6) & 63] : 61;
    out[o] = 61;
  }
  return asciiToString(out);
}

/** The text's character codes as bytes; anything outside ASCII cannot be Base64. */
function asciiBytes(text: string): Uint8Array {
  const out = new Uint8Array(scratchBuffer(text.length + (text.length & 1)), 0, text.length);
  if (encoder && typeof encoder.encodeInto === 'function') {
    const { read, written } = encoder.encodeInto(text, out);
    if (read !== text.length || written !== text.length) throw new CipherError('not-base64');
    return out;
  }
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c > 127) throw new CipherError('not-base64');
    out[i] = c;
  }
  return out;
}

/** Accepts line breaks and other white space (as openssl -a writes them) and missing padding. */
export function base64ToBytes(text: string): Uint8Array {
  try {
    return decodeCompact(text);
  } catch (err) {
    // White space is rare (only from tools that wrap lines): strip it only when plain decoding fails.
    if (/\s/.test(text)) return decodeCompact(text.replace(/\s+/g, ''));
    throw err;
  }
}

function decodeCompact(text: string): Uint8Array {
  const src = asciiBytes(text);
  let end = src.length;
  if (end && src[end - 1] === 61) end--;
  if (end && src[end - 1] === 61) end--;
  if (end % 4 === 1 || (src.length !== end && src.length % 4 !== 0)) throw new CipherError('not-base64');
  const full = end - (end % 4);
  const out = new Uint8Array(Math.floor((end * 3) / 4));
  let o = 0;
  // asciiBytes hands back an aligned buffer at offset 0: read it two characters at a time.
  const pairs = new Uint16Array(src.buffer, 0, full >> 1);
  for (let k = 0; k < pairs.length; k += 2) {
    const hi = DEC_PAIR[pairs[k]];
    const lo = DEC_PAIR[pairs[k + 1]];
    if ((hi | lo) < 0) throw new CipherError('not-base64');
    const n = (hi << 12) | lo;
    out[o++] = n >> 16;
    out[o++] = (n >> 8) & 255;
    out[o++] = n & 255;
  }
  const rest = end - full;
  if (rest) {
    let n = 0;
    for (let k = 0; k < rest; k++) {
      const code = src[full + k];
      const v = DEC[code];
      if (v < 0) throw new CipherError('not-base64');
      n |= v << (18 - 6 * k);
    }
    out[o++] = n >> 16;
    if (rest === 3) out[o++] = (n >> 8) & 255;
  }
  return out;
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

// The app uses two passphrases; their bytes are looked up rather than encoded on every call.
const passphraseBytes = new Map<string, Uint8Array>();

function bytesOfPassphrase(passphrase: string): Uint8Array {
  let bytes = passphraseBytes.get(passphrase);
  if (!bytes) {
    bytes = utf8Encode(passphrase);
    if (passphraseBytes.size < 8) passphraseBytes.set(passphrase, bytes);
  }
  return bytes;
}

// ---------- public operations ----------

/** Enciphers UTF-8 text; throws CipherError. */
export function encipherText(plain: string, passphrase: string): string {
  const salt = randomSalt();
  const { key, iv } = evpBytesToKey(bytesOfPassphrase(passphrase), salt);
  const data = utf8Encode(plain);
  // Header and ciphertext in one buffer: no concatenation copy afterwards.
  const out = new Uint8Array(HEADER_LEN + paddedLength(data.length));
  out.set(SALTED, 0);
  out.set(salt, 8);
  aes256CbcEncrypt(key, iv, data, out.subarray(HEADER_LEN));
  return bytesToBase64(out);
}

/** Deciphers to UTF-8 text; throws CipherError. */
export function decipherText(text: string, passphrase: string): string {
  const raw = base64ToBytes(text);
  if (raw.length < HEADER_LEN) throw new CipherError('bad-header');
  for (let i = 0; i < 8; i++) if (raw[i] !== SALTED[i]) throw new CipherError('bad-header');
  const body = raw.subarray(HEADER_LEN);
  if (body.length === 0 || body.length % BLOCK !== 0) throw new CipherError('bad-length');
  const { key, iv } = evpBytesToKey(bytesOfPassphrase(passphrase), raw.subarray(8, 16));
  let plain: Uint8Array;
  try {
    plain = aes256CbcDecrypt(key, iv, body, body); // in place: the bytes are ours
  } catch (err) {
    throw err instanceof AesError && err.kind === 'bad-padding' ? new CipherError('bad-padding') : err;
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
