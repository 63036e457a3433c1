/**
 * OpenSSL-compatible passphrase cipher: what `openssl enc -aes-256-cbc -md md5 -a` writes and reads.
 *
 *   Base64( "Salted__" | salt(8) | AES-256-CBC-PKCS#7(utf8(JSON)) )
 *
 * Key and IV come from EVP_BytesToKey (MD5, one round). Synchronous, with @noble/ciphers: the phone's
 * way, and the browser's where it has no crypto.subtle (subtleCipher.ts is the browser's own). Kept
 * free of React Native imports so the stand-in server, the end-to-end helpers and the bench can use
 * the very same code under Node.
 * UTF-8 and Base64 are the platform's: browsers and Node have TextEncoder, TextDecoder, btoa and atob;
 * on Android Hermes has TextEncoder, btoa and atob, and Expo's runtime adds TextDecoder.
 */
import { cbc } from '@noble/ciphers/aes.js';

import {
  CipherError,
  encoder,
  evpBytesToKey,
  frame,
  jsonOf,
  logFailure,
  parsed,
  randomSalt,
  unframe,
  utf8Decode,
} from './cipherCore';

export type { CipherFailure } from './cipherCore';
export { evpBytesToKey } from './cipherCore';

/** Enciphers UTF-8 text; throws CipherError. */
export function encipherText(plain: string, passphrase: string): string {
  const salt = randomSalt();
  const { key, iv } = evpBytesToKey(encoder.encode(passphrase), salt);
  return frame(salt, cbc(key, iv).encrypt(encoder.encode(plain))); // PKCS#7 padding
}

/** Deciphers to UTF-8 text; throws CipherError. */
export function decipherText(text: string, passphrase: string): string {
  const { salt, body } = unframe(text);
  const { key, iv } = evpBytesToKey(encoder.encode(passphrase), salt);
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
    return encipherText(jsonOf(value), passphrase);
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
    return parsed(decipherText(text, passphrase));
  } catch (err) {
    logFailure('decipher', err);
    return undefined;
  }
}
