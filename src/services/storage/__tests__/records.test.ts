/*
 * Tests the enciphered record storage on a mocked AsyncStorage that works as an in-memory store.
 * It goes from the wrapper's read and write results, through the named records with their store,
 * get and clear modes, to the rules that tie the records to one account. Failures are injected
 * with `mockImplementationOnce`, which hits the next call of that method and then gives way to the
 * working mock. The store is emptied before each test, so a test's records do not reach the next
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SETTINGS } from '../../../config';
import { StorageDataModification, StorageWrapper, StoreDataToStorage } from '..';

const SLOTS = SETTINGS.STORAGE_SLOTS;
// A plain object view, so the accessors can be walked by name.
const Records: typeof StorageDataModification = { ...StorageDataModification };
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

const ACCESSORS = [
  'authData',
  'userCredential',
  'userMenuPermision',
  'headerData',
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
] as const;

/**
 * Eleven of the fifteen records: they belong to one account and are dropped when the login record
 * changes owner. The four left out are not checked as caches.
 */
const CACHES = ACCESSORS.filter(
  (name) => !['authData', 'userCredential', 'userMenuPermision', 'headerData'].includes(name),
);

/**
 * The rupee sign is outside ASCII, so a round trip also shows that enciphering keeps such text
 * intact.
 */
const stockCache = { stockList: [{ id: 1, brand: 'TMT ₹' }], totalCount: 1 };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('storage wrapper', () => {
  it('stores the cipher text as a JSON string and reads the value back', async () => {
    expect(await StorageWrapper.storeData('k', { a: 1 })).toBe(true);
    const stored = await AsyncStorage.getItem('k');
    // The quotes are part of the stored text, which shows that the cipher text was stored as JSON;
    // a plain `{"a":1}` would not match.
    expect(stored).toMatch(/^"U2FsdGVkX1[A-Za-z0-9+/=]+"$/);
    expect(await StorageWrapper.getData('k')).toEqual({ a: 1 });
  });

  // Null means nothing readable as JSON was found, undefined that the JSON was read but did not
  // decipher. `toBe` keeps the two apart.
  it.each<[string, string | undefined, null | undefined]>([
    ['absent key', undefined, null],
    ['stored text that is not JSON', 'U2FsdGVk', null],
    ['a JSON string that does not decipher', '"U2FsdGVkX1+notreally"', undefined],
  ])('getData of %s', async (_, stored, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    expect(await StorageWrapper.getData('k')).toBe(expected);
  });

  it('turns store failures into plain results', async () => {
    // A function, so each rejected promise is made when the store is called and is handled there.
    const boom = () => Promise.reject(new Error('disk'));
    storage.setItem.mockImplementationOnce(boom);
    storage.getItem.mockImplementationOnce(boom);
    storage.removeItem.mockImplementationOnce(boom);
    storage.multiRemove.mockImplementationOnce(boom);
    expect(await StorageWrapper.storeData('k', 1)).toBe(false);
    expect(await StorageWrapper.getData('k')).toBeNull();
    expect(await StorageWrapper.singleRemove('k')).toBeNull();
    expect(await StorageWrapper.multipleRemove(['k'])).toBe(false);
  });
});

