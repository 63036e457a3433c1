/*
 * The cipher round trip timed inside the Hermes VM: bundled by scripts/bench.ts, run by the
 * hermes-engine-cli binary, which prints one JSON line of figures (µs per round trip by size): the
 * whole round trip, and apart from it each of its parts, so that the AES and the JSON work can be
 * told from the platform stand-ins of webGlobals.ts.
 */
import './webGlobals';

import { cbc } from '@noble/ciphers/aes.js';

import { decipher, encipher } from '../../src/services/cipher/cipher';
import {
  base64ToBytes,
  bytesToBase64,
  encoder,
  evpBytesToKey,
  utf8Decode,
} from '../../src/services/cipher/cipherCore';
import { bodyOf, CIPHER_SIZES, median, ROUNDS } from '../benchBody';

declare const print: (text: string) => void;

const PASS = '6b1f0e9d2c4a8b7e3f5d1a0c9e8b7a6d';
const SALT = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);

function timeRound(run: () => void, iterations: number): number {
  for (let i = 0; i < Math.ceil(iterations / 10); i++) run();
  const start = Date.now();
  for (let i = 0; i < iterations; i++) run();
  return ((Date.now() - start) * 1000) / iterations;
}

export interface PartFigures {
  total: number;
  aes: number;
  json: number;
  utf8Encode: number;
  utf8Decode: number;
  base64: number;
}

const figures: Record<string, PartFigures> = {};
for (const [label, bytes, iterations] of CIPHER_SIZES) {
  const body = bodyOf(bytes);
  if (JSON.stringify(decipher(encipher(body, PASS), PASS)) !== JSON.stringify(body)) {
    throw new Error('round trip changed the body');
  }
  const json = JSON.stringify(body);
  const plain = encoder.encode(json);
  const pass = encoder.encode(PASS);
  const { key, iv } = evpBytesToKey(pass, SALT);
  const sealed = cbc(key, iv).encrypt(plain);
  const text = bytesToBase64(sealed);
  const parts: Record<keyof PartFigures, () => void> = {
    total: () => decipher(encipher(body, PASS), PASS),
    // Key derivation (MD5) and AES-CBC both ways: the cipher library's own work.
    aes: () => {
      const one = evpBytesToKey(pass, SALT);
      cbc(one.key, one.iv).decrypt(cbc(one.key, one.iv).encrypt(plain));
    },
    json: () => JSON.parse(JSON.stringify(body)),
    utf8Encode: () => encoder.encode(json),
    utf8Decode: () => utf8Decode(plain),
    base64: () => base64ToBytes(bytesToBase64(sealed)),
  };
  if (base64ToBytes(text).length !== sealed.length) throw new Error('Base64 changed the bytes');
  // Fewer round trips than under node, the VM being slower; enough for a steady median.
  const count = Math.max(10, Math.ceil(iterations / 10));
  const out = {} as PartFigures;
  for (const [part, run] of Object.entries(parts) as [keyof PartFigures, () => void][]) {
    const rounds: number[] = [];
    for (let r = 0; r < ROUNDS; r++) rounds.push(timeRound(run, count));
    out[part] = median(rounds);
  }
  figures[label] = out;
}
print(JSON.stringify(figures));
