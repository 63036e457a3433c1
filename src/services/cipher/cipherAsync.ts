import { decipher, encipher } from './cipher';
import type { AsyncCipher } from './subtleCipher';

// On the phone the cipher is the synchronous library's; the promise only keeps one contract with the
// browser's (cipherAsync.web.ts).
export const cipherAsync: AsyncCipher = {
  encipher: async (value, passphrase) => encipher(value, passphrase),
  decipher: async (text, passphrase) => decipher(text, passphrase),
};