describe('local records', () => {
  it('gives every record its own slot, with store, get and clear', async () => {
    for (const name of ACCESSORS) {
      const value = { record: name };
      expect(await Records[name](value, 'store')).toBe(true);
      expect(await AsyncStorage.getItem(SLOTS[name])).toMatch(/^"U2FsdGVkX1/);
    }
    // Reading starts after every record is written: two names sharing a slot would show here as
    // the later value under the earlier name.
    for (const name of ACCESSORS) expect(await Records[name]({}, 'get')).toEqual({ record: name });
    for (const name of ACCESSORS) {
      expect(await Records[name]({}, 'clear')).toBe(true);
      expect(await Records[name]({}, 'get')).toBeNull();
    }
    expect(await Records.authData({}, 'clear')).toBe(true); // an empty slot too
  });

  // Falsy values are refused rather than treated as a removal, so emptying a record takes "clear".
  it.each([[''], [0], [false], [null], [undefined], [NaN]])(
    '"store" of %p answers false (nothing written) and keeps the old record',
    async (empty) => {
      await Records.authData('token-1', 'store');
      expect(await Records.authData(empty, 'store')).toBe(false);
      expect(await Records.authData({}, 'get')).toBe('token-1');
    },
  );

  it('"store" answers false when the write fails, for every record', async () => {
    for (const name of ACCESSORS) {
      storage.setItem.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
      expect(await Records[name]({ record: name }, 'store')).toBe(false);
    }
  });

  it('answers true to any other mode and changes nothing', async () => {
    await Records.stockListData(stockCache, 'store');
    expect(await Records.stockListData({ other: 1 }, 'put')).toBe(true);
    expect(await Records.stockListData({}, 'get')).toEqual(stockCache);
  });

  it('lists the twelve slots in their order', () => {
    // The eleven caches plus `userMenuPermision`; the slots of `authData`, `userCredential` and
    // `headerData` are not in this list.
    expect(Records.allStorageVariable).toEqual(
      [
        'brandingListData',
        'GrievanceListData',
        'stockListData',
        'dashBoardData',
        'selectProductListData',
        'BrandListData',
        'OrderCustomerProfileData',
        'cardDetailsListData',
        'orderHistoryListDetails',
        'SecondaryOrderListData',
        'gamificationLeadList',
        'userMenuPermision',
      ].map((name) => SLOTS[name as keyof typeof SLOTS]),
    );
  });
});

describe('no account sees another account’s data', () => {
  // `userCredential` stands before the caches in ACCESSORS, and that order matters: storing it
  // with no known owner clears the caches, so caches written earlier would be lost. The shortcut's
  // stock list sits under its own key, and `unrelated` is there to show that removal does not
  // empty the whole store.
  async function fillEverything(): Promise<void> {
    for (const name of ACCESSORS) await Records[name]({ record: name }, 'store');
    await StoreDataToStorage.storeStockListData(stockCache);
    await AsyncStorage.setItem('unrelated', 'kept');
  }

  it('removeLoginData removes the sign-in records, the caches and the buffers in one operation', async () => {
    await fillEverything();
    storage.multiRemove.mockClear();
    await expect(Records.removeLoginData()).resolves.toBe(true);
    expect(storage.multiRemove).toHaveBeenCalledTimes(1);
    for (const name of ACCESSORS) expect(await Records[name]({}, 'get')).toBeNull();
    expect(await StoreDataToStorage.getStockListData()).toBeNull();
    expect(await AsyncStorage.getItem('unrelated')).toBe('kept');
  });

  it('a refused removal is retried record by record, the token blanked when it stays, and reported', async () => {
    await fillEverything();
    const disk = () => Promise.reject(new Error('disk'));
    // One refusal of the bulk removal sends the code to single removals, which succeed here, so
    // the answer is still true.
    storage.multiRemove.mockImplementationOnce(disk);
    await expect(Records.removeLoginData()).resolves.toBe(true);
    for (const name of ACCESSORS) expect(await Records[name]({}, 'get')).toBeNull();

    await fillEverything();
    storage.multiRemove.mockImplementationOnce(disk);
    // The token's and the login record's removals fail: they go first.
    storage.removeItem.mockImplementationOnce(disk).mockImplementationOnce(disk);
    await expect(Records.removeLoginData()).resolves.toBe(false);
    // The next start finds no token to open signed in with.
    expect(await Records.authData({}, 'get')).toBe('');
    expect(await Records.stockListData({}, 'get')).toBeNull();
  });

  it('a login record for another account is not stored while the previous caches cannot be cleared', async () => {
    await Records.userCredential({ userId: 7, customerId: 1043 }, 'store');
    await Records.stockListData(stockCache, 'store');
    storage.multiRemove.mockImplementationOnce(() => Promise.reject(new Error('disk')));
    expect(await Records.userCredential({ userId: 8, customerId: 1043 }, 'store')).toBe(false);
    // Keeping the old login record keeps the known owner, so the retry below still sees user 8
    // replacing user 7 and clears the caches; the single injected failure is used up by then.
    expect(await Records.userCredential({}, 'get')).toEqual({ userId: 7, customerId: 1043 });
    expect(await Records.userCredential({ userId: 8, customerId: 1043 }, 'store')).toBe(true);
    expect(await Records.stockListData({}, 'get')).toBeNull();
  });

  // Ids match by text and both must match: 7 and '7' are the same user, while 7/1043 against
  // 7/2001 is another account. Without a stored record the owner is unknown and the caches go.
  it.each<[string, object | null, object, boolean]>([
    [
      'the same user again (number vs text id)',
      { userId: 7, customerId: 1043 },
      { userId: '7', customerId: '1043' },
      true,
    ],
    ['another user', { userId: 7, customerId: 1043 }, { userId: 8, customerId: 1043 }, false],
    [
      'another account of the same user',
      { userId: 7, customerId: 1043 },
      { userId: 7, customerId: 2001 },
      false,
    ],
    ['nobody stored before (owner unknown)', null, { userId: 7, customerId: 1043 }, false],
  ])('storing the login record of %s', async (_, before, next, cachesKept) => {
    await fillEverything();
    // `fillEverything` left a login record without ids, so it is replaced or cleared to set the
    // starting owner of the case.
    if (before) await Records.userCredential(before, 'store');
    else await Records.userCredential({}, 'clear');
    // Re-fill: storing `before` may itself have cleared the caches.
    for (const name of CACHES) await Records[name]({ record: name }, 'store');

    expect(await Records.userCredential(next, 'store')).toBe(true);

    expect(await Records.userCredential({}, 'get')).toEqual(next);
    for (const name of CACHES) {
      expect(await Records[name]({}, 'get')).toEqual(cachesKept ? { record: name } : null);
    }
    expect(await Records.authData({}, 'get')).toEqual({ record: 'authData' }); // sign-in records untouched
  });
});

describe('per-list shortcuts', () => {
  it('store only a present value, under their plain keys', async () => {
    await StoreDataToStorage.storeBrandingListData(0);
    expect(await StoreDataToStorage.getBrandingListData()).toBeNull();
    await StoreDataToStorage.storeBrandingListData(stockCache);
    expect(await StoreDataToStorage.getBrandingListData()).toEqual(stockCache);
    expect(await Records.brandingListData({}, 'get')).toBeNull(); // not the record's slot
    await StoreDataToStorage.removeBrandingListData();
    expect(await AsyncStorage.getItem('brandingListData')).toBeNull();
  });
});

describe('a log-out whose removals fail', () => {
  // The numbers are positions in the sequence of `removeItem` calls: 0 is the token record, 1 the
  // login record.
  it.each([
    ['the token record', [0]],
    ['the login record', [1]],
    ['both', [0, 1]],
  ])('leaves no record holding the token when %s cannot be removed', async (_, refused) => {
    await Records.authData('token-7', 'store');
    await Records.userCredential({ userId: 7, customerId: 1043, token: 'token-7' }, 'store');
    storage.multiRemove.mockImplementationOnce(() => Promise.reject(new Error('disk')));
    // Record by record the token goes first, then the login record.
    const real = storage.removeItem.getMockImplementation()!;
    // `call` counts every removal from here: for `[1]` the first call, 0, goes to the working mock
    // and the second, 1, is refused.
    let call = 0;
    storage.removeItem.mockImplementation((key: string) =>
      refused.includes(call++) ? Promise.reject(new Error('disk')) : real(key),
    );
    try {
      await expect(Records.removeLoginData()).resolves.toBe(false);
    } finally {
      // `jest.clearAllMocks` does not undo `mockImplementation`, so without this the refusing
      // version would stay for later tests.
      storage.removeItem.mockImplementation(real);
    }
    const left = [await Records.authData({}, 'get'), await Records.userCredential({}, 'get')];
    // The token was stored twice, alone and as a field of the login record. Searching the JSON of
    // both covers a record that is null, blank or still present.
    expect(JSON.stringify(left)).not.toContain('token-7');
  });
});
