// Pure rules of the payment update: the option tables, the history mapper, the checks and the body.
import { DEALER_MESSAGE } from '../shared/dealerMessages';
import { AnyRecord, field, isRecord, listOf, orEmpty, recordsOf, sameId } from '../shared/values';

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

/** The amount that "Full Pay" takes: a number as its decimal text, a text unchanged. */
export function fullPayAmount(total: unknown): string {
  if (typeof total === 'number') return Number.isFinite(total) ? String(total) : '';
  return typeof total === 'string' ? total : '';
}

export interface PaymentForm {
  paidAmount?: unknown;
  selectPaymentmode?: unknown;
  documentImg?: unknown;
}

/** The checks before sending, in order; the first failing one gives its text. */
export function validateData(form: PaymentForm): { status: boolean; message: string } {
  const amount = form.paidAmount;
  if (amount === undefined || amount === null || amount === '') {
    return { status: false, message: DEALER_MESSAGE.PAID_AMOUNT };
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
    paidAmount: form.paidAmount,
    orderNumber,
    createdAt,
  };
}
