import { SETTINGS } from '../../config';
import type { StorageSlots } from '../../config';
import { identityText } from '../userData/identity';
import { allStorageVariable as LIST_SHORTCUT_KEYS } from './listShortcuts';
import { getData, multipleRemove, singleRemove, storeData } from './storage';
import type { LoginRecord, RecordAccessor } from './types';

const SLOTS = SETTINGS.STORAGE_SLOTS;

// Screen-shaped records (list caches, ordering buffers, header data): each screen reads its own fields.
type Loose = any;

type SlotName = keyof StorageSlots;

const SIGN_IN_SLOTS: readonly SlotName[] = ['authData', 'userCredential', 'headerData', 'userMenuPermision'];

// Everything kept for the signed-in account besides its sign-in records: first-page caches and the
// dealer-ordering buffers. None of it may outlive the account.
const ACCOUNT_CACHE_SLOTS: readonly SlotName[] = [
  'OrderCustomerProfileData',
  'BrandListData',
  'selectProductListData',
  'cardDetailsListData',
  'orderHistoryListDetails',
  'SecondaryOrderListData',
  'brandingListData',
  'stockListData',
  'gamificationLeadList',
  'GrievanceListData',
  'dashBoardData',
];

const ACCOUNT_CACHE_KEYS: readonly string[] = [
  ...ACCOUNT_CACHE_SLOTS.map((slot) => SLOTS[slot]),
  ...LIST_SHORTCUT_KEYS,
];

function isTrueLike(value: unknown): boolean {
  return Boolean(value);
}

function makeAccessor<T>(slot: SlotName, beforeStore?: (value: unknown) => Promise<void>): RecordAccessor<T> {
  const key = SLOTS[slot];
  const accessor = async (value: unknown, mode: string): Promise<unknown> => {
    switch (mode) {
      case 'store':
        // An empty value never overwrites a record (an empty token must not replace the old one).
        if (!isTrueLike(value)) return true;
        if (beforeStore) await beforeStore(value);
        // False when the write failed: the caller must not go on as if it were kept.
        return storeData(key, value);
      case 'get':
        return getData(key);
      case 'clear':
        return singleRemove(key);
      default:
        return true;
    }
  };
  return accessor as RecordAccessor<T>;
}

function isSameAccount(stored: unknown, next: unknown): boolean {
  if (!stored || typeof stored !== 'object' || !next || typeof next !== 'object') return false;
  const a = stored as LoginRecord;
  const b = next as LoginRecord;
  return (
    identityText(a.userId) === identityText(b.userId) &&
    identityText(a.customerId) === identityText(b.customerId)
  );
}

/** Removes every list cache and ordering buffer in one store operation. */
export function clearAccountCaches(): Promise<boolean> {
  return multipleRemove(ACCOUNT_CACHE_KEYS);
}

// A login record for another account (or over an unknown owner: none stored, or unreadable) must
// not inherit the caches of whoever came before.
async function clearCachesOnAccountChange(next: unknown): Promise<void> {
  const stored = await getData(SLOTS.userCredential);
  if (!isSameAccount(stored, next)) await clearAccountCaches();
}

export const authData = makeAccessor<string>('authData');
export const userCredential = makeAccessor<LoginRecord>('userCredential', clearCachesOnAccountChange);
export const userMenuPermision = makeAccessor<Loose[]>('userMenuPermision');
export const headerData = makeAccessor<Loose>('headerData');
export const OrderCustomerProfileData = makeAccessor<Loose>('OrderCustomerProfileData');
export const BrandListData = makeAccessor<Loose[]>('BrandListData');
export const selectProductListData = makeAccessor<Loose>('selectProductListData');
export const cardDetailsListData = makeAccessor<Loose>('cardDetailsListData');
export const orderHistoryListDetails = makeAccessor<Loose>('orderHistoryListDetails');
export const SecondaryOrderListData = makeAccessor<Loose>('SecondaryOrderListData');
export const brandingListData = makeAccessor<Loose>('brandingListData');
export const stockListData = makeAccessor<Loose>('stockListData');
export const gamificationLeadList = makeAccessor<Loose>('gamificationLeadList');
export const GrievanceListData = makeAccessor<Loose>('GrievanceListData');
export const dashBoardData = makeAccessor<Loose>('dashBoardData');

/**
 * Log-out and password change: the four sign-in records together with the account's caches and
 * buffers, in one store operation, so the next account starts clean.
 */
export async function removeLoginData(): Promise<void> {
  await multipleRemove([...SIGN_IN_SLOTS.map((slot) => SLOTS[slot]), ...ACCOUNT_CACHE_KEYS]);
}

export const allStorageVariable: readonly string[] = Object.freeze([
  SLOTS.brandingListData,
  SLOTS.GrievanceListData,
  SLOTS.stockListData,
  SLOTS.dashBoardData,
  SLOTS.selectProductListData,
  SLOTS.BrandListData,
  SLOTS.OrderCustomerProfileData,
  SLOTS.cardDetailsListData,
  SLOTS.orderHistoryListDetails,
  SLOTS.SecondaryOrderListData,
  SLOTS.gamificationLeadList,
  SLOTS.userMenuPermision,
]);
