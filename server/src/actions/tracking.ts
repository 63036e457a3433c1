/**
 * Order tracking and accounts: the customer's orders with their receiving confirmations, ledger
 * balance statements with the customer's answers, and invoices. Records are kept per signed-in
 * account; the demo dealer has a history, other accounts start empty.
 */
import { ofAccount, type AccountKey } from '../accounts';
import type { ActionContext, ActionRegistry, Db, SeedUser } from '../registry';
import { pageOf, statusFail, statusOk } from '../envelopes';
import { daysAgo as seedTime, pad, stamp } from '../times';

/**
 * Here file is a bare picture name; fetchReceivingConfirmationDoc turns it into a full address
 * when answering.
 */
interface OtsDoc {
  file: string;
  AssetType: string;
  CreatedOn: string;
}

/**
 * The wide types match the seeds, which mix forms on purpose of variety: dates may be null or "",
 * and quantities text or numbers. Code reading an order has to cope with each form.
 */
interface OrderRecord {
  OrderId: number;
  OrderNo: string;
  OrderStatus: string;
  ERPCode: string;
  OrderDate: string | null;
  VehicleNo: string | null;
  DeliveryTerms: string | null;
  customerName?: string;
  DeliveredDate: string | null;
  VehicleInDate: string | null;
  TotalDispatchQuantity: string | number;
  /**
   * Seeded as 1, "1", 0, false, true and null, so a comparison with a single value misses some
   * orders.
   */
  IsVehicleOut: number | string | boolean | null;
  TotalOrderQuantity: string | number;
  otsData: OtsDoc[];
}

/**
 * One receiving report for an order. An order can have several, kept in the order they were sent.
 */
interface SavedConfirmation {
  unitId: unknown;
  remarks: string;
  receivedQuantity: string;
  /**
   * AssetPath holds the stored file name. The request calls these fields assetType and imageName;
   * postReceivingConfirmation maps them.
   */
  docArr: { AssetType: string; AssetPath: string }[];
}

/**
 * The company's amount and document come from the seed; the customer's pair, the remarks and the
 * answer time are written by updateLedgerStatusByCustomer.
 */
interface LedgerRecord {
  ledgerId: number;
  ledgerNo: string;
  customerName: string;
  ERPCode: string;
  phoneNumber: string;
  pendingAmntByCompany: string | number | null;
  uplodedDocByCompany: string | null;
  pendingAmntByCustomer: string | number | null;
  uplodedDocByCustomer: string | null;
  ledgerAddDate: string | null;
  /**
   * "" means not answered yet. Answers are 1 or 2, saved as numbers by the update handler, though
   * one seed holds the text "2".
   */
  approvedStatus: number | string;
  approvedRemarks: string | null;
  approvedDatetime?: string;
}

interface InvoiceItem {
  ItemCode: string;
  ItemDesc: string;
  Brand: string;
  Quantity: string | number;
  Amount: string | number;
  unit: string | null;
}

interface InvoiceRecord {
  invoiceNo: string;
  invoiceDate: string | null;
  /**
   * Missing and empty are different: INV-78003 has no list at all, INV-78006 has an empty one, and
   * the list handler keeps that difference.
   */
  InvoiceDetails?: InvoiceItem[];
}

interface AccountRecords {
  orders: OrderRecord[];
  /**
   * Keyed by the numeric OrderId of the order found, not by the id as sent, which may be text.
   */
  confirmations: Map<number, SavedConfirmation[]>;
  ledgers: LedgerRecord[];
  invoices: InvoiceRecord[];
}

interface TrackingState {
  byAccount: Map<AccountKey, AccountRecords>;
}

const NOT_SIGNED_IN = 'Please sign in again';

/** The firm's statement document, served at the CRM base like the built-in pictures. */
export const STATEMENT_FILE = '20240331Statement-March.pdf';

/**
 * postReceivingConfirmation looks for the exact names "Invoice" and "LR Copy", so renaming either
 * here means changing that check too.
 */
