/*
 * Checks AES-256-CBC in three ways: against published test vectors, against node:crypto on random
 * input, and against input that has to be refused. Bytes are compared as hex text so that a
 * mismatch can be read in the failure message. The random cases also vary where the buffers start
 * and whether they overlap, because the cipher takes a different path for unaligned and shared
 * memory. The refusal cases build cipher text with a chosen last block, by turning node's own
 * padding off.
 */
import crypto from 'node:crypto';

import { AesError, aes256CbcDecrypt, aes256CbcEncrypt } from '../aes';

/**
 * Spaces and line breaks are dropped, so long vectors can be laid out in blocks. The outer
 * Uint8Array copies the bytes out of the Buffer, so the result starts at offset 0 of its own
 * memory.
 */
const hex = (text: string): Uint8Array => new Uint8Array(Buffer.from(text.replace(/\s+/g, ''), 'hex'));
const toHex = (bytes: Uint8Array): string => Buffer.from(bytes).toString('hex');

/**
 * With `padding` false the plain text must be whole 16-byte blocks, otherwise node throws in
 * final(); that is how the tests choose the last block themselves.
 */
function nodeEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array, padding = true): Uint8Array {
  const c = crypto.createCipheriv('aes-256-cbc', key, iv);
  c.setAutoPadding(padding);
  return new Uint8Array(Buffer.concat([c.update(plain), c.final()]));
}

/**
 * Answers the kind of the AesError thrown, or undefined when nothing was thrown, so a missing
 * refusal fails the comparison as well.
 */
function failureOf(run: () => unknown): string | undefined {
  try {
    run();
  } catch (err) {
    // Another error comes back as its own text, so the failing test shows what really happened.
    return err instanceof AesError ? err.kind : `not an AesError: ${String(err)}`;
  }
  return undefined;
}

/** The same bytes starting `shift` bytes into a larger buffer (not on a word boundary when odd). */
function shifted(bytes: Uint8Array, shift: number): Uint8Array {
  // The view starts at byteOffset `shift`: 0 is aligned to a word, 1 to 3 are not and force the
  // copying paths.
  const copy = new Uint8Array(bytes.length + shift).subarray(shift);
  copy.set(bytes);
  return copy;
}

describe('AES-256 known answers', () => {
  it('enciphers the FIPS-197 example block', () => {
    const key = hex('000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f');
    const plain = hex('00112233445566778899aabbccddeeff');
    // Zero IV: the first CBC block is the bare block cipher.
    const out = aes256CbcEncrypt(key, new Uint8Array(16), plain);
    // A 16-byte plain text gives 32 bytes: the example's block, then a block of padding, which
    // this comparison leaves out.
    expect(toHex(out.subarray(0, 16))).toBe('8ea2b7ca516745bfeafc49904b496089');
    expect(toHex(aes256CbcDecrypt(key, new Uint8Array(16), out))).toBe(toHex(plain));
  });

  describe('NIST SP 800-38A CBC-AES256', () => {
    const key = hex('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4');
    const iv = hex('000102030405060708090a0b0c0d0e0f');
    const plain = hex(`6bc1bee22e409f96e93d7e117393172a ae2d8a571e03ac9c9eb76fac45af8e51
      30c81c46a35ce411e5fbc1191a0a52ef f69f2445df4f9b17ad2b417be66c3710`);
    const cipher = hex(`f58c4c04d6e5f1ba779eabfb5f7bfbd6 9cfc4e967edb808d679f777bc6702c7d
      39f23369a9d9bacfa530e26304231461 b2eb05e2c39be9fcda6c19078c6a9d1b`);
    // The block PKCS#7 appends to the four (sixteen bytes of 0x10), as openssl enciphers it.
    const padBlock = hex('3f461796d6b0d6b2e0c2a72b4d80e644');

    it('F.2.5 encrypt, then the padding block', () => {
      const out = aes256CbcEncrypt(key, iv, plain);
      // The 64 plain bytes are whole blocks already, so a fifth block follows the four of the
      // vector.
      expect(toHex(out)).toBe(toHex(cipher) + toHex(padBlock));
    });

    it('F.2.6 decrypt (with the padding block added)', () => {
      // 64 bytes of vector plus the 16-byte padding block; without that block the decipher step
      // would look for padding in real text.
      const data = new Uint8Array(80);
      data.set(cipher);
      data.set(padBlock, 64);
      expect(toHex(aes256CbcDecrypt(key, iv, data))).toBe(toHex(plain));
    });
  });
});

