/*
 * Checks how user fields are read back from the stored login record and how the current position
 * is renamed. Records are written through the userCredential accessor, so they are enciphered as
 * in the app, while the location service is mocked. The store is emptied before each test, so a
 * test that stores nothing stands for a signed-out user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAllUserData, getUserData, getUserLocation } from '..';
import { fetchCurrentLocation } from '../../location';
import { SETTINGS } from '../../../config';
import { StorageDataModification } from '../../storage';

// The mock has no result of its own; each location test queues one for a single call.
jest.mock('../../location', () => ({ fetchCurrentLocation: jest.fn() }));
const fetchMock = fetchCurrentLocation as jest.MockedFunction<typeof fetchCurrentLocation>;

/**
 * Mixes numbers, texts and a null, and leaves out ERPCode and zoneId, to cover both the conversion
 * to text and the empty-text fallback.
 */
const login = {
  clientId: 3,
  customerId: 1043,
  roleId: null,
  userType: 'Dealer',
  contactTypeId: 2,
  userId: 57,
  countryId: 1,
  countriesData: [{ stateId: 19, districtId: '204' }],
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('user fields', () => {
  it('reads the identity fields as text, in their order', async () => {
    await StorageDataModification.userCredential(login, 'store');
    const identity = await getUserData();
    // contactTypeId comes back as usertypeId, and a null roleId and an absent ERPCode both read as
    // ''.
    expect(identity).toEqual({
      clientId: '3',
      customerId: '1043',
      ERPCode: '',
      roleId: '',
      userType: 'Dealer',
      usertypeId: '2',
      userId: '57',
    });
    // toEqual ignores key order, so the order needs a check of its own.
    expect(Object.keys(identity!)).toEqual([
      'clientId',
      'customerId',
      'ERPCode',
      'roleId',
      'userType',
      'usertypeId',
      'userId',
    ]);
  });

  it('adds the country and the home state, district and zone', async () => {
    await StorageDataModification.userCredential(login, 'store');
    const all = await getAllUserData();
    // Here userId comes before userType, whereas getUserData puts it last.
    expect(Object.keys(all!)).toEqual([
      'clientId',
      'customerId',
      'ERPCode',
      'roleId',
      'userId',
      'userType',
      'usertypeId',
      'countryId',
      'stateId',
      'districtId',
      'zoneId',
    ]);
    expect(all).toMatchObject({ countryId: '1', stateId: '19', districtId: '204', zoneId: '' });
  });

  // The last two rows store a record with valid ids, so the lack of a home entry alone makes the
  // whole answer undefined.
  it.each<[string, object | null]>([
    ['no login record', null],
    ['no countriesData', { ...login, countriesData: undefined }],
    ['an empty countriesData', { ...login, countriesData: [] }],
  ])('getAllUserData answers no value with %s', async (_, record) => {
    if (record) await StorageDataModification.userCredential(record, 'store');
    expect(await getAllUserData()).toBeUndefined();
  });

  it('getUserData answers no value when signed out or the record does not decipher', async () => {
    expect(await getUserData()).toBeUndefined();
    // Written straight to the store to get round the enciphering. The inner quotes keep it valid
    // JSON, so getData passes its parse step and the failure comes from deciphering.
    await AsyncStorage.setItem(SETTINGS.STORAGE_SLOTS.userCredential, '"U2ZyrFAhH8+jnsbqh"');
    expect(await getUserData()).toBeUndefined();
  });
});

describe('getUserLocation', () => {
  it('renames the coordinates and keeps them numbers', async () => {
    fetchMock.mockResolvedValueOnce({ latitude: 22.57, longitude: 88.36, accuracy: 5 });
    // The result key is spelled `lattitude`, and accuracy is left out.
    expect(await getUserLocation()).toEqual({ lattitude: 22.57, longitude: 88.36 });
  });

  it.each([
    ['no fix', undefined],
    ['a failing service', 'reject'],
  ])('answers no value for %s', async (_, how) => {
    // A rejection must end as undefined too, not reach the caller.
    if (how === 'reject') fetchMock.mockRejectedValueOnce(new Error('x'));
    else fetchMock.mockResolvedValueOnce(undefined);
    expect(await getUserLocation()).toBeUndefined();
  });
});