const DOCUMENT_TYPES = [
  { DocumentId: 1, DocumentName: 'Invoice' },
  { DocumentId: 2, DocumentName: 'LR Copy' },
  { DocumentId: 3, DocumentName: 'Weighment Slip' },
  { DocumentId: 4, DocumentName: 'Other Document' },
];

function daysAgo(days: number, hour = 10): string {
  return seedTime(days, hour, 30);
}

/** A minimal one-page PDF, enough for a browser to save and open. */
function statementPdf(): Buffer {
  const text = [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
  ].join('\n');
  // The text is plain ASCII, so latin1 writes one byte for each character.
  return Buffer.from(text, 'latin1');
}

/**
 * Builds seven orders that differ in status, missing dates, vehicle and value forms. Order 9005
 * does without base, and so has no customerName.
 */
function seedOrders(user: SeedUser): OrderRecord[] {
  // The spread copies the reference, so orders that keep base's otsData share one array. An order
  // with documents needs its own, as 9002 has; pushing into the shared one would show on the
  // others.
  const base = { ERPCode: user.ERPCode, customerName: user.customerName, otsData: [] as OtsDoc[] };
  return [
    {
      ...base,
      OrderId: 9001,
      OrderNo: 'SO-24001',
      OrderStatus: 'Delivered',
      OrderDate: daysAgo(6),
      VehicleNo: 'WB 02 AK 4411',
      DeliveryTerms: 'Door Delivery',
      DeliveredDate: daysAgo(2, 15),
      VehicleInDate: daysAgo(3, 9),
      TotalDispatchQuantity: '24.5',
      IsVehicleOut: 1,
      TotalOrderQuantity: '25',
    },
    {
      ...base,
      OrderId: 9002,
      OrderNo: 'SO-24002',
      OrderStatus: 'Vehicle Out',
      OrderDate: daysAgo(8),
      VehicleNo: 'OD 05 TR 2290',
      DeliveryTerms: 'Ex Works',
      DeliveredDate: '',
      VehicleInDate: daysAgo(4, 14),
      TotalDispatchQuantity: 18,
      IsVehicleOut: '1',
      TotalOrderQuantity: 18,
      otsData: [
        { file: 'sample-photo.png', AssetType: 'Invoice', CreatedOn: daysAgo(4, 16) },
        { file: 'sample-photo.png', AssetType: 'LR Copy', CreatedOn: daysAgo(4, 16) },
      ],
    },
    {
      ...base,
      OrderId: 9003,
      OrderNo: 'SO-24003',
      OrderStatus: 'Dispatched',
      OrderDate: daysAgo(10),
      VehicleNo: null,
      DeliveryTerms: 'Door Delivery',
      DeliveredDate: null,
      VehicleInDate: null,
      TotalDispatchQuantity: '12',
      IsVehicleOut: 0,
      TotalOrderQuantity: '20',
    },
    {
      ...base,
      OrderId: 9004,
      OrderNo: 'SO-24004',
      OrderStatus: 'Pending',
      OrderDate: '',
      VehicleNo: '',
      DeliveryTerms: 'Door Delivery',
      DeliveredDate: null,
      VehicleInDate: '',
      TotalDispatchQuantity: '',
      IsVehicleOut: false,
      TotalOrderQuantity: '30',
    },
    {
      ERPCode: user.ERPCode,
      otsData: [],
      OrderId: 9005,
      OrderNo: 'SO-24005',
      OrderStatus: 'Delivered',
      OrderDate: daysAgo(20),
      VehicleNo: 'WB 11 C 7781',
      DeliveryTerms: null,
      DeliveredDate: daysAgo(15, 12),
      VehicleInDate: daysAgo(16, 8),
      TotalDispatchQuantity: '8',
      IsVehicleOut: true,
      TotalOrderQuantity: '8',
    },
    {
      ...base,
      OrderId: 9006,
      OrderNo: 'SO-24006',
      OrderStatus: 'Vehicle In',
      OrderDate: daysAgo(25),
      VehicleNo: 'JH 01 BB 1200',
      DeliveryTerms: 'Ex Works',
      DeliveredDate: '',
      VehicleInDate: daysAgo(24, 11),
      TotalDispatchQuantity: '0',
      IsVehicleOut: null,
      TotalOrderQuantity: '15',
    },
    {
      ...base,
      OrderId: 9007,
      OrderNo: 'SO-24007',
      OrderStatus: 'delivered',
      OrderDate: daysAgo(40),
      VehicleNo: 'WB 02 AK 4411',
      DeliveryTerms: 'Door Delivery',
      DeliveredDate: daysAgo(35, 10),
      VehicleInDate: daysAgo(36, 10),
      TotalDispatchQuantity: '10',
      IsVehicleOut: 1,
      TotalOrderQuantity: '10',
    },
  ];
}

