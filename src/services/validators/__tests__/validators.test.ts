/*
 * Pins the results and the exact user-facing texts of the input checks. The toast module is
 * replaced by a mock, so a failing check leaves its message in the mock's calls instead of on a
 * screen. Table rows go through outcome, which pairs the boolean with the text shown, while the
 * list checks read the recorded calls directly. The mock is shared by the whole suite and must be
 * emptied before each test.
 */
import { ShortCenterToaster } from '../../toast';
import { DataValidator } from '../index';

// Jest hoists this call above the imports, so the validators receive the mock too.
jest.mock('../../toast', () => ({ ShortCenterToaster: jest.fn() }));

const toast = ShortCenterToaster as jest.Mock;
const NOT_VALID =
  'Password must contains Minimum seven characters, at least one uppercase letter, one lowercase letter, one number and one special character';

// Each table row is a test of its own; without this reset, calls from earlier rows would break the
// limit of one toast and the wrong text would be read.
beforeEach(() => toast.mockClear());

/** Runs a test and answers its result with the one toast text it showed (or null). */
function outcome(test: (value: never) => boolean, value: unknown) {
  const result = test(value as never);
  // With at most one call allowed, the first recorded text is the whole output of the check.
  expect(toast.mock.calls.length).toBeLessThanOrEqual(1);
  return [result, toast.mock.calls[0]?.[0] ?? null];
}

describe('passwordValidator', () => {
  // The length bounds are inclusive: 'Abcdefghijkl1!x' has 15 characters and passes, the 16 of
  // 'Abcdefghijklm1!x' fail. 'Abcdef1.' and 'Abcde1! ' both have 8, so it is the pattern that
  // refuses the full stop and the trailing space.
  it.each([
    ['Abcde1!', true, null],
    ['abcde1!', false, NOT_VALID],
    ['Abc1!', false, NOT_VALID],
    ['Abcdef1.', false, NOT_VALID],
    ['Abcdefghijklm1!x', false, NOT_VALID],
    ['Abcdefghijkl1!x', true, null],
    ['Abcde1! ', false, NOT_VALID],
    ['', false, 'Please enter Password'],
    [undefined, false, 'Please enter Password'],
    [null, false, 'Please enter Password'],
  ])('%p → %p with %p', (password, result, text) => {
    expect(outcome(DataValidator.passwordValidator, password)).toEqual([result, text]);
  });
});

describe('mobileNumberValidator', () => {
  // Ten and fourteen digits pass, nine and fifteen fail with the same text. Length is tested
  // before the leading zero, so '0876543210', ten long, reaches the zero message.
  it.each([
    ['9876543210', true, null],
    ['98765432101234', true, null],
    ['0876543210', false, 'Mobile no cannot start with 0 !'],
    ['987654321', false, 'Mobile number must be a minimum 10 !'],
    ['987654321012345', false, 'Mobile number must be a minimum 10 !'],
    ['', false, 'Please enter your mobile no !'],
    [null, false, 'Please enter your mobile no !'],
  ])('%p → %p with %p', (mobile, result, text) => {
    expect(outcome(DataValidator.mobileNumberValidator, mobile)).toEqual([result, text]);
  });
});

describe('emailValidator', () => {
  // The longest local part allowed; one more character makes 65 and fails.
  const local64 = 'a'.repeat(64);
  // The 64-character label breaks the limit of 63 for one label. The 'b.' row has short labels but
  // totals 2 + 252 + 3 = 257 characters, over the limit of 254. A backtick is accepted inside the
  // local part but not as its first character, and the last label needs a letter followed by at
  // least one more letter or digit.
  it.each([
    ['dealer.one@vorn.co.in', true, null],
    ["o'neil+orders@mail-host.example", true, null],
    ['a`b@host.com', true, null],
    [`${local64}@host.com`, true, null],
    [`${local64}b@host.com`, false, 'Please enter valid email id !'],
    [`a@${'b'.repeat(64)}.com`, false, 'Please enter valid email id !'],
    [`a@${'b.'.repeat(126)}com`, false, 'Please enter valid email id !'],
    ['`ab@host.com', false, 'Please enter valid email id !'],
    ['a..b@host.com', false, 'Please enter valid email id !'],
    ['.ab@host.com', false, 'Please enter valid email id !'],
    ['ab.@host.com', false, 'Please enter valid email id !'],
    ['a@b@host.com', false, 'Please enter valid email id !'],
    ['ab@host', false, 'Please enter valid email id !'],
    ['ab@host.c', false, 'Please enter valid email id !'],
    ['ab@host.1com', false, 'Please enter valid email id !'],
    ['ab@host.co--m', false, 'Please enter valid email id !'],
    ['ab@-host.com', false, 'Please enter valid email id !'],
    ['', false, 'Please enter email !'],
    [undefined, false, 'Please enter email !'],
  ])('%p → %p with %p', (email, result, text) => {
    expect(outcome(DataValidator.emailValidator, email)).toEqual([result, text]);
  });
});

