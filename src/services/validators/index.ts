import { Regex } from '../../config';
import { AlertMessage, Color } from '../../constants';
import { VALIDATIONS } from '../../constants/enums';
import { ShortCenterToaster } from '../toast';

const { MESSAGE } = AlertMessage;

// Texts of the list checks, which the message table does not hold.
const LIST_TEXT = {
  EMAIL_MISSING: 'Please enter email id !',
  PHONE_MISSING: 'Please enter phone number!',
  SAME_EMAIL: "You can't entered the same email!",
  SAME_PHONE: "You can't entered the same phone number!",
};

type CharacterRule = RegExp | string;

/** A test of one character: membership in a character list, or a match of a whole-text pattern. */
function characterTest(rule: CharacterRule): (ch: string) => boolean {
  if (typeof rule === 'string') return (ch) => rule.includes(ch);
  // A copy without the global or sticky flag, so each test starts afresh.
  const pattern = new RegExp(rule.source, rule.flags.replace(/[gy]/g, ''));
  return (ch) => pattern.test(ch);
}

function ruleForType(type: string): CharacterRule | null {
  switch (type) {
    case 'name':
      return Regex.NAME_REGEX;
    case 'alphanumeric':
      return Regex.ALPHA_NUMERIC_REGEX;
    case 'nameSpace':
      return Regex.NAME_SPACE_REGEX;
    case 'address':
    case 'city':
    case 'note':
      return Regex.ADDRESS_REGEX;
    case 'mobile':
    case 'zip':
    case 'number':
      return Regex.NUMBER_REGEX;
    case 'amount':
      return Regex.AMOUNT_REGEX;
    case 'latLong':
      return Regex.LAT_LONG_REGEX;
    default:
      return null;
  }
}

const isMissing = (value: unknown): boolean => value === undefined || value === null;
const lengthOf = (value: unknown): number => {
  const length = (value as { length?: unknown } | null | undefined)?.length;
  return typeof length === 'number' ? length : String(value).length;
};

/**
 * Loose sameness: a number and the text that reads as it are the same (the empty text reads as
 * 0); null and absent equal only each other.
 */
function looseEqual(a: unknown, b: unknown): boolean {
  if (isMissing(a) || isMissing(b)) return isMissing(a) && isMissing(b);
  if (typeof a === typeof b) return a === b;
  const numeric = (v: unknown) => typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean';
  return numeric(a) && numeric(b) && Number(a) === Number(b);
}

const LOCAL = "[A-Za-z0-9!#$%&'*+/=?^_{|}~-]";
const LOCAL_ANY = "[A-Za-z0-9`!#$%&'*+/=?^_{|}~-]";
const EMAIL_SYNTAX = new RegExp(
  `^${LOCAL}(?:\\.?${LOCAL_ANY})*@(?:[A-Za-z0-9][A-Za-z0-9-]*\\.)+[A-Za-z](?:-?[A-Za-z0-9])+$`,
);

function isEmailAddress(text: string): boolean {
  if (text.length > 254 || !EMAIL_SYNTAX.test(text)) return false;
  const [local, domain] = text.split('@');
  return local.length <= 64 && domain.split('.').every((label) => label.length <= 63);
}

/** Fails (false, with a toast) on an empty or malformed e-mail address. */
export function emailValidator(email?: unknown): boolean {
  if (isMissing(email) || lengthOf(email) === 0) {
    ShortCenterToaster(MESSAGE.EMAIL.EMAIL_EMPTY);
    return false;
  }
  if (isEmailAddress(String(email))) return true;
  ShortCenterToaster(MESSAGE.EMAIL.EMAIL_INVALID);
  return false;
}

/** Fails (false, with a toast) on an empty number, a length outside 10–14, or a leading 0. */
export function mobileNumberValidator(mobile?: unknown): boolean {
  if (isMissing(mobile) || mobile === '') {
    ShortCenterToaster(MESSAGE.MOBILE.MOBILE_EMPTY);
    return false;
  }
  const text = String(mobile);
  if (text.length < VALIDATIONS.MOBILE_MIN || text.length > VALIDATIONS.MOBILE_MAX) {
    ShortCenterToaster(MESSAGE.MOBILE.MOBILE_VALID);
    return false;
  }
  if (text.charAt(0) === '0') {
    ShortCenterToaster(MESSAGE.MOBILE.MOBILE_ZERO_CHECK);
    return false;
  }
  return true;
}

/** Fails (false, with a toast) on an empty password or one outside the pattern or 7–15 characters. */
export function passwordValidator(password?: unknown): boolean {
  if (isMissing(password) || lengthOf(password) === 0) {
    ShortCenterToaster(MESSAGE.PASSWORD.PASSWORD_EMPTY);
    return false;
  }
  const text = String(password);
  const pattern = characterTest(Regex.PASS_REGEX);
  if (!pattern(text) || text.length < VALIDATIONS.PASSWORD_MIN || text.length > VALIDATIONS.PASSWORD_MAX) {
    ShortCenterToaster(MESSAGE.PASSWORD.PASSWORD_NOT_VALID);
    return false;
  }
  return true;
}

