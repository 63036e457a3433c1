/**
 * In-memory fixtures of the stand-in. A fresh `Db` per process and per test reset; nothing is
 * written to disk except uploaded files (see uploads.ts).
 */
import { randomBytes } from 'node:crypto';

import { tilePng } from './png';

/** One entry of a login record's `moduleDetails` (the app's menu permissions). */
export interface MenuPermissionEntry {
  name: string;
  /**
   * Seeded entries use 1 for shown and 0 for hidden. It is independent of the operation flags
   * below: `perm('Order', 1)` and `perm('Invoice', 0, NONE)` set the two parts separately.
   */
  isView: number;
  addPem: number;
  editPem: number;
  deletePem: number;
  approvePem: number;
  commercialPem: number;
  child: unknown[];
}

/**
 * One account a person can sign in to. Several records may share `username`/`password`
 * (a person with several customer accounts): sign-in then answers one login record each.
 */
export interface SeedUser {
  /** Sign-in names: any of user id, e-mail or mobile number. */
  username: string;
  email: string;
  phone: string;
  password: string;
  /**
   * Not unique per record: the four accounts of one person all carry 1002. `customerId` is what
   * tells their records apart.
   */
  userId: number;
  /**
   * Links the record to its `SeedCustomer`; `customerOf` finds the customer by this number.
   */
  customerId: number;
  clientId: number;
  /**
   * Null is a real case in the seeds (customer 602), so readers must cope with an account that has
   * no client name.
   */
  clientName: string | null;
  customerName: string;
  custBusinessName: string;
  ERPCode: string;
  roleId: number;
  roleName: string;
  userType: string;
  contactTypeId: number;
  countryId: number;
  stateId: number;
  /**
   * Holds a `DistrictRow.cityId`; the district table uses the other field name for the same
   * number.
   */
  districtId: number;
  zoneId: number;
  /** 1 approved; 0 / "0" not approved (the app tests both forms). */
  approvedStatus: number | string;
  /** 1 may sign in; 0 / "0" restricted. */
  loginAccess: number | string;
  /**
   * 1 marks a project customer; `account` fills in 0 unless the seed overrides it.
   */
  isProject: number;
  /**
   * A picture's file name, not a URL or path: 'avatar-1001.png' is also a key of `Db.pictures`.
   */
  profilePic: string;
  moduleDetails: MenuPermissionEntry[];
}

/**
 * The business behind a sign-in account. `account` copies contact and region fields from here into
 * the `SeedUser`, so the two records are separate afterwards: changing an address or phone on one
 * does not change the other.
 */
export interface SeedCustomer {
  customerId: number;
  customerName: string;
  custBusinessName: string;
  ERPCode: string;
  partyCode: string;
  email: string;
  phone: string;
  address: string;
  contactTypeId: number;
  countryId: number;
  stateId: number;
  districtId: number;
  zoneId: number;
  pincode: string;
  /** Business summary tiles, as texts. */
  business: {
    /**
     * Amounts are plain digits in text form, while `lastInvoiceQty` carries its unit inside the
     * text, as in '24.5 MT', so it can't be parsed as a bare number.
     */
    totalOutStanding: string;
    lastThreeMonthsBusiness: string;
    loyalty: string;
    creditCycle: string;
    lastInvoiceQty: string;
    visitsLastMonths: string;
  };
}

export interface ContactType {
  contactTypeId: number;
  contactTypeName: string;
  masterContactTypeName: string;
}

export interface ProductCategory {
  labelId: number;
  labelCode: string;
  labelValue: string;
}

export interface Country {
  countryId: number;
  countryName: string;
  countryCode: string;
}
export interface StateRow {
  stateId: number;
  stateName: string;
  countryId: number;
}
/**
 * The middle level of the region chain. `cityId` is the key that customers and accounts store as
 * `districtId`, and `stateId` points up to the state.
 */
export interface DistrictRow {
  cityId: number;
  cityName: string;
  stateId: number;
}
/**
 * The lowest region level; `cityId` points to the district row. Zone 1121, for example, belongs to
 * district 112, which belongs to state 11 and so to country 1.
 */
export interface ZoneRow {
  zoneId: number;
  zoneName: string;
  cityId: number;
}

