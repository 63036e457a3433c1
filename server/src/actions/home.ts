/**
 * Home dashboard and field records: customer summary, outstanding and credit cycles, branding
 * requisitions and stock updates. Records are kept per signed-in account; new ones come first.
 */
import { ofAccount, type AccountKey } from '../accounts';
import type { ActionContext, ActionRegistry, Db, SeedUser } from '../registry';
import { pageOf, respondFail, respondOk, statusFail, statusOk } from '../envelopes';
import { daysAgo as seedTime, requestStamp } from '../times';

import { associatesOf, grievancesOf } from './service';

/**
 * Serves the home dashboard and the stock and branding forms by registering one handler per action
 * name. Handlers reach an account's two record lists through one stored state, which fills them on
 * first use and hands out the record numbers. The add actions check the submitted values against
 * the fixed choice lists, then put finished records at the front; the list actions page through
 * the same arrays. The dashboard actions join a fixed sheet, picked by customer, with counts taken
 * from the live lists. Brand, type, size and unit names are copied into a record when it is made,
 * so later edits to the choice lists leave existing records as they were.
 */
interface StockRecord {
  stockReportId: number;
  customerName: string;
  createDate: string;
  unit: string;
  productName: string;
  description: string;
  brand: string;
  qnty: string;
  records: string;
  stockId: number;
  fieldVisitId: string;
}

/**
 * The date and customer name are optional because two seeded rows lack one or the other, so
 * readers must cope with either being absent.
 */
interface BrandingRecord {
  id: number;
  fieldVisitId: string;
  requestDate?: string;
  brandName: string;
  brandDescription: string;
  customerName?: string;
  /**
   * Seeded rows hold 0, 1, 2 and also the text '1', so a strict comparison with the number 1
   * misses some rows. New requisitions start at 0.
   */
  approvedStatus: number | string;
  remarks: string;
  brandingTypeId: number;
  brandingType: string;
  allocatedQty: string;
  unit: string;
  brandImage: string[];
}

/**
 * Both arrays are changed in place by the add actions. Their order is the display order, as
 * nothing sorts them later.
 */
interface AccountRecords {
  stock: StockRecord[];
  branding: BrandingRecord[];
}

/**
 * One counter serves stock and branding for all accounts. A number is therefore unique across both
 * lists, and the numbers within one list may have gaps.
 */
interface HomeState {
  byAccount: Map<AccountKey, AccountRecords>;
  nextId: number;
}

const BRANDING_TYPES = [
  { id: 1, name: 'Shop Board' },
  { id: 2, name: 'Wall Painting' },
  { id: 3, name: 'Standee' },
  { id: 4, name: 'Banner' },
];

/** Units of the branding form (`unitDropdownData`). */
const BRANDING_UNITS = [
  { id: 1, unitShort: 'Nos', unitName: 'Numbers' },
  { id: 2, unitShort: 'Sq.Ft', unitName: 'Square Feet' },
  { id: 3, unitShort: 'Rft', unitName: 'Running Feet' },
];

/** Units of the stock form (`getAllMasterUnitList`). */
const STOCK_UNITS = [
  { unitId: 1, unitShort: 'MT', unitName: 'Metric Tonne' },
  { unitId: 2, unitShort: 'Kg', unitName: 'Kilogram' },
  { unitId: 3, unitShort: 'Bndl', unitName: 'Bundle' },
];

/** Sizes by brand (`labelId` of the product categories). */
const SIZES: Readonly<Record<number, readonly { productId: number; productName: string }[]>> = {
  1: [
    { productId: 101, productName: '8 MM' },
    { productId: 102, productName: '10 MM' },
    { productId: 103, productName: '12 MM' },
    { productId: 104, productName: '16 MM' },
  ],
  2: [
    { productId: 201, productName: '18 G' },
    { productId: 202, productName: '20 G' },
  ],
  3: [
    { productId: 301, productName: '2 Inch' },
    { productId: 302, productName: '3 Inch' },
  ],
  4: [
    { productId: 401, productName: 'ISMB 100' },
    { productId: 402, productName: 'ISA 50' },
  ],
};

/**
 * Dashboard figures and accounts per customer; other customers get the fallback. The tile counts
 * of records the app lists are counted from those records instead.
 */
