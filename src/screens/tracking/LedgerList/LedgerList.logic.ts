// Pure mappers of the ledger statement list.
import { AnyRecord, field, recordsOf } from '../../../api/envelope';
import { valueOr } from '../shared/answers';

/** One ledger balance statement, as the list keeps it and hands it to the confirmation. */
export interface LedgerRow extends AnyRecord {
  ledgerId: unknown;
  customerName: unknown;
  ERPCode: unknown;
  phoneNumber: unknown;
  pendingAmntByCompany: unknown;
  uplodedDocByCompany: unknown;
  pendingAmntByCustomer: unknown;
  uplodedDocByCustomer: unknown;
  ledgerAddDate: string;
  approvedStatus: unknown;
  approvedRemarks: unknown;
  ledgerNo: unknown;
  check: boolean;
  tick: boolean;
  showHide: boolean;
}

// A zero balance is a balance: it is shown and can be agreed; only a missing one reads "".
function amountOr(value: unknown): unknown {
  return value == null ? '' : value;
}

function lengthOf(value: unknown): number | null {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return null;
}

export function ledgerRowOf(
  item: AnyRecord,
  viewDate: (v: string | number) => string | undefined,
): LedgerRow {
  const date = item.ledgerAddDate;
  const companyDoc = item.uplodedDocByCompany;
  return {
    ledgerId: valueOr(item.ledgerId, ''),
    customerName: valueOr(item.customerName, ''),
    ERPCode: valueOr(item.ERPCode, ''),
    phoneNumber: valueOr(item.phoneNumber, ''),
    pendingAmntByCompany: amountOr(item.pendingAmntByCompany),
    uplodedDocByCompany: companyDoc == null || lengthOf(companyDoc) === 0 ? 'N/A' : companyDoc,
    pendingAmntByCustomer: amountOr(item.pendingAmntByCustomer),
    uplodedDocByCustomer: valueOr(item.uplodedDocByCustomer, ''),
    ledgerAddDate:
      (typeof date === 'string' && date !== '') || typeof date === 'number' ? (viewDate(date) ?? '') : '',
    approvedStatus: valueOr(item.approvedStatus, ''),
    approvedRemarks: valueOr(item.approvedRemarks, 'N/A'),
    ledgerNo: valueOr(item.ledgerNo, ''),
    check: false,
    tick: false,
    showHide: false,
  };
}

/** The rows of `response.data` and the list's total, `response.count` as the server sent it. */
export function historyModifyData(
  answer: unknown,
  viewDate: (v: string | number) => string | undefined,
): { orderList: LedgerRow[]; totalCount: unknown } {
  const response = field(answer, 'response');
  return {
    orderList: recordsOf(field(response, 'data')).map((item) => ledgerRowOf(item, viewDate)),
    totalCount: field(response, 'count'),
  };
}
