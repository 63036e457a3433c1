/*
 * Figures for the data path; asserts nothing.  Run: npx tsx scripts/bench.ts
 *
 * 1. Cipher round trip (JSON -> encipher -> decipher -> JSON) against node:crypto doing the same
 *    (EVP_BytesToKey with MD5, AES-256-CBC, Base64), at 1 KB and 100 KB, and the browser's way (Web
 *    Crypto's AES-CBC, here node's); and the same code in a Hermes VM (the phone's engine; the
 *    hermes-engine-cli binary, Linux only), bundled with esbuild and its classes lowered by Babel,
 *    which that VM needs. In that VM the AES and the JSON work are timed apart from the script
 *    stand-ins for what the phone has natively (scripts/hermes/webGlobals.ts).
 * 2. The request pipeline's own cost per request for a 1 KB body: the app's pipeline logic over a
 *    fake transport and records kept in memory (enciphered, read back as the storage wrapper does).
 *    The app's wiring module imports React Native, so the bench drives the same logic through its
 *    import-free core.
 */
import { spawnSync } from 'node:child_process';
import crypto, { webcrypto } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

import { createPipeline } from '../src/api/pipelineCore.ts';
import { decipher, encipher } from '../src/services/cipher/cipher.ts';
import { createSubtleCipher, type SubtleAes } from '../src/services/cipher/subtleCipher.ts';
import { identityFromRecord } from '../src/services/userData/identity.ts';
import { bodyOf, CIPHER_SIZES, median, ROUNDS } from './benchBody.ts';

const PAYLOAD_PASS = '6b1f0e9d2c4a8b7e3f5d1a0c9e8b7a6d'; // same form as the settings, not their values
const STORAGE_PASS = 'Pq4Zt7Wx1Rv8Ny3Lm6Ks9Jh2Gf5Dc0Ba4Qe';

// ---------- reference: node:crypto ----------

function evpBytesToKey(pass: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  const parts: Buffer[] = [];
  let prev = Buffer.alloc(0);
  for (let got = 0; got < 48; got += 16) {
    prev = crypto.createHash('md5').update(prev).update(pass).update(salt).digest();
    parts.push(prev);
  }
  const all = Buffer.concat(parts);
  return { key: all.subarray(0, 32), iv: all.subarray(32, 48) };
}

const SALTED = Buffer.from('Salted__');

function nodeEncipher(value: unknown, passphrase: string): string {
  const salt = crypto.randomBytes(8);
  const { key, iv } = evpBytesToKey(Buffer.from(passphrase, 'utf8'), salt);
  const c = crypto.createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([SALTED, salt, c.update(JSON.stringify(value), 'utf8'), c.final()]).toString('base64');
}

function nodeDecipher(text: string, passphrase: string): unknown {
  const raw = Buffer.from(text, 'base64');
  const { key, iv } = evpBytesToKey(Buffer.from(passphrase, 'utf8'), raw.subarray(8, 16));
  const d = crypto.createDecipheriv('aes-256-cbc', key, iv);
  return JSON.parse(Buffer.concat([d.update(raw.subarray(16)), d.final()]).toString('utf8'));
}

// ---------- helpers ----------

function timeSync(run: () => void, iterations: number): number {
  for (let i = 0; i < Math.ceil(iterations / 10); i++) run();
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) run();
  return Number(process.hrtime.bigint() - start) / iterations / 1000; // µs per call
}

async function timeAsync(run: () => Promise<unknown>, iterations: number): Promise<number> {
  for (let i = 0; i < Math.ceil(iterations / 10); i++) await run();
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) await run();
  return Number(process.hrtime.bigint() - start) / iterations / 1000;
}

const fmt = (us: number) => (us >= 1000 ? `${(us / 1000).toFixed(2)} ms` : `${us.toFixed(1)} µs`);

// ---------- 1. cipher ----------

const HERMES = path.resolve(__dirname, '../node_modules/hermes-engine-cli/linux64-bin');

type HermesParts = Record<'total' | 'aes' | 'json' | 'utf8Encode' | 'utf8Decode' | 'base64', number>;

