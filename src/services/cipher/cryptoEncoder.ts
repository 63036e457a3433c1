import { Api_Key } from '../../config';
import { encipher } from './cipher';

const { SECRET, INTERNAL_ENCODE_SECRET } = Api_Key.API_SECRET.CRYPTO_SECRET;

/** Request bodies, under the passphrase shared with the server. */
export function CryptoEncode(value: unknown): string | undefined {
  return encipher(value, SECRET);
}

/** Local records, under the app's own storage passphrase. */
export function CryptoInternalEncode(value: unknown): string | undefined {
  return encipher(value, INTERNAL_ENCODE_SECRET);
}
