/*
 * Reads, writes and removes four list caches under fixed keys, by way of the enciphering wrapper
 * in storage. records adds `allStorageVariable` to the keys it clears with the account, so a key
 * added here belongs in that list too.
 */
import { getData, singleRemove, storeData } from './storage';

// Older per-list helpers over plain keys, outside the record slots.
export const allStorageVariable = [
  'brandingListData',
  'GrievanceListData',
  'stockListData',
  'dashBoardData',
] as const;

/**
 * A false-like value (null, 0, '') is skipped and the earlier list stays, while an empty array
 * counts as present and replaces it. Skipped, stored and failed all resolve alike, because the
 * boolean from storeData is dropped.
 */
function storeWhenPresent(key: string, value: unknown): Promise<void> {
  return value ? storeData(key, value).then(() => undefined) : Promise.resolve();
}

export const getBrandingListData = (): Promise<unknown> => getData('brandingListData');
export const storeBrandingListData = (value: unknown): Promise<void> =>
  storeWhenPresent('brandingListData', value);
/**
 * singleRemove answers null instead of throwing, so this resolves even when the store fails.
 */
export const removeBrandingListData = async (): Promise<void> => {
  await singleRemove('brandingListData');
};

export const getGrievanceListData = (): Promise<unknown> => getData('GrievanceListData');
export const storeGrievanceListData = (value: unknown): Promise<void> =>
  storeWhenPresent('GrievanceListData', value);
export const removeGrievanceListData = async (): Promise<void> => {
  await singleRemove('GrievanceListData');
};

export const getStockListData = (): Promise<unknown> => getData('stockListData');
export const storeStockListData = (value: unknown): Promise<void> => storeWhenPresent('stockListData', value);
export const removeStockListData = async (): Promise<void> => {
  await singleRemove('stockListData');
};

export const getDashBoardData = (): Promise<unknown> => getData('dashBoardData');
export const storeDashBoardData = (value: unknown): Promise<void> => storeWhenPresent('dashBoardData', value);
export const removeDashBoardData = async (): Promise<void> => {
  await singleRemove('dashBoardData');
};
