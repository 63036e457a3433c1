/*
 * Holds one moment, 23:59 on 6 May, against pairs of day bounds: the late hour still falls inside
 * a range that closes that day, and an empty bound leaves its side unlimited.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { inDayRange } from '../src/times';

describe('day ranges', () => {
  it('keeps both ends, and an empty end is open', () => {
    const at = '2024-05-06T23:59:00';
    const cases: [string, string, boolean][] = [
      ['', '', true],
      ['2024-05-06', '2024-05-06', true],
      ['2024-05-07', '', false],
      ['', '2024-05-05', false],
      ['2024-05-01', '', true],
    ];
    for (const [from, to, inside] of cases) assert.equal(inDayRange(at, from, to), inside, `${from}..${to}`);
  });
});