export interface UploadRecord {
  storedName: string;
  originalName: string;
  mimeType: string;
  size: number;
  /** Absolute path on disk. */
  filePath: string;
}

/**
 * What a token stands for. It holds a reference to the `SeedUser` itself, so a change to that
 * account shows at the token's next lookup without a new sign-in.
 */
interface Session {
  user: SeedUser;
  /** Tokens issued by one sign-in share a group; log-out ends them all. */
  group: string;
}

export interface Db {
  users: SeedUser[];
  customers: SeedCustomer[];
  contactTypes: ContactType[];
  productCategories: ProductCategory[];
  countries: Country[];
  states: StateRow[];
  districts: DistrictRow[];
  zones: ZoneRow[];
  /** Uploaded files by stored name. */
  uploads: Map<string, UploadRecord>;
  /** Built-in pictures by file name, served at every picture base like uploads. */
  pictures: Map<string, Buffer>;
  /** Test switches set through `POST /__test__/set` (e.g. a version answer). */
  switches: Map<string, unknown>;
  /** A switch's value, or `fallback` when it was never set. */
  switch<T>(key: string, fallback: T): T;
  /** Per-area state kept in the Db, so a test reset clears it: created by `init` on first use. */
  store<T>(key: string, init: () => T): T;
  /**
   * Undefined when no customer carries the account's `customerId`, so callers must handle a
   * missing match.
   */
  customerOf(user: SeedUser): SeedCustomer | undefined;
  /** Issues one token per given account, all in one sign-in group. */
  issueTokens(users: readonly SeedUser[]): string[];
  /**
   * Null for a token that was never issued as well as for one that has been revoked; the two cases
   * can't be told apart.
   */
  userForToken(token: string): SeedUser | null;
  /** Ends the token and every token of the same sign-in. */
  revokeToken(token: string): void;
  /** Ends every token: each signed-in app gets 401 from then on (test control). */
  revokeAllTokens(): void;
}

/**
 * The default rights for `perm`. Despite the name, approve and commercial stay 0; only add, edit
 * and delete are granted.
 */
const FULL = { addPem: 1, editPem: 1, deletePem: 1, approvePem: 0, commercialPem: 0 };
const NONE = { addPem: 0, editPem: 0, deletePem: 0, approvePem: 0, commercialPem: 0 };

/**
 * Builds one menu entry. Leaving out `ops` grants the `FULL` set, so a view-only entry has to pass
 * `NONE` explicitly.
 */
function perm(
  name: string,
  isView: number,
  ops: Omit<MenuPermissionEntry, 'name' | 'isView' | 'child'> = FULL,
): MenuPermissionEntry {
  // Spreading copies the flags and `child` is a new array, so editing one entry never reaches the
  // shared constants or another entry.
  return { name, isView, ...ops, child: [] };
}

/**
 * A function rather than a constant so that each account gets its own array and entries; a test
 * that alters one account's menu leaves the others as they were.
 */
function mainMenu(): MenuPermissionEntry[] {
  return [
    perm('Order', 1),
    perm('Ledger', 1),
    perm('Invoice', 1, NONE),
    perm('Refer Lead', 1),
    perm('Change Password', 1, NONE),
    perm('Share App', 1, NONE),
  ];
}

/**
 * All six arguments are strings, so the compiler can't catch two that are swapped; the order must
 * be kept. In `business('452000', '1875000', '320', '45', '24.5 MT', '3')` the 320 is loyalty and
 * the 45 the credit cycle.
 */
function business(
  out: string,
  three: string,
  loyalty: string,
  cycle: string,
  qty: string,
  visits: string,
): SeedCustomer['business'] {
  return {
    totalOutStanding: out,
    lastThreeMonthsBusiness: three,
    loyalty,
    creditCycle: cycle,
    lastInvoiceQty: qty,
    visitsLastMonths: visits,
  };
}

/**
 * Customers 601 to 604 share one e-mail and phone because they are the accounts of a single
 * person. Each region triple has to agree with the tables in `createDb`: zone 1111 lies in
 * district 111, which lies in state 11. Nothing checks this at run time.
 */
