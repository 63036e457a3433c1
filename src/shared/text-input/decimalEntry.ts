// The one rule for a box that takes a quantity or an amount, applied to each change of its text.
// A change that would not leave (the start of) a number the box can hold is refused whole, so the
// box keeps what it had: nothing is cut or filtered into another number.

export interface DecimalRule {
  /** Digits allowed after the decimal point; 0 takes whole numbers only. */
  decimals: number;
  /** The largest value the box holds. */
  max?: number;
  /** The most characters the box holds. */
  maxLength?: number;
}

const NUMBER_TEXT = /^\d*(\.\d*)?$/;

/**
 * The text the box shows after a change to `typed`, or null when the change is refused. Blanks
 * around it go, a "," is read as the decimal point and a leading point stands for "0."; leading
 * zeros go ("05" is 5).
 */
export function acceptDecimalText(typed: string, rule: DecimalRule): string | null {
  // A value pasted with the blanks copied around it is still that value.
  let text = typed.trim().replace(/,/g, '.');
  if (text === '') return '';
  if (!NUMBER_TEXT.test(text)) return null;
  if (text.startsWith('.')) text = `0${text}`;
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const fraction = point < 0 ? '' : text.slice(point + 1);
  if (point >= 0 && (rule.decimals <= 0 || fraction.length > rule.decimals)) return null;
  text = `${whole.replace(/^0+(?=\d)/, '')}${point < 0 ? '' : `.${fraction}`}`;
  if (rule.maxLength !== undefined && text.length > rule.maxLength) return null;
  if (rule.max !== undefined && Number(text) > rule.max) return null;
  return text;
}

/** The number a box's text stands for ("12." is 12); null for an empty box or a text that is no number. */
export function decimalValue(text: string): number | null {
  const trimmed = text.trim().replace(/,/g, '.');
  if (trimmed === '' || trimmed === '.' || !NUMBER_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The text as the server takes it: the number without a trailing point ("12." goes as "12"). */
export function decimalSent(text: string): string {
  const value = decimalValue(text);
  if (value === null) return text;
  const trimmed = text.trim().replace(/,/g, '.');
  const plain = trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed;
  return plain.startsWith('.') ? `0${plain}` : plain;
}