/** False for an absent value, null or a value of length 0; shows nothing. */
export function inputEmptyValidator(value?: unknown): boolean {
  return !(isMissing(value) || lengthOf(value) === 0);
}

/** Keeps only the characters that the field type allows; "email" lowers the whole text. */
export function inputEntryValidate(text: unknown, type?: string): string {
  if (isMissing(text)) return '';
  const value = String(text);
  if (type === 'email') return value.toLowerCase();
  const rule = ruleForType(String(type));
  if (rule === null || rule === undefined) return value;
  const allowed = characterTest(rule);
  return Array.from(value)
    .filter((ch) => allowed(ch))
    .join('');
}

/** "" when the text begins with white space, else the text unchanged. */
export function checkFirstIndexWhiteSpace(text: string): string {
  return typeof text === 'string' && /^\s/.test(text) ? '' : text;
}

function nameLengthValid(name: unknown): boolean {
  if (isMissing(name) || name === '') return false;
  const length = String(name).length;
  return length >= VALIDATIONS.FIRSTNAME_MIN && length <= VALIDATIONS.FIRSTNAME_MAX;
}

/** A first name of 1 to 100 characters. */
export function firstNameValidator(name?: unknown): boolean {
  return nameLengthValid(name);
}

/** A last name of 1 to 100 characters. */
export function lastNameValidator(name?: unknown): boolean {
  return nameLengthValid(name);
}

type EmailEntry = { email?: unknown };
type PhoneEntry = { phone?: unknown };

/** False (with a toast) when the first two entries carry the same e-mail. */
export function checkDuplicateEmail(list: EmailEntry[]): boolean {
  if (Array.isArray(list) && list.length >= 2 && looseEqual(list[0]?.email, list[1]?.email)) {
    ShortCenterToaster(LIST_TEXT.SAME_EMAIL);
    return false;
  }
  return true;
}

/** False (with a toast) when the first two entries carry the same phone number. */
export function checkDuplicatePhoneNumber(list: PhoneEntry[]): boolean {
  if (Array.isArray(list) && list.length >= 2 && looseEqual(list[0]?.phone, list[1]?.phone)) {
    ShortCenterToaster(LIST_TEXT.SAME_PHONE);
    return false;
  }
  return true;
}

/** Every entry is checked, each failure with its own toast; then the first two must differ. */
export function validateEmailArray(list: EmailEntry[]): boolean {
  const entries = Array.isArray(list) ? list : [];
  let valid = true;
  for (const entry of entries) {
    if (!entry?.email) {
      ShortCenterToaster(LIST_TEXT.EMAIL_MISSING);
      valid = false;
    } else if (!emailValidator(entry.email)) {
      valid = false;
    }
  }
  return valid ? checkDuplicateEmail(entries) : false;
}

/** Every entry is checked, each failure with its own toast; then the first two must differ. */
export function validatePhoneNumberArray(list: PhoneEntry[]): boolean {
  const entries = Array.isArray(list) ? list : [];
  let valid = true;
  for (const entry of entries) {
    if (!entry?.phone) {
      ShortCenterToaster(LIST_TEXT.PHONE_MISSING);
      valid = false;
    } else if (!mobileNumberValidator(entry.phone)) {
      valid = false;
    }
  }
  return valid ? checkDuplicatePhoneNumber(entries) : false;
}

/** True for a true-like value above 0 (a text is read as a number). */
export function amountValidator(amount?: unknown): boolean {
  return Boolean(amount) && Number(amount) > 0;
}

/** False for an absent value, null or one whose text is empty; the number 0 passes. */
export function dropdownEmptyValidator(value?: unknown): boolean {
  return !isMissing(value) && String(value).length > 0;
}

/** The text colour of a field: red when the flag is true, black otherwise. */
export function validateFieldColor(flag?: unknown): { color: string } {
  return { color: flag === true ? Color.COLOR.RED.PURE_RED : Color.COLOR.BLACK.PURE_BLACK };
}

/** The shared input checks and field filters. */
export const DataValidator = {
  emailValidator,
  mobileNumberValidator,
  passwordValidator,
  inputEmptyValidator,
  inputEntryValidate,
  checkFirstIndexWhiteSpace,
  firstNameValidator,
  lastNameValidator,
  validateEmailArray,
  validatePhoneNumberArray,
  checkDuplicateEmail,
  checkDuplicatePhoneNumber,
  amountValidator,
  dropdownEmptyValidator,
  validateFieldColor,
};

export default DataValidator;
