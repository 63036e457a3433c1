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

function makeAccessor<T>(
  slot: SlotName,
  beforeStore?: (value: unknown) => Promise<boolean>,
): RecordAccessor<T> {
  const key = SLOTS[slot];
  const accessor = async (value: unknown, mode: string): Promise<unknown> => {
    switch (mode) {
      case 'store':
        // An empty value never overwrites a record (an empty token must not replace the old one),
        // and nothing written is no success.
        if (!isTrueLike(value)) return false;
        if (beforeStore && !(await beforeStore(value))) return false;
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
// not inherit the caches of whoever came before: when they cannot be cleared, it is not stored.
async function clearCachesOnAccountChange(next: unknown): Promise<boolean> {
  const stored = await getData(SLOTS.userCredential);
  return isSameAccount(stored, next) || clearAccountCaches();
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
 * Log-out, password change and session end: the four sign-in records together with the account's
 * caches and buffers, in one store operation, so the next account starts clean. True when all are
 * gone. When the store refuses, each is removed on its own, the token first; a record holding the
 * token (the token record, the login record) that still cannot be removed is overwritten with an
 * empty one, so that neither the next start nor anyone reading the phone's storage finds the token.
 */
export async function removeLoginData(): Promise<boolean> {
  const keys = [...SIGN_IN_SLOTS.map((slot) => SLOTS[slot]), ...ACCOUNT_CACHE_KEYS];
  if (await multipleRemove(keys)) return true;
  const left = [];
  for (const key of keys) {
    if ((await singleRemove(key)) !== true) left.push(key);
  }
  if (left.length === 0) return true;
  // The token is held by the token record and inside the login record (`token`): neither may keep it.
  for (const key of [SLOTS.authData, SLOTS.userCredential]) {
    if (left.includes(key)) await storeData(key, '');
  }
  return false;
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
