/*
 * Turns an associate's row into the finished texts of its card and works out which card is open.
 * The date formatter comes in as an argument, which keeps this module free of the date service.
 * Nothing is stored here and the given rows are not changed, so callers must use the returned
 * values.
 */
import { AnyRecord, displayText } from '../../../../../api/envelope';

/** An engineer's or mason's row as its card reads it. */
export interface AssociateDetailRow extends AnyRecord {
  customerName: string;
  recordId: unknown;
  approvedStatus: unknown;
  cityName: string;
  zoneName: string;
  contactTypeName: string;
  visitDate?: unknown;
  pincode: string;
  phoneNumber: string;
  custBusinessName: string;
  partyCode: string;
  showHide: boolean;
}

export interface AssociateDetailView {
  name: string;
  idText: string;
  verifiedText: string;
  district: string;
  zone: string;
  contactType: string;
  date: string;
  pincode: string;
  phone: string;
  business: string;
  partyCode: string;
}

const NOT_AVAILABLE = 'N/A';

/**
 * Used for fields that should read N/A when their text is empty; name, zone and contact type skip
 * it.
 */
function orNA(value: unknown): string {
  const text = displayText(value);
  return text === '' ? NOT_AVAILABLE : text;
}

/**
 * Only the number 1 and the exact text "1" count: true, "01" and null all give "Not Verified".
 */
export function verificationText(approvedStatus: unknown): string {
  return approvedStatus === 1 || approvedStatus === '1' ? 'CRM Verified' : 'Not Verified';
}

/** The card's texts; `viewDate` turns a date into DD/MM/YYYY. */
export function associateDetailView(
  row: AssociateDetailRow,
  viewDate: (value: string) => string | undefined,
): AssociateDetailView {
  // An empty visit date is caught before formatting, so viewDate is not called with an empty text;
  // its result, possibly undefined, still goes through orNA.
  const visit = displayText(row.visitDate);
  return {
    name: displayText(row.customerName),
    idText: `ID:${displayText(row.recordId)}`,
    verifiedText: verificationText(row.approvedStatus),
    district: orNA(row.cityName),
    zone: displayText(row.zoneName),
    contactType: displayText(row.contactTypeName),
    date: visit === '' ? NOT_AVAILABLE : orNA(viewDate(visit)),
    pincode: orNA(row.pincode),
    phone: orNA(row.phoneNumber),
    business: orNA(row.custBusinessName),
    partyCode: orNA(row.partyCode),
  };
}

/** A press on a card's band opens it or closes it and closes every other card (matched by `recordId`). */
export function toggleDetailRow<Row extends AssociateDetailRow>(rows: readonly Row[], pressed: Row): Row[] {
  // Ids are compared as text, so 7 matches "7", and rows with equal ids toggle together. With card
  // 1 open, pressing card 2 closes 1 and opens 2; pressing 2 again leaves all closed.
  return rows.map((row) =>
    String(row.recordId) === String(pressed.recordId)
      ? { ...row, showHide: !row.showHide }
      : { ...row, showHide: false },
  );
}
