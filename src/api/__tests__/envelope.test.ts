/*
 * Fixes how server answers of unknown shape are read: what counts as success, which text may be
 * shown, and when ids or totals are usable. The small helpers are tried on odd values first. Then
 * readEnvelope is run with each answer form, where the form decides which code field is tested and
 * which field becomes the payload. Nothing here may throw on a wrong shape; bad input turns into
 * false, a fallback, null or a kind.
 */
import {
  displayText,
  isRespondcodeSuccess,
  isStatusSuccess,
  messageOf,
  numericTotal,
  recordsOf,
  sameId,
  sameKnownId,
  readEnvelope,
} from '../envelope';

describe('envelope success', () => {
  // The code must be the number 200, so the text '200' fails. A list is no record, even when the
  // record inside it would pass.
  it.each([
    [{ status: 200 }, true],
    [{ status: '200' }, false],
    [false, false],
    ['plain text', false],
    [null, false],
    [[{ status: 200 }], false],
  ])('status of %p', (answer, ok) => expect(isStatusSuccess(answer)).toBe(ok));

  it.each([
    [{ respondcode: 200 }, true],
    [{ respondcode: '200' }, false],
    [{ status: 200 }, false],
    [undefined, false],
  ])('respondcode of %p', (answer, ok) => expect(isRespondcodeSuccess(answer)).toBe(ok));
});

describe('texts of an answer', () => {
  // A number becomes text, but a blank text, NaN or a nested object gives way to the fallback, so
  // no caller shows an empty message or "[object Object]".
  it.each([
    [{ message: 'Saved' }, 'Saved'],
    [{ message: 42 }, '42'],
    [{ message: '   ' }, 'fallback'],
    [{ message: { text: 'x' } }, 'fallback'],
    [{ message: NaN }, 'fallback'],
    ['plain text', 'fallback'],
    [false, 'fallback'],
  ])('message of %p is %p', (answer, text) => expect(messageOf(answer, 'fallback')).toBe(text));

  it('shows only texts and finite numbers', () => {
    // 0 must come out as '0'; a plain truthiness test would lose it.
    expect([
      displayText('a'),
      displayText(0),
      displayText(Infinity),
      displayText(null),
      displayText({}),
    ]).toEqual(['a', '0', '', '', '']);
  });

  it('keeps only the records of a list', () => {
    expect(recordsOf([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsOf({ a: 1 })).toEqual([]);
  });
});

// Ids match across number and text, so 1 equals '1', yet '' does not equal 0 as it would with ==.
// Two missing ids are the same for sameId but not for sameKnownId, which keeps two records without
// an id from being taken for one.
it.each([
  [1, '1', true, true],
  ['a', 'a', true, true],
  [undefined, null, true, false],
  [null, null, true, false],
  ['', 0, false, false],
  [2, 3, false, false],
  [undefined, '', false, false],
  [0, null, false, false],
])('sameId(%p, %p) is %p, sameKnownId %p', (a, b, same, sameKnown) => {
  expect(sameId(a, b)).toBe(same);
  expect(sameKnownId(a, b)).toBe(sameKnown);
});

// Number('') and Number('  ') are both 0, so blank text has to be ruled out before converting;
// otherwise a missing total would read as a count of zero.
it.each([
  [12, 12],
  ['12', 12],
  [' 7 ', 7],
  ['', null],
  ['  ', null],
  ['12a', null],
  [NaN, null],
  [Infinity, null],
  [null, null],
  [undefined, null],
])('numericTotal(%p) is %p', (total, count) => {
  expect(numericTotal(total)).toBe(count);
});

describe('readEnvelope', () => {
  // The status forms take their payload from response, the respondcode forms from data. Only
  // statusLoose accepts '200' as text, and it still refuses ' 200' with a leading space.
  it.each([
    ['offline', false, 'status', { kind: 'offline' }],
    ['no record', 'Bad gateway', 'status', { kind: 'unreadable' }],
    ['a list', [{ status: 200 }], 'status', { kind: 'unreadable' }],
    ['nothing', undefined, 'respondcode', { kind: 'unreadable' }],
    ['status text', { status: '200', response: [1] }, 'status', { kind: 'refused', message: null }],
    ['refusal', { status: 400, message: 'No' }, 'status', { kind: 'refused', message: 'No' }],
    ['blank message', { status: 400, message: '  ' }, 'status', { kind: 'refused', message: null }],
    ['status form', { status: 200, response: [1] }, 'status', { kind: 'ok', payload: [1] }],
    [
      'respondcode form',
      { respondcode: 200, data: { a: 1 } },
      'respondcode',
      { kind: 'ok', payload: { a: 1 } },
    ],
    ['error flag', { respondcode: 200, error: 1, data: 2 }, 'respondcodeNoError', { kind: 'refused' }],
    ['no error', { respondcode: 200, error: 0, data: 2 }, 'respondcodeNoError', { kind: 'ok', payload: 2 }],
    ['loose status text', { status: '200', response: 3 }, 'statusLoose', { kind: 'ok', payload: 3 }],
    ['loose status, padded text', { status: ' 200', response: 3 }, 'statusLoose', { kind: 'refused' }],
  ] as const)('%s', (_name, answer, form, expected) => {
    // toMatchObject checks just the fields a row names, so the rows that expect only a kind leave
    // the message open.
    expect(readEnvelope(answer, form)).toMatchObject(expected);
  });
});
