/*
 * Gathers the promise-based encode and decode wrappers as namespaces, beside the synchronous pair.
 */
import * as CryptoDecoder from './cryptoDecoder';
import * as CryptoEncoder from './cryptoEncoder';

export { CryptoDecoder, CryptoEncoder };
export { decipher, encipher } from './cipher';
export type { CipherFailure } from './cipher';