function seedCustomers(): SeedCustomer[] {
  const base = { countryId: 1, contactTypeId: 1 };
  return [
    {
      ...base,
      customerId: 501,
      customerName: 'Arjun Mehta',
      custBusinessName: 'Mehta Steel Traders',
      ERPCode: 'ERP501',
      partyCode: 'PC-10501',
      email: 'dealer@corvale.test',
      phone: '9876543210',
      address: '12 Foundry Road',
      stateId: 11,
      districtId: 111,
      zoneId: 1111,
      pincode: '700001',
      business: business('452000', '1875000', '320', '45', '24.5 MT', '3'),
    },
    {
      ...base,
      customerId: 601,
      customerName: 'Priya Nair',
      custBusinessName: 'Nair Iron House',
      ERPCode: 'ERP601',
      partyCode: 'PC-10601',
      email: 'multi@corvale.test',
      phone: '9876500001',
      address: '4 Canal Street',
      stateId: 11,
      districtId: 112,
      zoneId: 1121,
      pincode: '711101',
      business: business('98000', '640000', '120', '30', '8.0 MT', '1'),
    },
    {
      ...base,
      customerId: 602,
      customerName: 'Priya Nair',
      custBusinessName: 'Nair Build Mart',
      ERPCode: 'ERP602',
      partyCode: 'PC-10602',
      email: 'multi@corvale.test',
      phone: '9876500001',
      address: '9 Station Road',
      stateId: 12,
      districtId: 121,
      zoneId: 1211,
      pincode: '751001',
      business: business('15500', '210000', '40', '15', '2.5 MT', '2'),
    },
    {
      ...base,
      customerId: 603,
      customerName: 'Priya Nair',
      custBusinessName: 'Nair Projects (pending)',
      ERPCode: 'ERP603',
      partyCode: 'PC-10603',
      email: 'multi@corvale.test',
      phone: '9876500001',
      address: '9 Station Road',
      stateId: 12,
      districtId: 121,
      zoneId: 1211,
      pincode: '751001',
      business: business('0', '0', '0', '0', '0', '0'),
    },
    {
      ...base,
      customerId: 604,
      customerName: 'Priya Nair',
      custBusinessName: 'Nair Wires (restricted)',
      ERPCode: 'ERP604',
      partyCode: 'PC-10604',
      email: 'multi@corvale.test',
      phone: '9876500001',
      address: '9 Station Road',
      stateId: 12,
      districtId: 121,
      zoneId: 1211,
      pincode: '751001',
      business: business('0', '0', '0', '0', '0', '0'),
    },
    {
      ...base,
      customerId: 701,
      customerName: 'Kiran Das',
      custBusinessName: 'Das Hardware',
      ERPCode: 'ERP701',
      partyCode: 'PC-10701',
      email: 'pending@corvale.test',
      phone: '9876500002',
      address: '1 Market Lane',
      stateId: 11,
      districtId: 111,
      zoneId: 1112,
      pincode: '700010',
      business: business('0', '0', '0', '0', '0', '0'),
    },
    {
      ...base,
      customerId: 901,
      customerName: 'Ritu Sen',
      custBusinessName: 'Sen Infra Projects',
      ERPCode: 'ERP901',
      partyCode: 'PC-10901',
      email: 'project@corvale.test',
      phone: '9876500004',
      address: '3 Lake Gardens',
      stateId: 11,
      districtId: 111,
      zoneId: 1112,
      pincode: '700045',
      business: business('125000', '980000', '60', '30', '40 MT', '2'),
    },
    {
      ...base,
      customerId: 801,
      customerName: 'Sunil Rao',
      custBusinessName: 'Rao Metals',
      ERPCode: 'ERP801',
      partyCode: 'PC-10801',
      email: 'blocked@corvale.test',
      phone: '9876500003',
      address: '77 Mill Road',
      stateId: 11,
      districtId: 111,
      zoneId: 1111,
      pincode: '700005',
      business: business('0', '0', '0', '0', '0', '0'),
    },
  ];
}

/**
 * Joins a customer with its sign-in data to make one account. Defaults describe an approved,
 * unrestricted, non-project customer with no menu entries, so a seed states only what differs.
 */
