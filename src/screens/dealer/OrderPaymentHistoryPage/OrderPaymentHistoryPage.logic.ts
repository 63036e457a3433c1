// Pure rules of the payment update: the option tables, the history mapper, the checks and the body.
import { DEALER_MESSAGE } from '../shared/dealerMessages';
import type { Evidence } from '../shared/lostAnswer';
import { decimalSent, decimalValue, type DecimalRule } from '../../../shared/text-input/decimalEntry';
import {
  AnyRecord,
  field,
  isRecord,
  listOf,
  num,
  orEmpty,
  recordsOf,
  round2,
  sameId,
  sumOf,
  ungrouped,
} from '../shared/values';

export interface PaymentStatusOption {
  id: number;
  name: string;
  check: boolean;
}

export function paymentStatusOptions(): PaymentStatusOption[] {
  return [
    { id: 0, name: 'Due', check: true },
    { id: 1, name: 'Full Pay', check: false },
    { id: 2, name: 'Partial Pay', check: false },
  ];
}

/** The status as it goes on the wire: the text "0" for "Due", the number 1 or 2 otherwise. */
export function statusValue(id: number): '0' | 1 | 2 {
  if (id === 1) return 1;
  if (id === 2) return 2;
  return '0';
}

/** Pictures of the payment modes (all shipped with the app). */
export type ModePicture = 'PURSE_ICON' | 'UPI_LOGO' | 'CHEQUE_LOGO' | 'CARD_LOGO';

export interface PaymentModeOption {
  id: number;
  text: string;
  historyName: string;
  image: ModePicture;
  check: boolean;
}

export function paymentModes(): PaymentModeOption[] {
  return [
    { id: 1, text: 'Cash', historyName: 'Cash', image: 'PURSE_ICON', check: false },
    { id: 2, text: 'Upi', historyName: 'Upi', image: 'UPI_LOGO', check: false },
    { id: 3, text: 'Net Banking', historyName: 'Net Banking', image: 'CHEQUE_LOGO', check: false },
    { id: 4, text: 'Cheque', historyName: 'Cheque', image: 'CHEQUE_LOGO', check: false },
    { id: 5, text: 'Demand Draft', historyName: 'Demand Draft', image: 'UPI_LOGO', check: false },
    { id: 6, text: 'Credit card', historyName: 'Credit Card', image: 'CARD_LOGO', check: false },
    { id: 7, text: 'Debit card', historyName: 'Debit Card', image: 'CARD_LOGO', check: false },
    { id: 8, text: 'Other', historyName: 'Others', image: 'UPI_LOGO', check: false },
  ];
}

/** How the history strip names a recorded payment's mode; anything unlisted reads "Others". */
export function modeOfPayment(paymentModeId: unknown): { name: string; image: ModePicture } {
  const mode = paymentModes().find((m) => sameId(m.id, paymentModeId));
  if (!mode || mode.id === 8) return { name: 'Others', image: 'UPI_LOGO' };
  return { name: mode.historyName, image: mode.image };
}

export interface PaymentRow {
  orderNumber: unknown;
  orderActtualBillAmount: unknown;
  suportingDocPath: unknown;
  paidAmount: unknown;
  createdAt: unknown;
  paymentStatus: unknown;
  paymentModeId: unknown;
}

export function modifyPaymentHistoryList(answer: unknown): {
  paymentHistoryList: PaymentRow[];
  totalBillAmount: unknown;
} {
  const first: unknown = listOf(field(field(answer, 'response'), 'data'))[0];
  if (!isRecord(first)) return { paymentHistoryList: [], totalBillAmount: '' };
  const paymentHistoryList = recordsOf(first.orderItemDetails).map((entry) => ({
    orderNumber: orEmpty(entry.orderNumber),
    orderActtualBillAmount: orEmpty(entry.orderActtualBillAmount),
    suportingDocPath: orEmpty(entry.suportingDocPath),
    paidAmount: orEmpty(entry.paidAmount),
    createdAt: orEmpty(entry.createdAt),
    paymentStatus: orEmpty(entry.paymentStatus),
    paymentModeId: orEmpty(entry.paymentModeId),
  }));
  return { paymentHistoryList, totalBillAmount: orEmpty(first.orderActtualBillAmount) };
}