/**
 * Makes seven statements, about a month apart and newest first, with ids 3001 to 3007.
 */
function seedLedgers(user: SeedUser): LedgerRecord[] {
  const base = {
    customerName: user.customerName,
    ERPCode: user.ERPCode,
    phoneNumber: user.phone,
    approvedRemarks: null,
  };
  // The spread of extra comes last, so it overrides the computed defaults. For i = 4: ledgerId
  // 3005, a number starting LG-2025 as 4 / 4 = 1, company amount 152000 - 38000 = "114000.00",
  // dated 121 days ago.
  const row = (i: number, extra: Partial<LedgerRecord>): LedgerRecord => ({
    ...base,
    ledgerId: 3001 + i,
    ledgerNo: `LG-${2024 + Math.floor(i / 4)}-${pad(i + 1)}`,
    pendingAmntByCompany: `${152000 - i * 9500}.00`,
    uplodedDocByCompany: STATEMENT_FILE,
    pendingAmntByCustomer: null,
    uplodedDocByCustomer: null,
    ledgerAddDate: daysAgo(i * 30 + 1, 23),
    approvedStatus: '',
    ...extra,
  });
  // Rows 1 and 5 are answered with the company's own amount; row 2 is answered 130000 against
  // 133000. Row 3 has no amount or document from the company, and row 6 has no date.
  return [
    row(0, {}),
    row(1, { approvedStatus: 1, pendingAmntByCustomer: '142500', uplodedDocByCustomer: STATEMENT_FILE }),
    row(2, { approvedStatus: '2', pendingAmntByCustomer: '130000', uplodedDocByCustomer: STATEMENT_FILE }),
    row(3, { pendingAmntByCompany: 0, uplodedDocByCompany: '' }),
    row(4, {}),
    row(5, { approvedStatus: 1, pendingAmntByCustomer: '104500', uplodedDocByCustomer: STATEMENT_FILE }),
    row(6, { ledgerAddDate: null }),
  ];
}

/**
 * The invoices vary in what they lack: one has no date, one no item list, one an empty list, and
 * one an item without unit or amount.
 */
function seedInvoices(): InvoiceRecord[] {
  // The unit comes before the amount in the arguments, the other way round from the record's
  // fields. Both may be text, so a swap would compile.
  const item = (
    code: string,
    desc: string,
    qty: string | number,
    unit: string | null,
    amount: string | number,
  ): InvoiceItem => ({
    ItemCode: code,
    ItemDesc: desc,
    Brand: 'Vorn',
    Quantity: qty,
    Amount: amount,
    unit,
  });
  return [
    {
      invoiceNo: 'INV-78001',
      invoiceDate: daysAgo(2),
      InvoiceDetails: [
        item('TMT-8', 'TMT Bar 8 MM', '12', 'MT', '684000'),
        item('TMT-10', 'TMT Bar 10 MM', '8.5', 'MT', '480250.50'),
      ],
    },
    {
      invoiceNo: 'INV-78002',
      invoiceDate: daysAgo(9),
      InvoiceDetails: [item('BW-18', 'Binding Wire 18 G', 40, 'Kg', 3200)],
    },
    { invoiceNo: 'INV-78003', invoiceDate: daysAgo(15) },
    {
      invoiceNo: 'INV-78004',
      invoiceDate: daysAgo(21),
      InvoiceDetails: [
        item('WN-3', 'Wire Nails 3 Inch', '15', '', ''),
        item('TMT-12', 'TMT Bar 12 MM', '20', 'MT', '1150000'),
      ],
    },
    {
      invoiceNo: 'INV-78005',
      invoiceDate: null,
      InvoiceDetails: [item('ST-100', 'ISMB 100', '3', 'MT', '195000')],
    },
    { invoiceNo: 'INV-78006', invoiceDate: daysAgo(45), InvoiceDetails: [] },
    {
      invoiceNo: 'INV-78007',
      invoiceDate: daysAgo(60),
      InvoiceDetails: [item('TMT-16', 'TMT Bar 16 MM', '6', 'MT', '348000')],
    },
  ];
}

