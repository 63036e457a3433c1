/*
 * Checks the synchronous cipher against the openssl command line, which has to read what it writes
 * and the other way round. Values go through as JSON, so the comparison is of the JSON text in one
 * direction and of the parsed value in the other. Texts that do not decipher must give undefined
 * and a single warning that names only the kind of failure. The last group covers Base64: dropped
 * "=" signs and bodies larger than one slice of the writer.
 */
import { execFileSync } from 'node:child_process';

import { CryptoDecoder, CryptoEncoder, decipher, encipher } from '..';

/**
 * The tests run this binary, so they need openssl at this path.
 */
const OPENSSL = '/usr/bin/openssl';
const PASS = 'Zr4Tq8Wm2Xn6Yb1Lc5Vd9Hf3Jg7Kp0Sa2Eu';

/**
 * Runs openssl with the passphrase in an environment variable, which `-pass env:` reads. Its error
 * output is ignored, but a failing exit still throws and fails the test.
 */
function openssl(direction: 'enc' | 'dec', input: string | Buffer, passphrase = PASS): Buffer {
  const args = ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-pass', 'env:CIPHER_PASS'];
  // `-A` makes openssl take the Base64 as one line, which is how encipher writes it.
  if (direction === 'dec') args.push('-d', '-A');
  return execFileSync(OPENSSL, args, {
    input,
    env: { ...process.env, CIPHER_PASS: passphrase },
    stdio: ['pipe', 'pipe', 'ignore'],
  });
}

const long = { rows: Array.from({ length: 40 }, (_, i) => ({ id: i, amount: '₹ 1,250.00', note: 'ok 😀' })) };

/**
 * null, 0 and the empty object are here because a truthiness test on the value would lose the
 * first two.
 */
const values: [string, unknown][] = [
  ['object', { a: 1 }],
  ['rupee sign', 'Total ₹ 1,250.00'],
  ['empty object', {}],
  ['null', null],
  ['zero', 0],
  ['list with emoji', ['😀', 'x']],
  ['long body (openssl wraps its lines)', long],
];

describe('cipher against openssl enc -aes-256-cbc -md md5', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warnings and records them; a new spy for each test keeps the counts
    // separate.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each(values)('openssl reads what we write: %s', (_, value) => {
    const text = encipher(value, PASS)!;
    expect(text).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+=*$/); // "Salted__", one line
    expect(openssl('dec', text).toString('utf8')).toBe(JSON.stringify(value));
  });

  it.each(values)('we read what openssl writes: %s', (_, value) => {
    const text = openssl('enc', JSON.stringify(value)).toString('ascii');
    expect(decipher(text, PASS)).toEqual(value);
  });

  it('draws a fresh salt for every enciphering', () => {
    const first = encipher({ a: 1 }, PASS)!;
    const second = encipher({ a: 1 }, PASS)!;
    // The salt changes the derived key and IV, so equal values give different texts; each text
    // carries its own salt, so both still read back.
    expect(first).not.toBe(second);
    expect(decipher(first, PASS)).toEqual({ a: 1 });
    expect(decipher(second, PASS)).toEqual({ a: 1 });
  });

  // null is a legal JSON value, so failure needs an answer of its own: undefined.
  it('keeps null apart from no value', () => {
    expect(decipher(encipher(null, PASS), PASS)).toBeNull();
    expect(decipher('not a cipher text', PASS)).toBeUndefined();
  });

  it.each<[string, () => unknown]>([
    ['wrong passphrase', () => openssl('enc', '{"a":1}', 'another passphrase').toString('ascii')],
    ['plain JSON', () => '{"status":200}'],
    ['not Base64', () => '%%%'],
    ['not a text', () => 12345],
    ['cut short', () => encipher({ a: 'long enough to span blocks' }, PASS)!.slice(0, 40)],
    ['plain text that is not JSON', () => openssl('enc', 'hello').toString('ascii')],
    [
      'bytes that are not UTF-8',
      () => openssl('enc', Buffer.from([0x22, 0xff, 0xfe, 0x22])).toString('ascii'),
    ],
  ])('a text that does not decipher answers no value and logs only the kind: %s', (_, make) => {
    expect(decipher(make(), PASS)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The pattern allows only a short lower-case kind after the colon, so no part of the text or
    // passphrase can be in the log.
    expect(String(warn.mock.calls[0][0])).toMatch(/^\[cipher\] decipher failed: [a-z0-9-]+$/);
  });

  it('reports a tampered last block as bad padding', () => {
    const raw = Buffer.from(encipher({ a: 'long enough to span blocks' }, PASS)!, 'base64');
    // In CBC a changed cipher byte flips the same bits in the next block's plain text. The JSON
    // here is 34 bytes, padded with fourteen bytes of 14; the last becomes 15 and no longer agrees
    // with those before it.
    raw[raw.length - 17] ^= 1; // flips the pad byte of the block after it
    expect(decipher(raw.toString('base64'), PASS)).toBeUndefined();
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(['[cipher] decipher failed: bad-padding']);
  });

  it('answers no value for a value without JSON form', () => {
    const cyclic: Record<string, unknown> = { name: 'secret body' };
    // JSON.stringify throws on a cycle but returns undefined for undefined; both must end in the
    // same kind.
    cyclic.self = cyclic;
    expect(encipher(cyclic, PASS)).toBeUndefined();
    expect(encipher(undefined, PASS)).toBeUndefined();
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      '[cipher] encipher failed: not-serialisable',
      '[cipher] encipher failed: not-serialisable',
    ]);
  });

  it('keeps the payload and storage passphrases apart', async () => {
    const payload = await CryptoEncoder.CryptoEncode({ a: '₹' });
    const record = await CryptoEncoder.CryptoInternalEncode({ a: '₹' });
    expect(await CryptoDecoder.CryptoDecode(payload)).toEqual({ a: '₹' });
    expect(await CryptoDecoder.CryptoInternalDecode(record)).toEqual({ a: '₹' });
    // Each reader must refuse the other's text; reading it would mean that both use one
    // passphrase.
    expect(await CryptoDecoder.CryptoInternalDecode(payload)).toBeUndefined();
    expect(await CryptoDecoder.CryptoDecode(record)).toBeUndefined();
  });

  it('reads a text whose "=" padding was dropped', () => {
    const text = openssl('enc', '{"a":12}').toString('ascii').trim();
    expect(text).toMatch(/=$/);
    expect(decipher(text.replace(/=+$/, ''), PASS)).toEqual({ a: 12 });
  });
});

