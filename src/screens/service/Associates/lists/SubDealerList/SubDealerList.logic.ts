import { AnyRecord, field, isRecord, listOf, orDefault } from '../../../../../api/envelope';

export const ASSOCIATE_PAGE_SIZE = 5;
/** Typing pause after which the search is sent. */
export const SEARCH_DELAY_MS = 400;

export interface AssociateRow extends AnyRecord {
  customerName: unknown;
  customerId: unknown;
  phoneNumber: unknown;
  contactTypeName: unknown;
  check: boolean;
  tick: boolean;
  showHide: boolean;
}

export function associateRow(item: unknown): AssociateRow {
  const source = isRecord(item) ? item : {};
  return {
    customerName: orDefault(source.customerName, ''),
    customerId: orDefault(source.customerId, ''),
    phoneNumber: orDefault(source.phoneNumber, ''),
    contactTypeName: orDefault(source.contactTypeName, ''),
    check: false,
    tick: false,
    showHide: false,
  };
}

/** The `response` array of a `getCustomerAssociates` answer as rows; no total is sent. */
export function associatesModifyData(response: unknown): {
  registrationList: AssociateRow[];
  totalCount: number;
} {
  return { registrationList: listOf(response).map(associateRow), totalCount: 0 };
}

export function associatesBody(
  offset: number,
  searchText: string,
  contactType: unknown,
): Record<string, unknown> {
  const id = field(contactType, 'id');
  return {
    limit: String(ASSOCIATE_PAGE_SIZE),
    offset: String(offset),
    searchName: searchText,
    contactTypeId: id === undefined || id === null ? '' : id,
  };
}

/** The dialer link of a row's number; null unless it is digits with an optional leading "+". */
export function phoneLink(phoneNumber: unknown): string | null {
  const number =
    typeof phoneNumber === 'string' || typeof phoneNumber === 'number' ? String(phoneNumber).trim() : '';
  return /^\+?\d+$/.test(number) ? `tel:${number}` : null;
}