/** The bill as a number once the server has given it; null before (or for a total that is no number). */
export function knownBill(total: unknown, loaded: boolean): number | null {
  if (!loaded) return null;
  const text =
    typeof total === 'number' ? String(total) : typeof total === 'string' ? ungrouped(total.trim()) : '';
  const bill = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(bill) ? bill : null;
}

/** The amount box: rupees and paise. */
export const PAYMENT_ENTRY: DecimalRule = Object.freeze({ decimals: 2, max: 99999999999.99 });

/** What is still due: the bill less the payments already recorded, to the paisa, never below 0. */
export function stillDue(bill: number, payments: readonly PaymentRow[]): number {
  return Math.max(0, round2(bill - sumOf(payments, 'paidAmount')));
}

/** The amount that "Full Pay" takes: what is still due, in rupees and paise, as decimal text. */
export function fullPayAmount(due: number): string {
  return String(round2(due));
}

export interface PaymentForm {
  paidAmount?: unknown;
  selectPaymentmode?: unknown;
  documentImg?: unknown;
  /** What is still due on the order; null while the bill is not known. */
  due?: number | null;
}

/** The checks before sending, in order; the first failing one gives its text. */
export function validateData(form: PaymentForm): { status: boolean; message: string } {
  const amount = form.paidAmount;
  if (amount === undefined || amount === null || amount === '') {
    return { status: false, message: DEALER_MESSAGE.PAID_AMOUNT };
  }
  const value = typeof amount === 'string' ? decimalValue(amount) : null;
  if (value === null || round2(value) <= 0) {
    return { status: false, message: DEALER_MESSAGE.PAID_AMOUNT_ABOVE_ZERO };
  }
  if (form.due === undefined || form.due === null) {
    return { status: false, message: DEALER_MESSAGE.BILL_NOT_LOADED };
  }
  if (round2(value) > form.due) {
    return { status: false, message: DEALER_MESSAGE.PAID_AMOUNT_ABOVE_DUE };
  }
  const modeId = field(form.selectPaymentmode, 'id');
  if (modeId === undefined || modeId === null) return { status: false, message: DEALER_MESSAGE.PAYMENT_MODE };
  if (typeof form.documentImg !== 'string' || form.documentImg === '') {
    return { status: false, message: DEALER_MESSAGE.UPLOAD_DOCUMENT };
  }
  return { status: true, message: '' };
}

export function paymentBody(
  form: { selectPaymentmode: unknown; selectPaymentStatus: unknown; documentImg: string; paidAmount: string },
  orderNumber: unknown,
  createdAt: string,
): AnyRecord {
  return {
    paymentModeId: field(form.selectPaymentmode, 'id'),
    paymentStatus: form.selectPaymentStatus,
    suportingDocPath: form.documentImg,
    // "12." is the amount 12.
    paidAmount: decimalSent(form.paidAmount),
    orderNumber,
    createdAt,
  };
}

/**
 * What the history read after a payment whose answer was lost tells: a payment of that amount more
 * than before it was sent means it was recorded; none more, that it was not. No history, no word.
 */
export function paymentEvidence(
  before: readonly PaymentRow[],
  after: readonly PaymentRow[] | null,
  amount: string,
): Evidence {
  const value = decimalValue(amount);
  if (after === null || value === null) return 'unknown';
  const ofAmount = (rows: readonly PaymentRow[]) =>
    rows.filter((row) => round2(num(row.paidAmount)) === round2(value)).length;
  return ofAmount(after) > ofAmount(before) ? 'through' : 'notThrough';
}