function stateOf(db: Db): TrackingState {
  // The statement picture is added along with the empty map. The handlers that call isStoredFile
  // fetch their records first, so by then this file name is known and can be accepted as an
  // upload.
  return db.store<TrackingState>('tracking', () => {
    db.pictures.set(STATEMENT_FILE, statementPdf());
    return { byAccount: new Map() };
  });
}

/** The signed-in account's records, seeded on first use. */
function recordsOf(db: Db, user: SeedUser): AccountRecords {
  // The callback supplies the records for an account that has none yet; accounts other than the
  // two named get empty lists.
  return ofAccount(stateOf(db).byAccount, user, () => {
    const seeded = user.username === 'corvale.dealer';
    // The project customer has orders to confirm, and nothing else.
    const withOrders = seeded || user.username === 'corvale.project';
    return {
      orders: withOrders ? seedOrders(user) : [],
      confirmations: new Map(),
      ledgers: seeded ? seedLedgers(user) : [],
      invoices: seeded ? seedInvoices() : [],
    };
  });
}

/** The date part of a server date, or "" when it has none. */
function dayOf(value: string | null | undefined): string {
  // Takes the first ten characters without parsing a date, so no time zone can shift the day:
  // "2024-03-31T23:30:00" gives "2024-03-31".
  const m = /^(\d{4}-\d{2}-\d{2})/.exec(value ?? '');
  return m ? m[1] : '';
}

/** Rows whose date lies within the request's filter dates (either may be ""). */
function withinDates<T>(
  rows: readonly T[],
  body: Record<string, unknown>,
  dateOf: (row: T) => string | null | undefined,
): T[] {
  const from = typeof body.searchFrom === 'string' ? body.searchFrom : '';
  const to = typeof body.searchTo === 'string' ? body.searchTo : '';
  // Without a filter, undated rows stay in. The copy keeps callers from holding the stored array.
  if (from === '' && to === '') return [...rows];
  return rows.filter((row) => {
    const day = dayOf(dateOf(row));
    // One bound is enough to drop undated rows: order 9004 and ledger 3007 show only in an
    // unfiltered list.
    if (day === '') return false;
    // Year, month and day have fixed widths, so comparing as text gives date order. Both end days
    // are included.
    return (from === '' || day >= from) && (to === '' || day <= to);
  });
}

/**
 * Unlike the photo check for grievances, "" is refused, since a document is required here. As a
 * type guard it also lets callers store the name as text without a cast.
 */
function isStoredFile(db: Db, name: unknown): name is string {
  return typeof name === 'string' && name !== '' && (db.uploads.has(name) || db.pictures.has(name));
}

/**
 * Ids are compared as text, so 9002 and "9002" find the same order. It searches only the records
 * passed in, so another account's orders stay out of reach.
 */
function orderOf(records: AccountRecords, id: unknown): OrderRecord | undefined {
  return records.orders.find((o) => String(o.OrderId) === String(id));
}

