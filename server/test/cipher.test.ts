/*
 * Checks the payload cipher against the `openssl` command as a second, independent implementation.
 * Text travels in both directions between the two, and a comparison under a fixed salt pins the
 * exact bytes. No server is started, but `openssl` must be on the path.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { decipher, decipherText, encipher, encipherText } from '../src/cipher';
import { opensslDecipher, opensslEncipher, SECRET } from './helpers';

describe('payload cipher', () => {
  const value = { message: 'Paid ₹ 1,200', list: [1, 'two', null], nested: { ok: true } };

  it('writes exactly what openssl writes for the same salt', () => {
    const salt = '0102030405060708';
    const plain = JSON.stringify(value);
    const ours = Buffer.from(encipherText(plain, SECRET, Buffer.from(salt, 'hex')), 'base64');
    // The header is 16 bytes: the 8 characters `Salted__` and the 8 raw salt bytes. latin1 maps
    // each byte to one character, so the binary salt survives the string comparison.
    assert.equal(
      ours.subarray(0, 16).toString('latin1'),
      `Salted__${Buffer.from(salt, 'hex').toString('latin1')}`,
    );
    // openssl leaves the header out when the salt is given on the command line
    assert.deepEqual(ours.subarray(16), Buffer.from(opensslEncipher(plain, SECRET, salt), 'base64'));
  });

  it('is read by openssl, and reads openssl, non-ASCII text included', () => {
    const fromUs = opensslDecipher(encipher(value, SECRET));
    assert.ok(fromUs.ok);
    assert.deepEqual(JSON.parse(fromUs.out), value);
    assert.deepEqual(decipher(opensslEncipher(JSON.stringify(value)), SECRET), value);
  });

  it('uses a fresh salt each time', () => {
    const a = encipher({}, SECRET);
    const b = encipher({}, SECRET);
    // Input and secret are the same, so equal texts here would mean a repeated salt.
    assert.notEqual(a, b);
    assert.equal(decipherText(a, SECRET), '{}');
    assert.deepEqual(decipher(b, SECRET), {});
  });

  it('refuses text it cannot read', () => {
    const other = encipher(value, 'another passphrase');
    // The third case has a complete header but no ciphertext behind it; the last is well formed
    // but made with a different passphrase.
    for (const bad of ['', 'not base64 at all', Buffer.from('Salted__12345678').toString('base64'), other]) {
      assert.throws(() => decipher(bad, SECRET), `should refuse ${bad.slice(0, 20)}`);
    }
  });
});
