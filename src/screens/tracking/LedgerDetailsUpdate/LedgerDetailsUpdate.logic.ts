// Pure rules of the ledger balance confirmation.
import { storedFileAddress } from '../../../services/common/fileAddress';
import type { DecimalRule } from '../../../shared/text-input/decimalEntry';
import { displayText, field } from '../../../api/envelope';
import { isLooseZero, valueOr } from '../shared/answers';

export const LEDGER_TEXT = Object.freeze({
  AMOUNT_MISSING: 'Please Enter Amount!',
  DOC_MISSING: 'Please Upload Doc!',
  NOT_ACKNOWLEDGED: 'Please Acknowledge the details before confirming!',
  NOTICE:
    'The amount shown above stands in your name in the books of account of Vorn as on the date of this statement. ' +
    'A copy of the ledger statement is enclosed herewith for your kind reference. ' +
    'You are kindly requested to confirm the balance within 15 days of receiving this information. ' +
    'If no confirmation is received from you within this period, the balance as per our books of account shall be treated as accepted. ' +
    'In case of any discrepancy, please report it to us along with the supporting documents, so that it can be looked into and corrected without delay.',
  DECLARATION:
    'I / We confirm the balance mentioned above as shown in the books of account of Vorn, subject to the discrepancies stated below, if any.',
});

/** Stored names carry an 8-character prefix that is not shown. */
export const STORED_NAME_PREFIX = 8;

export interface LedgerChoice {
  selectAgreeCheckbox: boolean;
  selectDisAgreeCheckbox: boolean;
  confirmedAmt: string;
}

export interface LedgerConfirmationRequest {
  amountAddedByCustomer: string;
  uplodedDocpathByCustomer: string;
  ledgerId: unknown;
  approvedStatus: '1' | '2';
  acknowledge: boolean;
  approvedDatetime: string;
  remarks: string;
}

const isStatusOne = (value: unknown) => value === 1 || value === '1';

/** "Agree" with the firm's amount: ticked, with that amount read-only. */
export function agreeChoice(row: unknown): LedgerChoice {
  return {
    selectAgreeCheckbox: true,
    selectDisAgreeCheckbox: false,
    confirmedAmt: displayText(field(row, 'pendingAmntByCompany')),
  };
}

/** "Disagree": the customer types his own amount. */
export function disagreeChoice(): LedgerChoice {
  return { selectAgreeCheckbox: false, selectDisAgreeCheckbox: true, confirmedAmt: '' };
}

/** The choice a statement opens with: an agreed statement shows the firm's amount, any other the customer's. */
export function openingChoice(row: unknown): LedgerChoice {
  if (isStatusOne(field(row, 'approvedStatus'))) return agreeChoice(row);
  return { ...disagreeChoice(), confirmedAmt: displayText(field(row, 'pendingAmntByCustomer')) };
}

/** A stored name as shown: without its prefix. */
export function shownDocName(name: unknown): string {
  return displayText(name).slice(STORED_NAME_PREFIX);
}

/** The firm's statement address, or null when the statement carries no document. */
export function statementAddress(base: string, doc: unknown): string | null {
  const name = displayText(doc);
  if (name === '' || name === 'N/A') return null;
  return storedFileAddress(base, name);
}

const AMOUNT_PATTERN = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/** The disputed amount: rupees and paise. */
export const LEDGER_AMOUNT_ENTRY: DecimalRule = Object.freeze({ decimals: 2, max: 99999999999.99 });

/** The amount as sent: a typed "1500.50" goes as "1500.5"; a text that is no amount goes as typed. */
export function sentAmount(typed: string): string {
  const text = typed.trim();
  return AMOUNT_PATTERN.test(text) ? String(Number(text)) : typed;
}

export function buildLedgerRequest(
  row: unknown,
  form: {
    confirmedAmt: string;
    docName: string;
    selectAgreeCheckbox: boolean;
    selectBottomCheckbox: boolean;
    remark: string;
  },
  now: string,
): LedgerConfirmationRequest {
  return {
    // The firm's own amount goes back as the server gave it.
    amountAddedByCustomer: form.selectAgreeCheckbox ? form.confirmedAmt : sentAmount(form.confirmedAmt),
    uplodedDocpathByCustomer: form.docName,
    ledgerId: valueOr(field(row, 'ledgerId'), ''),
    approvedStatus: form.selectAgreeCheckbox ? '1' : '2',
    acknowledge: form.selectBottomCheckbox,
    approvedDatetime: now,
    remarks: form.remark,
  };
}

export function validateData(req: LedgerConfirmationRequest): { status: boolean; message: string } {
  const amount: unknown = req.amountAddedByCustomer;
  const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '';
  // The firm's balance may be agreed whatever it is, zero included; a disputed amount must be a
  // number above zero.
  const missing = req.approvedStatus === '1' ? text === '' : !AMOUNT_PATTERN.test(text) || isLooseZero(text);
  if (missing) return { status: false, message: LEDGER_TEXT.AMOUNT_MISSING };
  const doc: unknown = req.uplodedDocpathByCustomer;
  if (doc === undefined || doc === null || doc === '')
    return { status: false, message: LEDGER_TEXT.DOC_MISSING };
  if (req.acknowledge !== true) return { status: false, message: LEDGER_TEXT.NOT_ACKNOWLEDGED };
  return { status: true, message: '' };
}