function getCustomerOrderDetails({ user, db, body }: ActionContext) {
  if (!user) return statusFail(NOT_SIGNED_IN, 401);
  // The empty check below sees the filtered list, so a date range without orders also gives the
  // "NA" row. It goes out only at offset 0; a later offset gets an empty page.
  const orders = withinDates(recordsOf(db, user).orders, body, (o) => o.OrderDate);
  // The vendor marks an account without any order by one row numbered "NA".
  if (orders.length === 0 && String(body.offset ?? '0') === '0') return statusOk([{ OrderNo: 'NA' }]);
  // Takes otsData off each row; the client gets those documents from
  // fetchReceivingConfirmationDoc.
  return statusOk(pageOf(orders, body).rows.map(({ otsData: _ots, ...o }) => ({ ...o })));
}

/**
 * Answers two lists for one order: cbData, the customer's saved confirmations, and otsData, the
 * documents that came with the order. Both are copied down to the single document.
 */
function fetchReceivingConfirmationDoc({ user, db, body, baseUrl }: ActionContext) {
  if (!user) return statusFail(NOT_SIGNED_IN, 401);
  const records = recordsOf(db, user);
  const order = orderOf(records, body.orderId);
  if (!order) return statusFail('Order not found', 404);
  return statusOk({
    cbData: (records.confirmations.get(order.OrderId) ?? []).map((c) => ({
      ...c,
      docArr: c.docArr.map((d) => ({ ...d })),
    })),
    otsData: order.otsData.map((d) => ({
      AssetPath: `${baseUrl}images/${d.file}`,
      AssetType: d.AssetType,
      CreatedOn: d.CreatedOn,
    })),
  });
}

/**
 * Runs every check before touching the records, so a refused request leaves nothing half saved.
 * The first failed check decides the message.
 */
function postReceivingConfirmation({ user, db, body }: ActionContext) {
  if (!user) return statusFail(NOT_SIGNED_IN, 401);
  const records = recordsOf(db, user);
  const order = orderOf(records, body.orderId);
  // The id and the order number must belong to the same order; a mismatch gets the same answer as
  // an unknown id.
  if (!order || String(body.orderNum) !== order.OrderNo) return statusFail('Order not found', 404);
  // The match is exact, including case: "Vehicle Out" and "Delivered" pass, while the lower-case
  // status of order 9007 does not.
  if (order.OrderStatus !== 'Vehicle Out' && order.OrderStatus !== 'Delivered') {
    return statusFail('This order cannot be confirmed yet');
  }
  const quantity = typeof body.receivedQuantity === 'string' ? body.receivedQuantity.trim() : '';
  // Accepts "12", "12.5" and ".5"; refuses "", "12." and "-3". The trimmed text is stored, not a
  // number.
  if (!/^\d*\.?\d+$/.test(quantity)) return statusFail('Please enter a valid received quantity!');
  const docs = Array.isArray(body.docArr) ? body.docArr : [];
  if (docs.length === 0) return statusFail('Please Choose Document');
  // Collected apart from the records, so a bad third document discards the first two as well.
  const saved: SavedConfirmation['docArr'] = [];
  for (const doc of docs) {
    if (typeof doc !== 'object' || doc === null) return statusFail('Invalid document entry');
    const d = doc as Record<string, unknown>;
    if (typeof d.assetType !== 'string' || d.assetType.trim() === '')
      return statusFail('Please add Document Info');
    if (!isStoredFile(db, d.imageName))
      return statusFail('A document photo was not uploaded, please add it again!');
    // The type is stored as sent, untrimmed, and the check for required documents below compares
    // it exactly.
    saved.push({ AssetType: d.assetType, AssetPath: d.imageName });
  }
  const names = saved.map((d) => d.AssetType);
  // At least one of each is needed; further documents and repeated types are allowed.
  if (!names.includes('Invoice') || !names.includes('LR Copy')) {
    return statusFail('Please select atleast one Invoice and LR Copy ! ');
  }
  if (typeof body.remark !== 'string' || body.remark === '') return statusFail('Please enter remarks!');
  // A later confirmation is added after the earlier ones. The list is new on the first one, so it
  // has to be set back into the map.
  const list = records.confirmations.get(order.OrderId) ?? [];
  list.push({ unitId: body.unitId ?? '1', remarks: body.remark, receivedQuantity: quantity, docArr: saved });
  records.confirmations.set(order.OrderId, list);
  return statusOk({}, 'Receiving confirmation submitted successfully');
}