/** The VM's own version line, e.g. "Hermes release version: 0.12.0". */
function hermesVersion(): string {
  const got = spawnSync(path.join(HERMES, 'hermes'), ['--version'], { encoding: 'utf8' });
  return /Hermes release version: (\S+)/.exec(got.stdout ?? '')?.[1] ?? 'unknown';
}

/** The round trips timed in the Hermes VM, µs by size and part; null where the VM cannot run here. */
function hermesRoundTrips(): Record<string, HermesParts> | null {
  if (process.platform !== 'linux' || !fs.existsSync(path.join(HERMES, 'hermes'))) return null;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvale-hermes-'));
  try {
    const bundle = buildSync({
      entryPoints: [path.join(__dirname, 'hermes/cipherRounds.ts')],
      bundle: true,
      format: 'iife',
      target: 'es2020',
      write: false,
    }).outputFiles[0].text;
    const lowered = transformSync(bundle, {
      filename: 'cipherRounds.js',
      babelrc: false,
      configFile: false,
      sourceType: 'script',
      plugins: [
        '@babel/plugin-transform-class-properties',
        '@babel/plugin-transform-private-methods',
        '@babel/plugin-transform-classes',
      ],
    })?.code;
    if (!lowered) throw new Error('Babel gave no code');
    const source = path.join(dir, 'cipherRounds.js');
    const bytecode = path.join(dir, 'cipherRounds.hbc');
    fs.writeFileSync(source, lowered);
    // Optimised bytecode, as a release build ships it.
    const run = (cmd: string, args: string[]) => {
      const got = spawnSync(path.join(HERMES, cmd), args, { encoding: 'utf8', timeout: 120_000 });
      if (got.status !== 0) throw new Error(`${cmd} failed: ${got.stderr || got.error?.message}`);
      return got.stdout;
    };
    run('hermesc', ['-O', '-w', '-emit-binary', '-out', bytecode, source]);
    return JSON.parse(run('hermes', [bytecode]).trim()) as Record<string, HermesParts>;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function benchCipher(): Promise<void> {
  console.log('Cipher round trip: JSON -> encipher -> decipher -> JSON (a request: under 5 ms at 100 KB)');
  const browserWay = createSubtleCipher(webcrypto.subtle as unknown as SubtleAes);
  for (const [label, bytes, iterations] of CIPHER_SIZES) {
    const body = bodyOf(bytes);
    const check = decipher(encipher(body, PAYLOAD_PASS), PAYLOAD_PASS);
    if (JSON.stringify(check) !== JSON.stringify(body)) throw new Error('round trip changed the body');
    if (JSON.stringify(nodeDecipher(encipher(body, PAYLOAD_PASS)!, PAYLOAD_PASS)) !== JSON.stringify(body)) {
      throw new Error('node:crypto does not read our text');
    }
    // Alternating rounds, median of each: the machine's other load hits both sides alike.
    const oursRounds: number[] = [];
    const nodeRounds: number[] = [];
    const subtleRounds: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      oursRounds.push(timeSync(() => decipher(encipher(body, PAYLOAD_PASS), PAYLOAD_PASS), iterations));
      nodeRounds.push(
        timeSync(() => nodeDecipher(nodeEncipher(body, PAYLOAD_PASS), PAYLOAD_PASS), iterations),
      );
      subtleRounds.push(
        await timeAsync(
          async () => browserWay.decipher(await browserWay.encipher(body, PAYLOAD_PASS), PAYLOAD_PASS),
          iterations,
        ),
      );
    }
    const ours = median(oursRounds);
    const node = median(nodeRounds);
    console.log(
      `  ${label.padEnd(6)} ours ${fmt(ours).padStart(9)}   node:crypto ${fmt(node).padStart(9)}   ratio ${(ours / node).toFixed(2)}x` +
        `   browser's way (Web Crypto) ${fmt(median(subtleRounds)).padStart(9)}`,
    );
  }
  const hermes = hermesRoundTrips();
  if (!hermes) {
    console.log('  (Hermes: no hermes-engine-cli VM for this platform)');
    return;
  }
  console.log(
    `In the Hermes VM (hermes-engine-cli, Hermes ${hermesVersion()}, optimised bytecode), per round trip:`,
  );
  for (const [label] of CIPHER_SIZES) {
    const h = hermes[label];
    const core = h.aes + h.json;
    console.log(
      `  ${label.padEnd(6)} whole ${fmt(h.total).padStart(9)}; apart: AES+key ${fmt(h.aes)}, JSON ${fmt(h.json)}` +
        `, UTF-8 decode (Expo's TextDecoder) ${fmt(h.utf8Decode)}` +
        `; stand-ins: UTF-8 encode ${fmt(h.utf8Encode)}, Base64 ${fmt(h.base64)}` +
        `   -> AES and JSON alone ${fmt(core)}`,
    );
  }
  console.log(
    '  Left out of these figures: the app ships Hermes 1.0 (a newer VM than this one); the phone has\n' +
      '  TextEncoder, btoa and atob natively, whose script stand-ins here are far slower (timed apart above);\n' +
      "  the phone's own CPU, other work on its JavaScript thread, garbage collection under the app's memory,\n" +
      '  and handing the answer text from the network layer to JavaScript.',
  );
}

// ---------- 2. pipeline ----------

async function benchPipeline(): Promise<void> {
  const login = {
    clientId: 3,
    customerId: 1043,
    ERPCode: 'D-77',
    roleId: 4,
    userType: 'Dealer',
    contactTypeId: 2,
    userId: 57,
    countriesData: [{ stateId: 19, districtId: 204, zoneId: 7 }],
    moduleDetails: Array.from({ length: 12 }, (_, i) => ({ name: `Menu ${i}`, isView: 1 })),
  };
  // In-memory records, stored as the wrapper stores them: a JSON string of the cipher text.
  const records = new Map<string, string>([
    ['userCredential', JSON.stringify(encipher(login, STORAGE_PASS))],
  ]);
  const readRecord = async (slot: string): Promise<unknown> => {
    const stored = records.get(slot);
    return stored === undefined ? null : decipher(JSON.parse(stored), STORAGE_PASS);
  };
  const answer = { status: 200, message: 'ok', response: [] };
  const body = bodyOf(1024);

  const make = (send: (action: string, b: Record<string, unknown>) => Promise<unknown>) =>
    createPipeline<never>({
      checkConnection: async () => true,
      now: () => new Date().toISOString().slice(0, 19).replace('T', ' '),
      readLogin: () => readRecord('userCredential'),
      identityOf: (record) => identityFromRecord(record as Parameters<typeof identityFromRecord>[0]),
      readPosition: async () => ({ lattitude: 22.57, longitude: 88.36 }),
      endpoint: (action) => ({ isPicLocation: action === 'addStockUpdate' }),
      send,
      upload: async () => true,
      warn: () => undefined,
    });

  const bare = make(async () => answer);
  // What the transport adds before the network: the body enciphered into { payload }.
  const withCipher = make(async (_, b) => JSON.stringify({ payload: encipher(b, PAYLOAD_PASS) }) && answer);

  console.log('Pipeline, 1 KB body, fake transport, records in memory (per request)');
  const iterations = 5000;
  const rounds = async (run: () => Promise<unknown>) => {
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round++) times.push(await timeAsync(run, iterations));
    return median(times);
  };
  const own = await rounds(() => bare.MiddlewareCheck('getCustomerDetails', body));
  const flagged = await rounds(() => bare.MiddlewareCheck('addStockUpdate', body));
  const plus = await rounds(() => withCipher.MiddlewareCheck('getCustomerDetails', body));
  console.log(`  pipeline's own cost              ${fmt(own).padStart(9)} (target <= 1 ms)`);
  console.log(`  with position flag               ${fmt(flagged).padStart(9)}`);
  console.log(`  plus the transport's encipher    ${fmt(plus).padStart(9)}`);
}

async function main(): Promise<void> {
  console.log(`node ${process.version}\n`);
  await benchCipher();
  console.log('');
  await benchPipeline();
}

void main();
