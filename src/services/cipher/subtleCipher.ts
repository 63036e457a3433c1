/**
 * The passphrase cipher of cipher.ts on the browser's own AES-CBC (crypto.subtle): the same bytes,
 * asynchronous, off the script's own time for long bodies. Web Crypto pads and unpads with PKCS#7 as
 * openssl does.
 */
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

export interface AsyncCipher {
  encipher(value: unknown, passphrase: string): Promise<string | undefined>;
  decipher(text: unknown, passphrase: string): Promise<unknown>;
}

// Web Crypto's own type names; the app's libraries are typed without the DOM.
type Bytes = Uint8Array<ArrayBuffer>;
export interface SubtleAes {
  importKey(
    format: 'raw',
    key: Bytes,
    algorithm: 'AES-CBC',
    extractable: false,
    uses: string[],
  ): Promise<unknown>;
  encrypt(algorithm: { name: 'AES-CBC'; iv: Bytes }, key: unknown, data: Bytes): Promise<ArrayBuffer>;
  decrypt(algorithm: { name: 'AES-CBC'; iv: Bytes }, key: unknown, data: Bytes): Promise<ArrayBuffer>;
}

const copy = (bytes: Uint8Array): Bytes => new Uint8Array(bytes);

export function createSubtleCipher(subtle: SubtleAes): AsyncCipher {
  const keyOf = async (passphrase: string, salt: Uint8Array, use: 'encrypt' | 'decrypt') => {
    const { key, iv } = evpBytesToKey(encoder.encode(passphrase), salt);
    return { key: await subtle.importKey('raw', copy(key), 'AES-CBC', false, [use]), iv: copy(iv) };
  };
  return {
    async encipher(value, passphrase) {
      try {
        const plain = encoder.encode(jsonOf(value));
        const salt = randomSalt();
        const { key, iv } = await keyOf(passphrase, salt, 'encrypt');
        const body = await subtle.encrypt({ name: 'AES-CBC', iv }, key, copy(plain));
        return frame(salt, new Uint8Array(body));
      } catch (err) {
        logFailure('encipher', err);
        return undefined;
      }
    },
    async decipher(text, passphrase) {
      try {
        if (typeof text !== 'string') throw new CipherError('not-text');
        const { salt, body } = unframe(text);
        const { key, iv } = await keyOf(passphrase, salt, 'decrypt');
        let plain: ArrayBuffer;
        try {
          plain = await subtle.decrypt({ name: 'AES-CBC', iv }, key, copy(body));
        } catch {
          // Whole blocks, so the padding is all that can be refused.
          throw new CipherError('bad-padding');
        }
        return parsed(utf8Decode(new Uint8Array(plain)));
      } catch (err) {
        logFailure('decipher', err);
        return undefined;
      }
    },
  };
}