function getLedgerForCustomer({ user, db, body }: ActionContext) {
  if (!user) return statusFail(NOT_SIGNED_IN, 401);
  // Filtered before paging, so count is the number of statements in the date range, not on the
  // page.
  const ledgers = withinDates(recordsOf(db, user).ledgers, body, (l) => l.ledgerAddDate);
  const { rows, totalCount } = pageOf(ledgers, body);
  return statusOk({ data: rows.map((r) => ({ ...r })), count: totalCount });
}

/**
 * Changes the stored statement in place, so the next getLedgerForCustomer shows the answer. All
 * checks precede the first write, and a second answer replaces the first.
 */
function updateLedgerStatusByCustomer({ user, db, body }: ActionContext) {
  if (!user) return statusFail(NOT_SIGNED_IN, 401);
  const ledger = recordsOf(db, user).ledgers.find((l) => String(l.ledgerId) === String(body.ledgerId));
  if (!ledger) return statusFail('Ledger statement not found', 404);
  const status = body.approvedStatus;
  // Only the texts "1" and "2" pass; the number 1 is refused, although the status is saved as a
  // number.
  if (status !== '1' && status !== '2') return statusFail('Please choose Agree or Disagree!');
  const amount = typeof body.amountAddedByCustomer === 'string' ? body.amountAddedByCustomer.trim() : '';
  // Digits must stand before the point, so "500" and "500.25" pass and ".5" does not. The second
  // test refuses zero in any spelling, such as "0.00".
  if (!/^\d+(\.\d+)?$/.test(amount) || Number(amount) === 0) return statusFail('Please Enter Amount!');
  const doc = body.uplodedDocpathByCustomer;
  if (!isStoredFile(db, doc)) return statusFail('Please Upload Doc!');
  // Only a real true counts; "true" or 1 is refused.
  if (body.acknowledge !== true) return statusFail('Please Acknowledge the details before confirming!');
  ledger.approvedStatus = Number(status);
  ledger.pendingAmntByCustomer = amount;
  ledger.uplodedDocByCustomer = doc;
  // Empty or missing remarks become null, which also clears those of an earlier answer.
  ledger.approvedRemarks = typeof body.remarks === 'string' && body.remarks !== '' ? body.remarks : null;
  // The client's own time is kept as sent when it is text; otherwise the server's clock is used.
  ledger.approvedDatetime =
    typeof body.approvedDatetime === 'string' ? body.approvedDatetime : stamp(new Date());
  return statusOk({}, 'Ledger status updated successfully');
}

function getCustomerInvoiceList({ user, db, body }: ActionContext) {
  if (!user) return statusFail(NOT_SIGNED_IN, 401);
  const invoices = withinDates(recordsOf(db, user).invoices, body, (i) => i.invoiceDate);
  // Items are copied too. The list is added only when the invoice has one; an empty list is truthy
  // and so stays [].
  return statusOk(
    pageOf(invoices, body).rows.map((i) => ({
      ...i,
      ...(i.InvoiceDetails ? { InvoiceDetails: i.InvoiceDetails.map((d) => ({ ...d })) } : {}),
    })),
  );
}

export default function register(r: ActionRegistry): void {
  r.action('getCustomerOrderDetails', getCustomerOrderDetails);
  // The fixed list needs neither records nor a user, so it is answered in place, with copies.
  r.action('getDocumentTypeDropdown', () => statusOk(DOCUMENT_TYPES.map((t) => ({ ...t }))));
  r.action('fetchReceivingConfirmationDoc', fetchReceivingConfirmationDoc);
  r.action('postReceivingConfirmation', postReceivingConfirmation);
  r.action('getLedgerForCustomer', getLedgerForCustomer);
  r.action('updateLedgerStatusByCustomer', updateLedgerStatusByCustomer);
  r.action('getCustomerInvoiceList', getCustomerInvoiceList);
}
