import { Api_Key } from '../../config';
import { cipherAsync } from './cipherAsync';

const { SECRET, INTERNAL_DECODE_SECRET } = Api_Key.API_SECRET.CRYPTO_SECRET;

/** Server answers. No value when the text does not decipher; the JSON text null gives null. */
export function CryptoDecode(text: unknown): Promise<unknown> {
  return cipherAsync.decipher(text, SECRET);
}

/** Local records. */
export function CryptoInternalDecode(text: unknown): Promise<unknown> {
  return cipherAsync.decipher(text, INTERNAL_DECODE_SECRET);
}
