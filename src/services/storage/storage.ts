import AsyncStorage from '@react-native-async-storage/async-storage';

import { CryptoDecoder, CryptoEncoder } from '../cipher';

/*
 * Key-value store wrapper. Values are enciphered under the storage passphrase and written as a JSON
 * string of the cipher text. No operation lets an error through; callers learn only from the result.
 */

/** Stores the value enciphered. True; false when the store fails or the value has no JSON form. */
export async function storeData(key: string, value: unknown): Promise<boolean> {
  try {
    const cipherText = await CryptoEncoder.CryptoInternalEncode(value);
    if (cipherText === undefined) return false;
    await AsyncStorage.setItem(key, JSON.stringify(cipherText));
    return true;
  } catch {
    return false;
  }
}

/**
 * The deciphered value. Null when the key is absent, the store fails or the stored text is not JSON;
 * no value when it does not decipher (another passphrase, damaged text).
 */
export async function getData(key: string): Promise<unknown> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
  if (stored === null || stored === undefined) return null;
  let cipherText: unknown;
  try {
    cipherText = JSON.parse(stored);
  } catch {
    return null;
  }
  return CryptoDecoder.CryptoInternalDecode(cipherText);
}

/** True, also for an absent key; null when the store fails. */
export async function singleRemove(key: string): Promise<true | null> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return null;
  }
}

export async function multipleRemove(keys: readonly string[]): Promise<boolean> {
  try {
    await AsyncStorage.multiRemove([...keys]);
    return true;
  } catch {
    return false;
  }
}

/** Stores each text as given, not enciphered. */
export async function multipleStoreData(pairs: readonly (readonly [string, string])[]): Promise<boolean> {
  try {
    await AsyncStorage.multiSet(pairs.map(([k, v]) => [k, v] as [string, string]));
    return true;
  } catch {
    return false;
  }
}

/** The store's own JSON merge, not enciphered. */
export async function mergeItem(key: string, value: unknown): Promise<boolean> {
  try {
    await AsyncStorage.mergeItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

/** [key, text] pairs as stored, not deciphered; null when the store fails. */
export async function getMultipleData(
  keys: readonly string[],
): Promise<readonly (readonly [string, string | null])[] | null> {
  try {
    return await AsyncStorage.multiGet([...keys]);
  } catch {
    return null;
  }
}

export async function getAllKeys(): Promise<readonly string[] | null> {
  try {
    return await AsyncStorage.getAllKeys();
  } catch {
    return null;
  }
}

export async function clearStorage(): Promise<boolean> {
  try {
    await AsyncStorage.clear();
    return true;
  } catch {
    return false;
  }
}
