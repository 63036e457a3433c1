/*
 * The cipher round trip timed inside the Hermes VM: bundled by scripts/bench.ts, run by the
 * hermes-engine-cli binary, which prints one JSON line of figures (µs per round trip by size).
 */
import './webGlobals';

import { decipher, encipher } from '../../src/services/cipher/cipher';
import { bodyOf, CIPHER_SIZES, median, ROUNDS } from '../benchBody';

declare const print: (text: string) => void;

const PASS = '6b1f0e9d2c4a8b7e3f5d1a0c9e8b7a6d';

function timeRound(run: () => void, iterations: number): number {
  for (let i = 0; i < Math.ceil(iterations / 10); i++) run();
  const start = Date.now();
  for (let i = 0; i < iterations; i++) run();
  return ((Date.now() - start) * 1000) / iterations;
}

const figures: Record<string, number> = {};
for (const [label, bytes, iterations] of CIPHER_SIZES) {
  const body = bodyOf(bytes);
  if (JSON.stringify(decipher(encipher(body, PASS), PASS)) !== JSON.stringify(body)) {
    throw new Error('round trip changed the body');
  }
  // Fewer round trips than under node, the VM being slower; enough for a steady median.
  const count = Math.max(10, Math.ceil(iterations / 10));
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) rounds.push(timeRound(() => decipher(encipher(body, PASS), PASS), count));
  figures[label] = median(rounds);
}
print(JSON.stringify(figures));