describe('Base64 edges', () => {
  afterEach(() => jest.restoreAllMocks());

  // Hermes' and browsers' atob refuse a text whose length is no multiple of 4; node's accepts it.
  function strictAtob() {
    // Bound before the spy replaces it; calling globalThis.atob inside the mock would call the
    // mock again.
    const atob = globalThis.atob.bind(globalThis);
    return jest.spyOn(globalThis, 'atob').mockImplementation((text: string) => {
      if (text.length % 4 !== 0) throw new DOMException('unpadded', 'InvalidCharacterError');
      return atob(text);
    });
  }

  // The header and cipher text make 32 bytes in the first row and 64 in the second, which leave
  // remainders 2 and 1 modulo 3, hence one and two "=".
  it.each<[string, string, string]>([
    ['one "="', '{"a":12}', '='],
    ['two "="', JSON.stringify({ note: 'thirty-two bytes long body' }), '=='],
  ])('puts back a dropped padding of %s before a strict decoder reads it', (_name, plain, padding) => {
    const text = openssl('enc', plain).toString('ascii').trim();
    expect(text.endsWith(padding) && !text.endsWith(`${padding}=`)).toBe(true);
    const decode = strictAtob();
    expect(decipher(text.slice(0, -padding.length), PASS)).toEqual(JSON.parse(plain));
    // openssl wraps its lines at 64 characters: the decoder gets the one padded line.
    expect(decode).toHaveBeenCalledWith(text.replace(/\s+/g, ''));
  });

  it('writes a body larger than the 8 KiB slices of the Base64 writer in one piece', () => {
    const large = { rows: Array.from({ length: 400 }, (_, i) => ({ id: i, note: `line ${i} ₹ 1,250.00` })) };
    const json = JSON.stringify(large);
    // Guards the test itself: with a smaller body the writer would not have to join several
    // slices.
    expect(new TextEncoder().encode(json).length).toBeGreaterThan(2 * 8192);
    const text = encipher(large, PASS)!;
    expect(openssl('dec', text).toString('utf8')).toBe(json);
    expect(decipher(text, PASS)).toEqual(large);
  });
});