interface CustomerSheet {
  targetSale: string;
  achieveSale: string;
  scheme: number;
  /**
   * A null cycle means the account has no breakdown by age; getPartyCreditCycles sends an empty
   * object for it.
   */
  accounts: { accountNo: string; totalOutstanding: string; cycle: Record<string, string> | null }[];
}

/**
 * Keyed by customerId. Nothing checks that the cycle amounts add up to the total, so keep them in
 * step by hand: for AC-L2, 80000 + 42000 + 20000 + 10000 = 152000.
 */
const SHEETS: Readonly<Record<number, CustomerSheet>> = {
  501: {
    targetSale: '1200 MT',
    achieveSale: '845.5 MT',
    scheme: 1,
    accounts: [
      {
        accountNo: 'AC-L2',
        totalOutstanding: '152000.00',
        cycle: {
          outStanding_0to30: '80000.00',
          outStanding_31to60: '42000.00',
          outStanding_61to90: '20000.00',
          outStanding_91s: '10000.00',
        },
      },
      {
        accountNo: 'ac-k10',
        totalOutstanding: '250000.00',
        cycle: {
          outStanding_0to30: '150000.00',
          outStanding_31to60: '100000.00',
          outStanding_61to90: '0.00',
          outStanding_91s: '0.00',
        },
      },
      { accountNo: 'AC-K9', totalOutstanding: '50000.00', cycle: null },
    ],
  },
};

/**
 * Shared by all customers without a sheet of their own. The handlers build new objects from it and
 * must not change it.
 */
const FALLBACK_SHEET: CustomerSheet = {
  targetSale: '500 MT',
  achieveSale: '0 MT',
  scheme: 0,
  accounts: [],
};

function daysAgo(days: number, hour: number): string {
  return seedTime(days, hour, 15);
}

/**
 * Ids are compared as text, so 1 and '1' find the same category. The result is its labelCode, or
 * null for an unknown id, which callers turn into a refusal.
 */
function brandNameOf(db: Db, id: unknown): string | null {
  const found = db.productCategories.find((c) => String(c.labelId) === String(id));
  return found ? found.labelCode : null;
}

function seedStock(user: SeedUser, nextId: () => number): StockRecord[] {
  const lines: [string, string, string, string][] = [
    ['TMT Bar', '8 MM', '12', 'MT'],
    ['TMT Bar', '10 MM', '8.5', 'MT'],
    ['Binding Wire', '18 G', '40', 'Kg'],
    ['Wire Nails', '3 Inch', '15', 'Bndl'],
    ['TMT Bar', '12 MM', '20', 'MT'],
    ['Structural', 'ISMB 100', '3', 'MT'],
    ['TMT Bar', '16 MM', '6', 'MT'],
    ['Binding Wire', '20 G', '25', 'Kg'],
    ['Wire Nails', '2 Inch', '10', 'Bndl'],
    ['TMT Bar', '8 MM', '9', 'MT'],
    ['Structural', 'ISA 50', '2.5', 'MT'],
    ['TMT Bar', '10 MM', '14', 'MT'],
  ];
  return lines.map(([brand, size, qty, unit], i) => {
    // Taken once per line because stockReportId and stockId must carry the same number.
    const id = nextId();
    return {
      stockReportId: id,
      customerName: user.customerName,
      createDate: daysAgo(i + 1, 10),
      unit,
      productName: size,
      description: `${size} - ${qty}${unit}`,
      brand,
      qnty: qty,
      records: 'Self Reported',
      stockId: id,
      fieldVisitId: '0',
    };
  });
}

/**
 * Rows are returned in the order written here, so a new row belongs at its place by age. The
 * undated row keeps its position only through that order.
 */