describe('AES-256-CBC against node:crypto', () => {
  // 0 to 100 takes in every remainder modulo 16 several times, the exact multiples included;
  // 102,400 bytes adds a long run of chained blocks.
  const lengths = [...Array.from({ length: 101 }, (_, i) => i), 100 * 1024];

  it('agrees on random keys, IVs and every length from 0 to 100 bytes, and 100 KB', () => {
    for (const length of lengths) {
      const key = new Uint8Array(crypto.randomBytes(32));
      const iv = new Uint8Array(crypto.randomBytes(16));
      const plain = new Uint8Array(crypto.randomBytes(length));
      const expected = nodeEncrypt(key, iv, plain);
      const ours = aes256CbcEncrypt(key, iv, plain);
      // The length is part of both objects, so a failure tells which length broke.
      expect({ length, cipher: toHex(ours) }).toEqual({ length, cipher: toHex(expected) });
      // Deciphers node's cipher text rather than ours, so an error shared by both directions
      // cannot cancel itself out.
      expect({ length, plain: toHex(aes256CbcDecrypt(key, iv, expected)) }).toEqual({
        length,
        plain: toHex(plain),
      });
    }
  });

  it('gives the same bytes whatever the buffers and their alignment', () => {
    const key = new Uint8Array(crypto.randomBytes(32));
    const iv = new Uint8Array(crypto.randomBytes(16));
    const plain = new Uint8Array(crypto.randomBytes(1000));
    const expected = toHex(nodeEncrypt(key, iv, plain));
    for (const shift of [0, 1, 2, 3]) {
      // Longer than needed: 1000 bytes pad to 1008, and the answer must be cut to that, not to the
      // 1100 available.
      const out = new Uint8Array(1100 + shift).subarray(shift);
      const written = aes256CbcEncrypt(shifted(key, shift), shifted(iv, shift), shifted(plain, shift), out);
      expect({ shift, length: written.length, offset: written.byteOffset }).toEqual({
        shift,
        length: 1008,
        offset: shift,
      });
      expect(toHex(written)).toBe(expected);
      expect(toHex(aes256CbcDecrypt(key, iv, shifted(written, shift)))).toBe(toHex(plain));
      // In place: the plain text overwrites the cipher text it came from.
      const data = shifted(written, shift);
      const back = aes256CbcDecrypt(key, iv, data, data);
      // The answer has to be a view of the memory passed in, not a new array with equal bytes.
      expect(back.buffer).toBe(data.buffer);
      expect(toHex(back)).toBe(toHex(plain));
    }
  });

  it('works within one buffer: enciphering over the plain text, deciphering a few bytes along', () => {
    const key = new Uint8Array(crypto.randomBytes(32));
    const iv = new Uint8Array(crypto.randomBytes(16));
    const plain = new Uint8Array(crypto.randomBytes(1000));
    const buffer = new Uint8Array(1100);
    buffer.set(plain);
    // Input and output start at the same byte, and the padding runs on past the plain text to byte
    // 1008.
    const cipher = aes256CbcEncrypt(key, iv, buffer.subarray(0, 1000), buffer);
    expect(toHex(cipher)).toBe(toHex(nodeEncrypt(key, iv, plain)));
    // The output starts 4 bytes into the cipher text, so writing the first block would spoil the
    // second before it is read; this passes only if the cipher works from a copy.
    expect(toHex(aes256CbcDecrypt(key, iv, cipher, buffer.subarray(4)))).toBe(toHex(plain));
  });

  it('leaves the caller’s input as it was', () => {
    const key = new Uint8Array(32).fill(7);
    const iv = new Uint8Array(16).fill(9);
    const plain = new Uint8Array(40).fill(1);
    const cipher = aes256CbcEncrypt(key, iv, plain);
    // slice() copies; a subarray would share memory and change along with `cipher`, hiding the
    // damage.
    const cipherCopy = cipher.slice();
    aes256CbcDecrypt(key, iv, cipher);
    expect([plain.every((b) => b === 1), toHex(cipher)]).toEqual([true, toHex(cipherCopy)]);
  });
});

