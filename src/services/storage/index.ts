/*
 * Groups the storage modules into namespaces, which keeps apart the two different
 * `allStorageVariable` lists that records and listShortcuts export.
 */
import * as StoreDataToStorage from './listShortcuts';
import * as StorageDataModification from './records';
import * as StorageWrapper from './storage';

export { StorageDataModification, StorageWrapper, StoreDataToStorage };
export { clearAccountCaches, removeLoginData } from './records';
export type { ListPageCache, LoginLocationRow, LoginRecord, RecordAccessor, RecordMode } from './types';
