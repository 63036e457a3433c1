import * as CryptoDecoder from './cryptoDecoder';
import * as CryptoEncoder from './cryptoEncoder';

// The browser's contract: the synchronous library (cipher.ts) is left out of its code, and fetched
// only where the browser has no AES of its own.
export { CryptoDecoder, CryptoEncoder };
export type { CipherFailure } from './cipherCore';