function account(
  c: SeedCustomer,
  login: Pick<SeedUser, 'username' | 'password' | 'userId' | 'clientId' | 'clientName'>,
  extra: Partial<SeedUser> = {},
): SeedUser {
  // The spread order decides who wins: `extra` comes last and replaces both copied fields and
  // defaults. With `{ approvedStatus: '0' }`, the default 1 set above it becomes the text '0',
  // while `loginAccess` stays 1.
  return {
    ...login,
    email: c.email,
    phone: c.phone,
    customerId: c.customerId,
    customerName: c.customerName,
    custBusinessName: c.custBusinessName,
    ERPCode: c.ERPCode,
    roleId: 5,
    roleName: 'Customer',
    userType: '2',
    contactTypeId: c.contactTypeId,
    countryId: c.countryId,
    stateId: c.stateId,
    districtId: c.districtId,
    zoneId: c.zoneId,
    approvedStatus: 1,
    loginAccess: 1,
    isProject: 0,
    profilePic: '',
    moduleDetails: [],
    ...extra,
  };
}

/**
 * Builds the accounts from the customers passed in, looking each up by id, so the order of the
 * customer list doesn't matter.
 */
function seedUsers(customers: SeedCustomer[]): SeedUser[] {
  const c = (id: number): SeedCustomer => {
    const found = customers.find((x) => x.customerId === id);
    // Fails while the database is being created, rather than leaving an account without a customer
    // to surface later in a request.
    if (!found) throw new Error(`seed customer ${id} missing`);
    return found;
  };
  // Shared by four accounts, so one set of credentials matches four records; each adds its own
  // client and customer.
  const multi = { username: 'corvale.multi', password: 'Multi@1234', userId: 1002 };
  return [
    account(
      c(501),
      {
        username: 'corvale.dealer',
        password: 'Dealer@1234',
        userId: 1001,
        clientId: 21,
        clientName: 'Vorn Steel',
      },
      { profilePic: 'avatar-1001.png', moduleDetails: mainMenu() },
    ),
    // One person, four accounts: two open, one awaiting approval (the text "0"), one restricted.
    account(
      c(601),
      { ...multi, clientId: 31, clientName: 'Vorn TMT' },
      {
        moduleDetails: [
          perm('Order', 1),
          perm('Ledger', 1),
          perm('Invoice', 0, NONE),
          perm('Refer Lead', 0, NONE),
        ],
      },
    ),
    account(c(602), { ...multi, clientId: 32, clientName: null }, { moduleDetails: mainMenu() }),
    account(c(603), { ...multi, clientId: 33, clientName: 'Vorn Projects' }, { approvedStatus: '0' }),
    account(c(604), { ...multi, clientId: 34, clientName: 'Vorn Wires' }, { loginAccess: '0' }),
    account(
      c(701),
      {
        username: 'corvale.pending',
        password: 'Pending@1234',
        userId: 1003,
        clientId: 41,
        clientName: 'Vorn Steel',
      },
      { approvedStatus: 0 },
    ),
    // A project customer: the received quantity and its unit are the customer's own to state.
    account(
      c(901),
      {
        username: 'corvale.project',
        password: 'Project@1234',
        userId: 1005,
        clientId: 61,
        clientName: 'Vorn Steel',
      },
      { isProject: 1, moduleDetails: mainMenu() },
    ),
    account(
      c(801),
      {
        username: 'corvale.blocked',
        password: 'Blocked@1234',
        userId: 1004,
        clientId: 51,
        clientName: 'Vorn Steel',
      },
      { loginAccess: 0 },
    ),
  ];
}

/**
 * Customers must be seeded before users, since accounts copy from them. Every call builds new
 * arrays and maps, so two databases share no sessions, switches or edited records.
 */
