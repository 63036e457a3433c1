/*
 * Checks the asynchronous cipher built on Web Crypto against the synchronous library and the
 * openssl command line. Values travel in both directions between them, and with the same salt the
 * bytes must be identical. Refused texts must give the same failure kind in both ciphers, so that
 * a log reads alike on either. The last group covers the choice made by `cipherFor`: Web Crypto
 * where there is one, else the library, loaded on first use.
 */
import { execFileSync } from 'node:child_process';
import { webcrypto } from 'node:crypto';

import { decipher, encipher } from '../cipher';
import { cipherFor } from '../cipherAsync.web';
import { createSubtleCipher, type SubtleAes } from '../subtleCipher';

// The browser's way (Web Crypto: Node's is the same interface as Chromium's) against the library's
// way and against openssl: all three read and write the same bytes.
const OPENSSL = '/usr/bin/openssl';
const PASS = 'Zr4Tq8Wm2Xn6Yb1Lc5Vd9Hf3Jg7Kp0Sa2Eu';
/**
 * The cast narrows Node's wider type to the interface the cipher asks for.
 */
const subtle = createSubtleCipher(webcrypto.subtle as unknown as SubtleAes);

/**
 * Encrypting gives Base64 in wrapped lines; decrypting expects it on one line, hence `-A`. The
 * passphrase reaches openssl through the environment.
 */
function openssl(direction: 'enc' | 'dec', input: string | Buffer, passphrase = PASS): Buffer {
  const args = ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-pass', 'env:CIPHER_PASS'];
  if (direction === 'dec') args.push('-d', '-A');
  return execFileSync(OPENSSL, args, {
    input,
    env: { ...process.env, CIPHER_PASS: passphrase },
    stdio: ['pipe', 'pipe', 'ignore'],
  });
}

const rows = {
  rows: Array.from({ length: 300 }, (_, i) => ({ id: i, amount: '₹ 1,250.00', note: 'ok 😀' })),
};
const values: [string, unknown][] = [
  ['object', { a: 1 }],
  ['rupee sign', 'Total ₹ 1,250.00'],
  ['null', null],
  ['exactly one block of text', '0123456789abcd'], // 16 bytes with its quotes: a whole pad block
  ['list with emoji', ['😀', 'x']],
  ['long body', rows],
];