function seedBranding(user: SeedUser, nextId: () => number): BrandingRecord[] {
  const rows: Omit<BrandingRecord, 'id' | 'fieldVisitId'>[] = [
    {
      requestDate: daysAgo(2, 11),
      brandName: 'TMT Bar',
      brandDescription: 'Shop Board',
      customerName: user.customerName,
      approvedStatus: 1,
      remarks: 'New shop board at the main gate',
      brandingTypeId: 1,
      brandingType: 'Shop Board',
      allocatedQty: '1',
      unit: 'Nos',
      brandImage: ['/images/sample-photo.png'],
    },
    {
      requestDate: daysAgo(5, 12),
      brandName: 'Binding Wire',
      brandDescription: 'Wall Painting',
      customerName: user.customerName,
      approvedStatus: '1',
      remarks: 'Side wall of the godown',
      brandingTypeId: 2,
      brandingType: 'Wall Painting',
      allocatedQty: '120',
      unit: 'Sq.Ft',
      brandImage: ['/images/sample-photo.png'],
    },
    {
      requestDate: daysAgo(9, 9),
      brandName: 'Wire Nails',
      brandDescription: 'Standee',
      customerName: user.customerName,
      approvedStatus: 0,
      remarks: 'Counter standee',
      brandingTypeId: 3,
      brandingType: 'Standee',
      allocatedQty: '2',
      unit: 'Nos',
      brandImage: ['/images/sample-photo.png'],
    },
    {
      requestDate: daysAgo(14, 16),
      brandName: 'Structural',
      brandDescription: 'Banner',
      customerName: user.customerName,
      approvedStatus: 2,
      remarks: 'Banner for the dealer meet',
      brandingTypeId: 4,
      brandingType: 'Banner',
      allocatedQty: '30',
      unit: 'Rft',
      brandImage: ['/images/sample-photo.png'],
    },
    // Older records as the vendor's system holds them: one without a date, one without a name.
    {
      brandName: 'TMT Bar',
      brandDescription: 'Shop Board',
      customerName: user.customerName,
      approvedStatus: 0,
      remarks: 'Glow sign board',
      brandingTypeId: 1,
      brandingType: 'Shop Board',
      allocatedQty: '1',
      unit: 'Nos',
      brandImage: [],
    },
    {
      requestDate: daysAgo(40, 10),
      brandName: 'Binding Wire',
      brandDescription: 'Wall Painting',
      approvedStatus: 1,
      remarks: 'Front wall painting',
      brandingTypeId: 2,
      brandingType: 'Wall Painting',
      allocatedQty: '200',
      unit: 'Sq.Ft',
      brandImage: [],
    },
  ];
  // The row type leaves out id and fieldVisitId, so the spread that comes last cannot overwrite
  // the values set here.
  return rows.map((row) => ({ id: nextId(), fieldVisitId: '0', ...row }));
}

/**
 * The counter starts at 1, and the account map starts empty because recordsOf fills it one account
 * at a time.
 */
function stateOf(db: Db): HomeState {
  return db.store<HomeState>('home', () => ({ byAccount: new Map(), nextId: 1 }));
}

/** The signed-in account's records, seeded on first use (the demo dealer has some history). */
function recordsOf(db: Db, user: SeedUser): AccountRecords {
  const state = stateOf(db);
  return ofAccount(state.byAccount, user, () => {
    // Reads the counter on the shared state at each call, so seeded rows and later additions never
    // get the same number.
    const nextId = () => state.nextId++;
    // Other accounts start with two empty lists. For this one stock is built before branding, so
    // if no number was used yet, stock gets 1 to 12 and branding 13 to 18.
    const seeded = user.username === 'corvale.dealer';
    return {
      stock: seeded ? seedStock(user, nextId) : [],
      branding: seeded ? seedBranding(user, nextId) : [],
    };
  });
}

/** A positive number with at most one decimal point, as text. */
function isQuantity(value: unknown): boolean {
  // Other types are refused before the conversion to text, as an array such as [5] would otherwise
  // turn into '5' and pass.
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value).trim();
  // The pattern alone would accept an empty text or a lone point, hence the separate test for a
  // digit. '8.5', '.5' and '5.' pass; '-2', '1e3' and '0.0' do not.
  return /^\d*\.?\d*$/.test(text) && /\d/.test(text) && Number(text) > 0;
}

const NOT_SIGNED_IN = 'Please sign in again';

function getCustomerDetails({ user, db }: ActionContext) {
  if (!user) return statusFail(NOT_SIGNED_IN, 401);
  const customer = db.customerOf(user);
  // The sheet goes by customer while the records go by signed-in account, so accounts of the same
  // customer see the same sales figures.
  const sheet = SHEETS[user.customerId] ?? FALLBACK_SHEET;
  // This call seeds the lists if they are not there yet, so the dashboard of a fresh demo dealer
  // counts 12 stock lines and 6 requisitions without either list having been opened.
  const records = recordsOf(db, user);
  return statusOk({
    partyCode: customer?.partyCode ?? '',
    loyalty: customer?.business.loyalty ?? '0',
    targetSale: sheet.targetSale,
    achieveSale: sheet.achieveSale,
    stockUpdate: records.stock.length,
    grivance: grievancesOf(db, user).length,
    branding: records.branding.length,
    scheme: sheet.scheme,
    associates: associatesOf(db, user).length,
    subLoyalty: customer?.business.loyalty ?? '0',
    partyOutStanding: sheet.accounts.map((a) => ({
      accountNo: a.accountNo,
      partyCode: customer?.partyCode ?? '',
      totalOutstanding: a.totalOutstanding,
    })),
  });
}

