// Pure mappers of the invoice list.
import { AnyRecord, displayText, field, recordsOf } from '../../../api/envelope';
import { formatMoney } from '../../../services/money';
import { valueOr } from '../shared/answers';

export interface InvoiceItem extends AnyRecord {
  ItemCode: unknown;
  ItemDesc: unknown;
  Brand: unknown;
  Quantity: unknown;
  Amount: unknown;
  unit: unknown;
}

export interface InvoiceRow extends AnyRecord {
  invoiceNo: unknown;
  invoiceDate: unknown;
  InvoiceDetails: InvoiceItem[];
  check: boolean;
  tick: boolean;
  showHide: boolean;
}

export function modInvoiceDetails(list: unknown): InvoiceItem[] {
  return recordsOf(list).map((item) => ({
    ItemCode: valueOr(item.ItemCode, ''),
    ItemDesc: valueOr(item.ItemDesc, ''),
    Brand: valueOr(item.Brand, ''),
    Quantity: valueOr(item.Quantity, ''),
    Amount: valueOr(item.Amount, ''),
    unit: valueOr(item.unit, ''),
  }));
}

/** The rows of an answer's `response` list, in the answer's order. */
export function historyModifyData(answer: unknown): { orderList: InvoiceRow[] } {
  const orderList = recordsOf(field(answer, 'response')).map((item) => ({
    invoiceNo: valueOr(item.invoiceNo, ''),
    invoiceDate: valueOr(item.invoiceDate, ''),
    InvoiceDetails: modInvoiceDetails(item.InvoiceDetails),
    check: false,
    tick: false,
    showHide: false,
  }));
  return { orderList };
}

/** The quantity cell: the quantity, one blank and the unit. */
export function quantityText(item: InvoiceItem): string {
  return `${displayText(item.Quantity)} ${displayText(item.unit)}`;
}

/** The amount cell: the rupee sign and the amount. */
export function amountText(item: InvoiceItem): string {
  return formatMoney(item.Amount, { tight: true });
}
