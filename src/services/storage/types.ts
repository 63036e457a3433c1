export type RecordMode = 'store' | 'get' | 'clear';

/** Identity texts may arrive from the server as numbers. */
type IdValue = string | number | null;

export interface LoginLocationRow {
  countryId?: IdValue;
  countryName?: string;
  stateId?: IdValue;
  stateName?: string;
  cityId?: IdValue;
  cityName?: string;
  districtId?: IdValue;
  zoneId?: IdValue;
  zoneName?: string;
  [field: string]: unknown;
}

/** The element of the sign-in answer kept as `userCredential`; only the fields the app reads. */
export interface LoginRecord {
  clientId?: IdValue;
  clientName?: string;
  customerId?: IdValue;
  ERPCode?: IdValue;
  roleId?: IdValue;
  userId?: IdValue;
  userType?: IdValue;
  contactTypeId?: IdValue;
  countryId?: IdValue;
  countriesData?: { stateId?: IdValue; districtId?: IdValue; zoneId?: IdValue; [field: string]: unknown }[];
  locationData?: LoginLocationRow[];
  customerName?: string;
  custBusinessName?: string | null;
  profilePic?: string;
  isProject?: number | null;
  token?: string;
  moduleDetails?: unknown[];
  approvedStatus?: unknown;
  loginAccess?: unknown;
  [field: string]: unknown;
}

/** A list screen's first page: the rows under the list's own key, and the server's total. */
export interface ListPageCache {
  totalCount?: number;
  [listKey: string]: unknown;
}

/**
 * One local record: "store" answers whether the value was written (false for a false-like value,
 * which is never stored, and for a failed write); "get" answers the
 * record, null when none or unreadable, no value when it does not decipher; "clear" answers true (null
 * when the store fails); any other mode answers true.
 */
export interface RecordAccessor<T> {
  (value: unknown, mode: 'get'): Promise<T | null | undefined>;
  (value: unknown, mode: 'clear'): Promise<true | null>;
  (value: T | null | undefined | '' | 0 | false, mode: 'store'): Promise<boolean>;
  (value: unknown, mode: string): Promise<unknown>;
}
