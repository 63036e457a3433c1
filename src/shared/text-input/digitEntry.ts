// The rule for a box that takes a string of digits (a phone number, a pin code, a code), applied to
// each change of its text. A change that holds anything but digits, or more of them than the box
// holds, is refused whole, so the box keeps what it had: a paste is never cut or filtered into
// another number. Leading zeros stay: these are not amounts.

export interface DigitRule {
  /** The most digits the box holds. */
  maxLength: number;
}

const DIGITS = /^\d*$/;

/**
 * The text the box shows after a change to `typed`, or null when the change is refused. Blanks
 * around a pasted value go; blanks or any other character inside it refuse it.
 */
export function acceptDigitText(typed: string, rule: DigitRule): string | null {
  const text = typed.trim();
  if (!DIGITS.test(text) || text.length > rule.maxLength) return null;
  return text;
}
