import { Api_Key } from '../../config';
import { cipherAsync } from './cipherAsync';

const { SECRET, INTERNAL_ENCODE_SECRET } = Api_Key.API_SECRET.CRYPTO_SECRET;

/** Request bodies, under the passphrase shared with the server. */
export function CryptoEncode(value: unknown): Promise<string | undefined> {
  return cipherAsync.encipher(value, SECRET);
}

/** Local records, under the app's own storage passphrase. */
export function CryptoInternalEncode(value: unknown): Promise<string | undefined> {
  return cipherAsync.encipher(value, INTERNAL_ENCODE_SECRET);
}