describe('inputEntryValidate', () => {
  // Filtering works on single characters and does not check the form of the result, so '12..5a.0'
  // keeps its repeated points as an amount. The emoji row holds a character of two UTF-16 units,
  // which must be dropped as one. A type without a rule, such as 'other', leaves the text
  // unchanged.
  it.each([
    ['a1-b2.c3 x', 'number', '123'],
    ['+91 98-76', 'mobile', '919876'],
    ['12..5a.0', 'amount', '12..5.0'],
    ['12.5N, 77.1E', 'latLong', '12.577.1'],
    ['Ravi_K@9 #&+-.,!', 'alphanumeric', 'Ravi_K@9 #&+-.'],
    ['Ravi_K, Jr.', 'name', 'Ravi_K Jr.'],
    ['Ra vi\tK_1!', 'nameSpace', 'Ra vi\tK1'],
    ['12/3, Main Rd (East); #4? "x"', 'address', '12/3, Main Rd (East); #4? x'],
    ['Dealer@Vorn.COM', 'email', 'dealer@vorn.com'],
    ['Ünïcode ✓', 'other', 'Ünïcode ✓'],
    ['1😀2', 'number', '12'],
    [null, 'number', ''],
  ])('%p as %s keeps %p', (text, type, kept) => {
    expect(DataValidator.inputEntryValidate(text, type)).toBe(kept);
  });
});

describe('small checks', () => {
  // Blank is not the same as empty: ' ' has length 1 and passes. The dropdown check looks at the
  // text form, so 0 becomes '0' and counts as chosen. For amounts, '0' is a truthy text but fails
  // the comparison with 0, and 'abc' becomes NaN, which is not above 0.
  it.each([
    ['inputEmptyValidator', undefined, false],
    ['inputEmptyValidator', null, false],
    ['inputEmptyValidator', '', false],
    ['inputEmptyValidator', [], false],
    ['inputEmptyValidator', ' ', true],
    ['dropdownEmptyValidator', 0, true],
    ['dropdownEmptyValidator', '', false],
    ['dropdownEmptyValidator', null, false],
    ['dropdownEmptyValidator', 'x', true],
    ['amountValidator', '0', false],
    ['amountValidator', '5', true],
    ['amountValidator', -2, false],
    ['amountValidator', 'abc', false],
    ['firstNameValidator', 'A', true],
    ['firstNameValidator', 'A'.repeat(101), false],
    ['lastNameValidator', '', false],
  ] as const)('%s(%p) is %p', (name, value, result) => {
    expect(DataValidator[name](value as never)).toBe(result);
    // These checks are silent, so the caller has to show any message itself.
    expect(toast).not.toHaveBeenCalled();
  });

  it('checkFirstIndexWhiteSpace empties a text that begins with white space', () => {
    expect(DataValidator.checkFirstIndexWhiteSpace(' Ravi')).toBe('');
    expect(DataValidator.checkFirstIndexWhiteSpace('Ravi Kumar')).toBe('Ravi Kumar');
  });

  it('validateFieldColor is red only for true', () => {
    expect(DataValidator.validateFieldColor(true)).toEqual({ color: '#ff0000' });
    // The flag is compared strictly with true, so a truthy 1 still gives black.
    expect(DataValidator.validateFieldColor(1)).toEqual({ color: '#000000' });
  });
});

describe('list checks', () => {
  it('toasts every failing entry and answers false', () => {
    // The empty entry gets the list's own text and 'bad' gets the one from emailValidator; the
    // loop goes on after a failure, hence two toasts in list order.
    expect(DataValidator.validateEmailArray([{ email: '' }, { email: 'bad' }, { email: 'a@b.co' }])).toBe(
      false,
    );
    expect(toast.mock.calls).toEqual([['Please enter email id !'], ['Please enter valid email id !']]);
  });

  it('compares only the first two entries, loosely', () => {
    // A number and a text differ in type, so both are compared as numbers and 9876543210 matches
    // '9876543210'.
    expect(DataValidator.validatePhoneNumberArray([{ phone: 9876543210 }, { phone: '9876543210' }])).toBe(
      false,
    );
    expect(toast).toHaveBeenLastCalledWith("You can't entered the same phone number!");
    // The first and third entries are equal, but only positions 0 and 1 are compared, so the list
    // passes.
    expect(
      DataValidator.validateEmailArray([{ email: 'a@b.co' }, { email: 'c@d.co' }, { email: 'a@b.co' }]),
    ).toBe(true);
    expect(DataValidator.checkDuplicateEmail([{ email: 'a@b.co' }, { email: 'a@b.co' }])).toBe(false);
    expect(toast).toHaveBeenLastCalledWith("You can't entered the same email!");
    // An entry without a phone fails in the loop, before any comparison of entries.
    expect(DataValidator.validatePhoneNumberArray([{}])).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('Please enter phone number!');
  });
});