let warn: jest.SpyInstance;
beforeEach(() => {
  // Set for the whole file, as both groups count warnings; each test starts with none.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the browser cipher against the library and openssl', () => {
  it.each(values)('each reads what the other writes: %s', async (_, value) => {
    const ours = (await subtle.encipher(value, PASS))!;
    expect(ours).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+=*$/);
    // Crosses the two ciphers instead of reading back with the writer, which would pass even if
    // both its halves shared a mistake.
    expect(decipher(ours, PASS)).toEqual(value);
    expect(await subtle.decipher(encipher(value, PASS), PASS)).toEqual(value);
  });

  it.each(values)('openssl reads what it writes, and it reads what openssl writes: %s', async (_, value) => {
    const ours = (await subtle.encipher(value, PASS))!;
    expect(openssl('dec', ours).toString('utf8')).toBe(JSON.stringify(value));
    const theirs = openssl('enc', JSON.stringify(value)).toString('ascii');
    expect(await subtle.decipher(theirs, PASS)).toEqual(value);
  });

  it('writes the very bytes openssl writes for the same salt', async () => {
    const value = { a: '₹', list: [1, 2, 3] };
    const ours = Buffer.from((await subtle.encipher(value, PASS))!, 'base64');
    // The raw text is 8 bytes "Salted__", 8 bytes of salt, then the cipher text from byte 16.
    const salt = ours.subarray(8, 16).toString('hex');
    // The salt fixes key and IV, so openssl's output is repeatable and can be compared byte for
    // byte. There is no `-a` here: the output is raw bytes.
    const theirs = execFileSync(
      OPENSSL,
      ['enc', '-aes-256-cbc', '-md', 'md5', '-S', salt, '-pass', 'env:CIPHER_PASS'],
      {
        input: JSON.stringify(value),
        env: { ...process.env, CIPHER_PASS: PASS },
        stdio: ['pipe', 'pipe', 'ignore'],
      },
    );
    // openssl 3 leaves its "Salted__" header out when given the salt
    const body = theirs.subarray(0, 8).toString('latin1') === 'Salted__' ? theirs.subarray(16) : theirs;
    // Two empty buffers would be equal too; this makes sure that there is something to compare.
    expect(body.length).toBeGreaterThan(0);
    expect(ours.subarray(16).equals(body)).toBe(true);
  });

  // The third column is the kind both must log. In the cut short row 40 Base64 characters are 30
  // bytes; less the 16 of header and salt that leaves 14, which is no whole block.
  it.each<[string, () => unknown, string]>([
    [
      'wrong passphrase',
      () => openssl('enc', '{"a":1}', 'another passphrase').toString('ascii'),
      'bad-padding',
    ],
    ['not Base64', () => '%%%', 'not-base64'],
    ['not a text', () => 12345, 'not-text'],
    ['cut short', () => encipher({ a: 'long enough to span blocks' }, PASS)!.slice(0, 40), 'bad-length'],
    ['plain text that is not JSON', () => openssl('enc', 'hello').toString('ascii'), 'not-json'],
    [
      'bytes that are not UTF-8',
      () => openssl('enc', Buffer.from([0x22, 0xff, 0xfe, 0x22])).toString('ascii'),
      'not-utf8',
    ],
  ])('refuses what the library refuses, for the same reason: %s', async (_, make, kind) => {
    const text = make();
    expect(await subtle.decipher(text, PASS)).toBeUndefined();
    expect(decipher(text, PASS)).toBeUndefined();
    // The browser cipher ran first, the library second: one warning from each, with the same kind.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      `[cipher] decipher failed: ${kind}`,
      `[cipher] decipher failed: ${kind}`,
    ]);
  });

  it('answers no value for a value without JSON form', async () => {
    expect(await subtle.encipher(undefined, PASS)).toBeUndefined();
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(['[cipher] encipher failed: not-serialisable']);
  });
});

describe('a browser without crypto.subtle', () => {
  it('fetches the library once, on first use, and writes what the browser way reads', async () => {
    // Counts how often the library is asked for; the import itself is real.
    const load = jest.fn(() => import('../cipher'));
    const fallback = cipherFor(undefined, load);
    // Creating the cipher must not load the library; only a call may.
    expect(load).not.toHaveBeenCalled();
    const text = await fallback.encipher({ a: '₹' }, PASS);
    expect(await subtle.decipher(text, PASS)).toEqual({ a: '₹' });
    expect(await fallback.decipher(await subtle.encipher([1, 'x'], PASS), PASS)).toEqual([1, 'x']);
    // Two calls, one encipher and one decipher, share a single load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers no value while the library cannot be fetched, and fetches it again on the next call', async () => {
    // The first load fails as if there were no network, the later ones succeed.
    const load = jest
      .fn<Promise<typeof import('../cipher')>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => import('../cipher'));
    const fallback = cipherFor(undefined, load);
    expect(await fallback.decipher(encipher({ a: 1 }, PASS), PASS)).toBeUndefined();
    // A failed load is reported like any other failure: undefined and a kind, with no rejected
    // promise for the caller.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(['[cipher] decipher failed: no-library']);
    expect(await fallback.decipher(encipher({ a: 1 }, PASS), PASS)).toEqual({ a: 1 });
    // The failed attempt must not be remembered, or the cipher would stay unusable after the
    // connection returns.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('uses the browser way wherever crypto.subtle is there', async () => {
    const load = jest.fn(() => import('../cipher'));
    const browser = cipherFor(webcrypto.subtle as unknown as SubtleAes, load);
    expect(decipher(await browser.encipher({ a: 1 }, PASS), PASS)).toEqual({ a: 1 });
    // With Web Crypto there the library is not fetched, so its code costs the browser nothing.
    expect(load).not.toHaveBeenCalled();
  });
});