/**
 * Gives the same accounts in the same order as partyOutStanding on the dashboard, adding the split
 * by age. Each cycle is copied so that the constant sheet is not handed out.
 */
function getPartyCreditCycles({ user, db }: ActionContext) {
  if (!user) return statusFail(NOT_SIGNED_IN, 401);
  const customer = db.customerOf(user);
  const sheet = SHEETS[user.customerId] ?? FALLBACK_SHEET;
  return statusOk(
    sheet.accounts.map((a) => ({
      accountNo: a.accountNo,
      partyCode: customer?.partyCode ?? '',
      totalOutstanding: a.totalOutstanding,
      partyCreditCycle: a.cycle ? { ...a.cycle } : {},
    })),
  );
}

function addProductSIzeSpec({ body }: ActionContext) {
  const brand = body.brand;
  if (brand === undefined || brand === null || brand === '') return respondFail('Please select a brand');
  // A brand without sizes gives a successful empty list; only a missing or blank brand is refused.
  // The text '2' becomes the key 2 and yields the sizes 201 and 202.
  const sizes = SIZES[Number(brand)] ?? [];
  return respondOk(sizes.map((s) => ({ ...s })));
}

/**
 * An update is stored whole or not at all. Lines are checked and collected first, and the
 * account's list changes only after the last one has passed.
 */
function addStockUpdate({ user, db, body }: ActionContext) {
  if (!user) return respondFail(NOT_SIGNED_IN, 401);
  const lines = body.stockArrValues;
  if (!Array.isArray(lines) || lines.length === 0) return respondFail('Please add atleast a stock !');
  const made: StockRecord[] = [];
  const records = recordsOf(db, user);
  const state = stateOf(db);
  // Taken once, so all lines of one update carry the same time.
  const createDate = requestStamp(body);
  for (const line of lines) {
    // The null test is needed because typeof null is also 'object'.
    if (typeof line !== 'object' || line === null) return respondFail('Invalid stock line');
    const l = line as Record<string, unknown>;
    const brand = brandNameOf(db, l.brand);
    // Only the sizes of the chosen brand are searched, so brand 1 with productId 201 is refused
    // although 201 exists under brand 2.
    const size = (SIZES[Number(l.brand)] ?? []).find((s) => String(s.productId) === String(l.productId));
    const unit = STOCK_UNITS.find((u) => String(u.unitId) === String(l.stockUnit));
    // All three lookups have run by now, so the order of these checks alone decides which message
    // comes first when several fields are wrong.
    if (!brand) return respondFail('Please Select Brand Type !');
    if (!size) return respondFail('Please Select Size Specs !');
    if (!isQuantity(l.stockValue)) return respondFail('Please Enter Valid Quantity !');
    if (!unit) return respondFail('Please Select Unit !');
    // A number is used as soon as its line passes. If two lines take 19 and 20 and the third is
    // refused, nothing is stored and the next record gets 21.
    const id = state.nextId++;
    // The trimmed text is kept rather than a number, so '8.50' stays as typed. For 8 MM, ' 12 '
    // and MT the description becomes '8 MM - 12MT'.
    const qty = String(l.stockValue).trim();
    made.push({
      stockReportId: id,
      customerName: user.customerName,
      createDate,
      unit: unit.unitShort,
      productName: size.productName,
      description: `${size.productName} - ${qty}${unit.unitShort}`,
      brand,
      qnty: qty,
      records: 'Self Reported',
      stockId: id,
      fieldVisitId: '0',
    });
  }
  // Newest first; lines of one update keep the order they were added in.
  records.stock.unshift(...made);
  return respondOk({ message: 'Stock updated successfully' }, 'Stock updated successfully');
}

