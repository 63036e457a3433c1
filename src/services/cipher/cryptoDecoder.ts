import { Api_Key } from '../../config';
import { decipher } from './cipher';

const { SECRET, INTERNAL_DECODE_SECRET } = Api_Key.API_SECRET.CRYPTO_SECRET;

/** Server answers. No value when the text does not decipher; the JSON text null gives null. */
export function CryptoDecode(text: unknown): unknown {
  return decipher(text, SECRET);
}

/** Local records. */
export function CryptoInternalDecode(text: unknown): unknown {
  return decipher(text, INTERNAL_DECODE_SECRET);
}
