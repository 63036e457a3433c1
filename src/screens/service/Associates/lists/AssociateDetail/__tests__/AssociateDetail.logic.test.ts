/*
 * Checks the two pure helpers behind the associate detail cards: one turns a raw row into display
 * texts, the other works out which card is open. The cases start from one complete sample row and
 * override just the fields under test, so the assertions run on plain values with nothing
 * rendered.
 */
import { AssociateDetailRow, associateDetailView, toggleDetailRow } from '../AssociateDetail.logic';

const row = (over: Partial<AssociateDetailRow> = {}): AssociateDetailRow => ({
  customerName: 'Ravi',
  recordId: 7,
  approvedStatus: 1,
  cityName: 'Kolkata',
  zoneName: 'North',
  contactTypeName: 'Engineer',
  visitDate: '2024-03-05T10:00:00',
  pincode: '700001',
  phoneNumber: '9830000001',
  custBusinessName: 'Ravi Builders',
  partyCode: 'PC-1',
  showHide: false,
  ...over,
});
/**
 * The stub formatter knows a single day and answers "" for other text, which keeps the date checks
 * free of locale and time zone.
 */
const view = (r: AssociateDetailRow) =>
  associateDetailView(r, (v) => (v.startsWith('2024-03-05') ? '05/03/2024' : ''));

it('reads the verification from 1 or "1" only', () => {
  expect([1, '1', 0, 2, null].map((approvedStatus) => view(row({ approvedStatus })).verifiedText)).toEqual([
    'CRM Verified',
    'CRM Verified',
    'Not Verified',
    'Not Verified',
    'Not Verified',
  ]);
});

it('shows "N/A" for empty district, pin, phone, business, party code and date, but not for zone or type', () => {
  const empty = view(
    row({
      cityName: '',
      pincode: '',
      phoneNumber: '',
      custBusinessName: '',
      partyCode: '',
      zoneName: '',
      contactTypeName: '',
      visitDate: undefined,
    }),
  );
  expect(empty).toMatchObject({
    district: 'N/A',
    pincode: 'N/A',
    phone: 'N/A',
    business: 'N/A',
    partyCode: 'N/A',
    date: 'N/A',
    zone: '',
    contactType: '',
  });
  expect(view(row())).toMatchObject({ idText: 'ID:7', date: '05/03/2024', district: 'Kolkata' });
});

// Pressing the second card turns [true, false] into [false, true]. The second press takes its row
// from the returned array, so the check holds whether rows are matched by identity or by recordId.
it('opens the pressed card, closes the others, and closes it on a second press', () => {
  const rows = [row({ recordId: 1, showHide: true }), row({ recordId: 2 })];
  const opened = toggleDetailRow(rows, rows[1]);
  expect(opened.map((r) => r.showHide)).toEqual([false, true]);
  expect(toggleDetailRow(opened, opened[1]).map((r) => r.showHide)).toEqual([false, false]);
});
