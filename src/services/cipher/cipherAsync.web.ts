import { createSubtleCipher, type AsyncCipher, type SubtleAes } from './subtleCipher';

/**
 * The browser's own AES-CBC where it has one. A page served over plain http to an address other than
 * loopback has no crypto.subtle: there the library version (cipher.ts) is fetched on first use.
 */
export function cipherFor(
  subtle: SubtleAes | undefined,
  loadLibrary = () => import('./cipher'),
): AsyncCipher {
  if (subtle) return createSubtleCipher(subtle);
  let library: ReturnType<typeof loadLibrary> | null = null;
  const load = () => {
    library ??= loadLibrary().catch((err: unknown) => {
      library = null; // tried again on the next call
      throw err;
    });
    return library;
  };
  return {
    async encipher(value, passphrase) {
      try {
        return (await load()).encipher(value, passphrase);
      } catch {
        console.warn('[cipher] encipher failed: no-library');
        return undefined;
      }
    },
    async decipher(text, passphrase) {
      try {
        return (await load()).decipher(text, passphrase);
      } catch {
        console.warn('[cipher] decipher failed: no-library');
        return undefined;
      }
    },
  };
}

const webCrypto = (globalThis as { crypto?: { subtle?: SubtleAes } }).crypto;
export const cipherAsync: AsyncCipher = cipherFor(webCrypto?.subtle);
