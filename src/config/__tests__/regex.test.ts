/*
 * Pins which texts the input patterns accept, as a table of pattern name, input and expected
 * answer that runs through one shared test. Two further tests cover matching time on long input
 * and the web address pattern, which is exported as text and compiled here.
 */
import * as Regex from '../regex';

type Case = [pattern: keyof typeof Regex, input: string, accepted: boolean];

/**
 * Typed as unknown because not every export is a RegExp: `WEB_URI_REGEX` is text. The shared test
 * narrows each value before using it.
 */
const patterns: Record<string, unknown> = { ...Regex };

/**
 * Empty input passes the NAME, ALPHA_NUMERIC and ADDRESS patterns, so a required field needs its
 * own check for emptiness. For PASS_REGEX a dot is allowed but does not count as the required
 * sign: 'Abc12.' fails while 'Abc12@.,;:' passes. EMAIL_REGEX refuses endings of one or four
 * letters.
 */
const cases: Case[] = [
  ['NAME_REGEX', '', true],
  ['NAME_REGEX', 'Ravi K. Sharma-Jr', true],
  ['NAME_REGEX', 'a@b#c&d+e_f', true],
  ['NAME_REGEX', 'a,b', false],
  ['NAME_REGEX', 'a/b', false],
  ['NAME_REGEX', 'Zoë', false],
  ['NAME_REGEX', 'a\tb', false],
  ['ALPHA_NUMERIC_REGEX', '', true],
  ['ALPHA_NUMERIC_REGEX', 'Plot-7 #2', true],
  ['ALPHA_NUMERIC_REGEX', 'x!y', false],
  ['ADDRESS_REGEX', '', true],
  ['ADDRESS_REGEX', '12/3, Main St. - (Near Park)?', true],
  ['ADDRESS_REGEX', 'Unit 4; Block: B!', true],
  ['ADDRESS_REGEX', 'a$b', false],
  ['ADDRESS_REGEX', 'a*b', false],
  ['ADDRESS_REGEX', 'line\nbreak', false],
  ['NAME_SPACE_REGEX', '', false],
  ['NAME_SPACE_REGEX', 'abc 12', true],
  ['NAME_SPACE_REGEX', 'a\tb\nc', true],
  ['NAME_SPACE_REGEX', 'a-b', false],
  ['NAME_SPACE_REGEX', 'a.b', false],
  ['PASS_REGEX', 'Abc12!', true],
  ['PASS_REGEX', 'Abc1!', false],
  ['PASS_REGEX', 'abc12!', false],
  ['PASS_REGEX', 'ABC12!', false],
  ['PASS_REGEX', 'Abcde!', false],
  ['PASS_REGEX', 'Abc12.', false],
  ['PASS_REGEX', 'Abc12!-', false],
  ['PASS_REGEX', 'Abc 12!', false],
  ['PASS_REGEX', 'Abc12@.,;:', true],
  ['PASS_REGEX', 'Abc12+', true],
  ['EMAIL_REGEX', 'first.last@mail.co.in', true],
  ['EMAIL_REGEX', 'a-b@x-y.com', true],
  ['EMAIL_REGEX', 'user_1@domain.io', true],
  ['EMAIL_REGEX', 'a..b@x.com', false],
  ['EMAIL_REGEX', 'a.-b@x.com', false],
  ['EMAIL_REGEX', 'a@b.c', false],
  ['EMAIL_REGEX', 'a@b.comm', false],
  ['EMAIL_REGEX', 'a+b@x.com', false],
  ['EMAIL_REGEX', 'a@bcom', false],
  ['EMAIL_REGEX', '@x.com', false],
  ['EMAIL_REGEX', 'a@x.com.', false],
];

describe('input patterns', () => {
  it.each(cases)('%s on %p accepts: %p', (name, input, accepted) => {
    const pattern = patterns[name];
    if (!(pattern instanceof RegExp)) throw new Error(`${name} is not a pattern`);
    expect(pattern.test(input)).toBe(accepted);
  });

  it('rejects long near-miss e-mail addresses without stalling', () => {
    // Nested optional repeats would backtrack exponentially on input like this.
    const inputs = ['a'.repeat(5000) + '!', 'a.'.repeat(2000) + '@', 'x@' + 'ab.'.repeat(2000) + 'c'];
    const start = Date.now();
    for (const input of inputs) expect(Regex.EMAIL_REGEX.test(input)).toBe(false);
    // The answers alone cannot catch a slow pattern, which would still end in false; the limit
    // covers all three inputs together.
    expect(Date.now() - start).toBeLessThan(1000);
  });

  it('keeps the web address pattern as a compilable text', () => {
    const web = new RegExp(Regex.WEB_URI_REGEX);
    expect(web.test('https://www.example.com/path?x=1&y=2')).toBe(true);
    expect(web.test('http://shop.example.in')).toBe(true);
    expect(web.test('ftp://example.com')).toBe(false);
    expect(web.test('https://example')).toBe(false);
  });
});
