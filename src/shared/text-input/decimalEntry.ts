// The one rule for a box that takes a quantity or an amount, applied to each change of its text.
// A change that would not leave (the start of) a number the box can hold is refused whole, so the
// box keeps what it had: nothing is cut or filtered into another number.
//
// The app writes every figure with digit grouping ("₹ 10,28,700.50"), so a "," is never a decimal
// point here: a figure pasted with its grouping is read whole, and any other comma is refused.

export interface DecimalRule {
  /** Digits allowed after the decimal point; 0 takes whole numbers only. */
  decimals: number;
  /** The largest value the box holds. */
  max?: number;
  /** The most characters the box holds. */
  maxLength?: number;
}

const NUMBER_TEXT = /^\d*(\.\d*)?$/;

// Grouped figures: Indian ("10,28,700", lakhs and crores in pairs before the last three digits) and
// western ("1,028,700"), each with its fraction if any. A group never starts the figure with a 0.
const INDIAN_GROUPING = /^[1-9]\d?(?:,\d{2})*,\d{3}(?:\.\d*)?$/;
const WESTERN_GROUPING = /^[1-9]\d{0,2}(?:,\d{3})+(?:\.\d*)?$/;

/**
 * The text without its commas when every comma stands in a grouping place; the text as it is when
 * it holds no comma; null for any other comma (a decimal comma, a comma typed on its own).
 */
export function withoutGrouping(text: string): string | null {
  if (!text.includes(',')) return text;
  if (INDIAN_GROUPING.test(text) || WESTERN_GROUPING.test(text)) return text.replace(/,/g, '');
  return null;
}

/**
 * The text the box shows after a change to `typed`, or null when the change is refused. Blanks
 * around it go, a grouped figure loses its grouping, and a leading point stands for "0."; leading
 * zeros go ("05" is 5). A "," keystroke never leaves a grouped figure, so it is refused.
 */
export function acceptDecimalText(typed: string, rule: DecimalRule): string | null {
  // A value pasted with the blanks copied around it is still that value.
  const plain = withoutGrouping(typed.trim());
  if (plain === null) return null;
  let text = plain;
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

/** The text as a plain figure, or null when it is none: blanks around it and grouping go. */
function plainFigure(text: string): string | null {
  const plain = withoutGrouping(text.trim());
  if (plain === null || plain === '' || plain === '.' || !NUMBER_TEXT.test(plain)) return null;
  return plain;
}

/** The number a box's text stands for ("12." is 12); null for an empty box or a text that is no number. */
export function decimalValue(text: string): number | null {
  const plain = plainFigure(text);
  if (plain === null) return null;
  const value = Number(plain);
  return Number.isFinite(value) ? value : null;
}

/** The text as the server takes it: the number without a trailing point ("12." goes as "12"). */
export function decimalSent(text: string): string {
  const plain = plainFigure(text);
  if (plain === null) return text;
  const trimmed = plain.endsWith('.') ? plain.slice(0, -1) : plain;
  return trimmed.startsWith('.') ? `0${trimmed}` : trimmed;
}