export function createDb(): Db {
  const customers = seedCustomers();
  const users = seedUsers(customers);
  // Kept in the closure and not exposed on the `Db`, so tokens can be added, read and ended only
  // through the methods below.
  const sessions = new Map<string, Session>();
  const switches = new Map<string, unknown>();
  // Also private: area state is reachable only through `store`, whereas `switches` is a public
  // field as well.
  const stores = new Map<string, unknown>();
  const pictures = new Map<string, Buffer>([
    ['avatar-1001.png', tilePng([68, 146, 202, 255])],
    ['sample-photo.png', tilePng([93, 218, 179, 255])],
  ]);

  const db: Db = {
    users,
    customers,
    contactTypes: [
      { contactTypeId: 1, contactTypeName: 'Dealer', masterContactTypeName: 'Customer' },
      { contactTypeId: 2, contactTypeName: 'Sub Dealer', masterContactTypeName: 'Customer' },
      { contactTypeId: 3, contactTypeName: 'Retailer', masterContactTypeName: 'Customer' },
      { contactTypeId: 4, contactTypeName: 'Engineer', masterContactTypeName: 'Influencer' },
      { contactTypeId: 5, contactTypeName: 'Mason', masterContactTypeName: 'Influencer' },
      { contactTypeId: 6, contactTypeName: 'Project Customer', masterContactTypeName: 'Customer' },
    ],
    productCategories: [
      { labelId: 1, labelCode: 'TMT Bar', labelValue: 'Vorn TMT Fe 550D' },
      { labelId: 2, labelCode: 'Binding Wire', labelValue: 'Vorn Binding Wire' },
      { labelId: 3, labelCode: 'Wire Nails', labelValue: 'Vorn Wire Nails' },
      { labelId: 4, labelCode: 'Structural', labelValue: 'Vorn Structural Sections' },
    ],
    countries: [{ countryId: 1, countryName: 'India', countryCode: '+91' }],
    states: [
      { stateId: 11, stateName: 'West Bengal', countryId: 1 },
      { stateId: 12, stateName: 'Odisha', countryId: 1 },
    ],
    districts: [
      { cityId: 111, cityName: 'Kolkata', stateId: 11 },
      { cityId: 112, cityName: 'Howrah', stateId: 11 },
      { cityId: 121, cityName: 'Khordha', stateId: 12 },
    ],
    zones: [
      { zoneId: 1111, zoneName: 'Kolkata North', cityId: 111 },
      { zoneId: 1112, zoneName: 'Kolkata South', cityId: 111 },
      { zoneId: 1121, zoneName: 'Howrah Central', cityId: 112 },
      { zoneId: 1211, zoneName: 'Bhubaneswar', cityId: 121 },
    ],
    uploads: new Map(),
    pictures,
    switches,
    // Tests with `has`, not for a truthy value, so a switch deliberately set to false, 0 or null
    // is returned instead of the fallback. The cast is unchecked: the caller's `T` must match what
    // was stored.
    switch<T>(key: string, fallback: T): T {
      return switches.has(key) ? (switches.get(key) as T) : fallback;
    },
    // `init` runs once per key; later callers get the same object, so their changes accumulate in
    // it and their own `init` is ignored. Areas must therefore use distinct keys. If `init`
    // throws, nothing is stored and the next call tries again.
    store<T>(key: string, init: () => T): T {
      if (!stores.has(key)) stores.set(key, init());
      return stores.get(key) as T;
    },
    customerOf(user) {
      return customers.find((c) => c.customerId === user.customerId);
    },
    // Tokens come back in the order of the accounts, so a caller can pair them by index. Two
    // accounts give two 48-digit hex tokens under one 16-digit group; an empty list gives no
    // tokens. Earlier sign-ins of the same account stay valid, as each call makes a new group.
    issueTokens(accounts) {
      const group = randomBytes(8).toString('hex');
      return accounts.map((user) => {
        const token = randomBytes(24).toString('hex');
        sessions.set(token, { user, group });
        return token;
      });
    },
    // Returns the live account record, not a copy, so writing to it changes the seeded user for
    // every session.
    userForToken(token) {
      return sessions.get(token)?.user ?? null;
    },
    // Drops sessions only; users, uploads, switches and stores keep their state.
    revokeAllTokens() {
      sessions.clear();
    },
    // An unknown or already ended token is ignored, so logging out twice does no harm.
    revokeToken(token) {
      const s = sessions.get(token);
      if (!s) return;
      // Scans all sessions because there is no index by group. Deleting while looping is well
      // defined for a `Map`, and `s` still holds the group after its own entry is gone. If a
      // sign-in issued tokens for four accounts, revoking one removes all four and leaves other
      // sign-ins alone.
      for (const [t, other] of sessions) if (other.group === s.group) sessions.delete(t);
    },
  };
  return db;
}