/**
 * Lists the stock lines, not brands. The count comes from pageOf along with the rows, and the rows
 * are copied so that the reply does not share the stored objects.
 */
function recordListForBrands({ user, db, body }: ActionContext) {
  if (!user) return respondFail(NOT_SIGNED_IN, 401);
  const { rows, totalCount } = pageOf(recordsOf(db, user).stock, body);
  return respondOk({ data: rows.map((r) => ({ ...r })), count: totalCount });
}

/** A requisition picture: "/images/" and the stored name of an upload or built-in picture. */
function isStoredPicture(db: Db, value: unknown): boolean {
  if (typeof value !== 'string' || !value.startsWith('/images/')) return false;
  // All that follows the prefix must be a known name: '/images/sample-photo.png' is looked up as
  // 'sample-photo.png'.
  const name = value.slice('/images/'.length);
  return db.uploads.has(name) || db.pictures.has(name);
}

/**
 * All checks come before the state is touched, so a refused requisition stores nothing and uses no
 * number.
 */
function addBrandRequisition({ user, db, body }: ActionContext) {
  if (!user) return respondFail(NOT_SIGNED_IN, 401);
  const type = BRANDING_TYPES.find((t) => String(t.id) === String(body.brandingTypeId));
  // Here productId carries the brand's labelId, whereas in a stock line the field of that name
  // carries a size.
  const brand = brandNameOf(db, body.productId);
  const unit = BRANDING_UNITS.find((u) => String(u.id) === String(body.unit));
  const images = body.brandImage;
  if (!type) return respondFail('Please select Branding Type!');
  if (!brand) return respondFail('Please enter Branding Name!');
  if (typeof body.remarks !== 'string' || body.remarks.length === 0)
    return respondFail('Please enter Description!');
  if (!isQuantity(body.allocatedQty)) return respondFail('Please enter valid quantity!');
  if (!unit) return respondFail('Please enter Unit!');
  // The empty list has to be refused here, because every() in the next check is true for an empty
  // array.
  if (!Array.isArray(images) || images.length === 0) return respondFail('Please choose Photo!');
  if (!images.every((img) => isStoredPicture(db, img)))
    return respondFail('A photo was not uploaded, please add it again!');
  const state = stateOf(db);
  // The list is fetched before the new record's number is taken. On a first use the seeded rows
  // therefore get their numbers first, and the new one follows them.
  recordsOf(db, user).branding.unshift({
    id: state.nextId++,
    fieldVisitId: '0',
    requestDate: requestStamp(body),
    brandName: brand,
    brandDescription: type.name,
    customerName: user.customerName,
    approvedStatus: 0,
    remarks: body.remarks,
    brandingTypeId: type.id,
    brandingType: type.name,
    allocatedQty: String(body.allocatedQty).trim(),
    unit: unit.unitShort,
    brandImage: images as string[],
  });
  return respondOk(
    { message: 'Branding requisition added successfully' },
    'Branding requisition added successfully',
  );
}

function brandingList({ user, db, body }: ActionContext) {
  if (!user) return respondFail(NOT_SIGNED_IN, 401);
  const { rows, totalCount } = pageOf(recordsOf(db, user).branding, body);
  // The copies are shallow: brandImage is still the stored array, so code that handles the reply
  // must not change it.
  return respondOk({ data: rows.map((r) => ({ ...r })), count: totalCount });
}

/**
 * The strings are the names the actions are registered under, so renaming a function does not
 * affect them. The choice lists are copied on each call to keep the constants out of the replies.
 */
export default function register(r: ActionRegistry): void {
  r.action('getCustomerDetails', getCustomerDetails);
  r.action('getPartyCreditCycles', getPartyCreditCycles);
  r.action('getBrandingType', () => statusOk({ listData: BRANDING_TYPES.map((t) => ({ ...t })) }));
  r.action('unitDropdownData', () => respondOk(BRANDING_UNITS.map((u) => ({ ...u }))));
  r.action('getAllMasterUnitList', () => respondOk(STOCK_UNITS.map((u) => ({ ...u }))));
  r.action('addProductSIzeSpec', addProductSIzeSpec);
  r.action('addStockUpdate', addStockUpdate);
  r.action('recordListForBrands', recordListForBrands);
  r.action('addBrandRequisition', addBrandRequisition);
  r.action('brandingList', brandingList);
}
