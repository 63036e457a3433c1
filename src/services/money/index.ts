// The one way an amount of money is shown: the rupee mark, the screen's decimals and Indian digit
// grouping ("₹ 5,50,138.25"). What is sent to the server never passes through here.

export const RUPEE = '₹';

export interface MoneyForm {
  /**
   * Fixed decimals; or 'shortest': rounded to paise and written without trailing zeros (350.5,
   * 1500), for a computed sum. Left out, the figure keeps the decimals it came with ("250000.00"),
   * a number its shortest form.
   */
  decimals?: number | 'shortest';
  /** The mark directly before the figure ("₹1,500") rather than set off by a blank ("₹ 1,500"). */
  tight?: boolean;
}

const PAISE = 2;
const AMOUNT_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/** The amount a value stands for: a finite number, or a text that is wholly a decimal number. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!AMOUNT_TEXT.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Groups whole rupees the Indian way: the last three digits, then pairs ("5,50,138"). */
export function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

// Rounded half up at the given decimals; the small bias keeps 1.005 from falling to 1.00.
function fixed(value: number, decimals: number): string {
  const scale = 10 ** decimals;
  return (Math.round(Math.abs(value) * scale + 1e-7) / scale).toFixed(decimals);
}

// Texts a broken serialiser writes for a missing number: shown as no figure, never as words.
const NO_NUMBER_TEXT = /^([+-]?infinity|nan|undefined|null)$/i;

/** The figure without the mark: "5,50,138.25"; a value that is no number as it came ("" for none). */
export function moneyFigure(value: unknown, decimals?: MoneyForm['decimals']): string {
  const amount = amountOf(value);
  if (amount === null) {
    const text = typeof value === 'string' ? value.trim() : '';
    return NO_NUMBER_TEXT.test(text) ? '' : text;
  }
  let text: string;
  if (decimals === undefined && typeof value === 'string') {
    // As sent: only the grouping changes.
    text = value.trim().replace(/^-/, '');
    if (text.startsWith('.')) text = `0${text}`;
    if (text.endsWith('.')) text = text.slice(0, -1);
  } else {
    text = fixed(amount, typeof decimals === 'number' ? decimals : PAISE);
    if (typeof decimals !== 'number' && text.includes('.')) text = text.replace(/\.?0+$/, '');
  }
  const [whole, fraction] = text.split('.');
  const sign = amount < 0 && /[1-9]/.test(text) ? '-' : '';
  return `${sign}${groupIndian(whole.replace(/^0+(?=\d)/, ''))}${fraction === undefined ? '' : `.${fraction}`}`;
}

/** The amount as shown: "₹ 5,50,138.25"; the mark alone for a missing value. */
export function formatMoney(value: unknown, form: MoneyForm = {}): string {
  return `${RUPEE}${form.tight ? '' : ' '}${moneyFigure(value, form.decimals)}`;
}