describe('AES-256-CBC refusals', () => {
  const key = new Uint8Array(crypto.randomBytes(32));
  const iv = new Uint8Array(crypto.randomBytes(16));
  const body = new Uint8Array(16).fill(0x41);

  /** Cipher text whose deciphered last block is `last` (no padding added). */
  const endingIn = (last: number[]): Uint8Array =>
    nodeEncrypt(key, iv, new Uint8Array([...body, ...last]), false);

  // 0 and 17 lie just outside the valid range 1 to 16. In the 255 row all the bytes agree, so only
  // the range check can refuse it. In the pad 16 row the wrong byte is the last one the check
  // reaches.
  it.each<[string, number[]]>([
    ['pad byte 0', [...Array(15).fill(0x41), 0x00]],
    ['pad byte 17', [...Array(15).fill(0x41), 0x11]],
    ['pad byte 255', Array(16).fill(0xff)],
    ['pad 2 over a byte that is not 2', [...Array(14).fill(0x41), 0x01, 0x02]],
    ['pad 16 with its first byte wrong', [0x0f, ...Array(15).fill(0x10)]],
    ['pad 5 with its first byte wrong', [...Array(11).fill(0x41), 0x04, 0x05, 0x05, 0x05, 0x05]],
  ])('reports bad padding: %s', (_, last) => {
    expect(failureOf(() => aes256CbcDecrypt(key, iv, endingIn(last)))).toBe('bad-padding');
  });

  // Each text is 32 bytes deciphered, so the lengths are 32 - 1, 32 - 5 and 32 - 16.
  it.each<[string, number[], number]>([
    ['pad 1', [...Array(15).fill(0x41), 0x01], 31],
    ['pad 5', [...Array(11).fill(0x41), 0x05, 0x05, 0x05, 0x05, 0x05], 27],
    ['a whole block of padding', Array(16).fill(0x10), 16],
  ])('strips valid padding: %s', (_, last, length) => {
    expect(aes256CbcDecrypt(key, iv, endingIn(last)).length).toBe(length);
  });

  it('reports bad padding under another key, and clears what it deciphered', () => {
    const fixedKey = new Uint8Array(32).fill(3);
    const fixedIv = new Uint8Array(16).fill(5);
    const data = nodeEncrypt(fixedKey, fixedIv, new TextEncoder().encode('{"status":200,"message":"ok"}'));
    const out = new Uint8Array(data.length);
    // About one wrong key in 256 happens to leave valid padding: fixed keys keep the case steady.
    expect(failureOf(() => aes256CbcDecrypt(new Uint8Array(32).fill(1), fixedIv, data, out))).toBe(
      'bad-padding',
    );
    // The output was filled with wrongly deciphered bytes before the padding was examined; none
    // may remain.
    expect(out.every((b) => b === 0)).toBe(true);
  });

  // Each row breaks one rule and keeps the others. The decrypt output of 16 bytes would hold the
  // stripped text, yet it is refused, because the padding is deciphered into it too.
  it.each<[string, () => unknown, string]>([
    ['no cipher text', () => aes256CbcDecrypt(key, iv, new Uint8Array(0)), 'bad-length'],
    ['a partial block', () => aes256CbcDecrypt(key, iv, new Uint8Array(31)), 'bad-length'],
    [
      'an output too small to decrypt into',
      () => aes256CbcDecrypt(key, iv, endingIn(Array(16).fill(0x10)), new Uint8Array(16)),
      'bad-length',
    ],
    [
      'an output too small to encrypt into',
      () => aes256CbcEncrypt(key, iv, body, new Uint8Array(16)),
      'bad-length',
    ],
    ['a 128-bit key', () => aes256CbcEncrypt(key.subarray(0, 16), iv, body), 'bad-key'],
    ['a short IV', () => aes256CbcDecrypt(key, iv.subarray(0, 8), new Uint8Array(16)), 'bad-iv'],
  ])('refuses %s', (_, run, kind) => {
    expect(failureOf(run)).toBe(kind);
  });
});
