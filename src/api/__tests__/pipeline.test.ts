/*
 * Follows a request from the caller's body to what the transport receives, with connection,
 * position and sending replaced by mocks while storage and body building run for real. The
 * connection is asked first; if it is not confirmed, the answer is false and nothing is read or
 * sent. Otherwise the login record is read, flagged actions also get a position, and the merged
 * body goes to ApiCall. Uploads take a shorter path through ApiFileCall and carry only the file.
 * Each test begins with empty storage and mocks that succeed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CheckConnection } from '../../config/deviceInfo';
import { fetchCurrentLocation } from '../../services/location';
import { StorageDataModification } from '../../services/storage';
import { MiddlewareCheck, MiddlewareFileCheck, StoreUserOtherInformations } from '..';
import { buildRequestBody } from '../pipelineCore';
import { ApiCall, ApiFileCall, ApiTransportError } from '../transport';

// Only the two sending functions are replaced. The rest stays real, so ApiTransportError below is
// the true class.
jest.mock('../transport', () => ({
  ...jest.requireActual('../transport'),
  ApiCall: jest.fn(),
  ApiFileCall: jest.fn(),
}));
jest.mock('../../config/deviceInfo', () => ({ CheckConnection: jest.fn(), DeviceUniqueId: jest.fn() }));
jest.mock('../../services/location', () => ({ fetchCurrentLocation: jest.fn() }));
jest.mock('../../services/toast', () => ({ ShortCenterToaster: jest.fn() }));

const connection = CheckConnection as jest.Mock;
const position = fetchCurrentLocation as jest.Mock;
const send = ApiCall as jest.Mock;
const upload = ApiFileCall as jest.Mock;

const NOW = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
const login = {
  clientId: 3,
  customerId: 1043,
  ERPCode: 'D-77',
  roleId: null,
  userType: 'Dealer',
  contactTypeId: 2,
  userId: 57,
};
/**
 * What the login record above turns into within a body: values become text, a null roleId becomes
 * '', and contactTypeId is sent under the name usertypeId. The order matters, since bodies are
 * compared as ordered pairs.
 */
const IDENTITY: [string, string][] = [
  ['clientId', '3'],
  ['customerId', '1043'],
  ['ERPCode', 'D-77'],
  ['roleId', ''],
  ['userType', 'Dealer'],
  ['usertypeId', '2'],
  ['userId', '57'],
];
const envelope = { status: 200, message: 'ok', response: [] };

/** The body the transport received, with the request time replaced by "NOW" when it has that form. */
function sentEntries(): [string, unknown][] {
  // Looks at the latest call, so a test that sends several requests can check each one right after
  // it is made.
  const [, body] = send.mock.calls[send.mock.calls.length - 1];
  // Pairs keep the key order, which comparing plain objects with toEqual would ignore. A time in
  // any other form stays as it is, so it shows up as a mismatch.
  return Object.entries(body).map(([k, v]) => [
    k,
    k === 'currentDateTime' && NOW.test(String(v)) ? 'NOW' : v,
  ]);
}

const navigation = () => ({ navigation: { navigate: jest.fn() } });

beforeEach(async () => {
  await AsyncStorage.clear();
  // clearAllMocks forgets calls but keeps the set answers, so each default is set again below;
  // without that, an offline test would leave the next one offline.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  connection.mockResolvedValue(true);
  position.mockResolvedValue({ latitude: 22.57, longitude: 88.36 });
  send.mockResolvedValue(envelope);
  upload.mockResolvedValue(envelope);
});

describe('MiddlewareCheck body', () => {
  // Rows hold the title, action, stored login record, caller's body and expected pairs.
  // Overwriting a key keeps its place: userId '0' becomes '57' and lattitude 1 becomes 22.57 where
  // the caller put them, while longitude, which the caller lacked, comes last. An undefined field
  // is dropped, but null is sent.
  it.each<[string, string, object | null, object, [string, unknown][]]>([
    [
      'before sign-in, an empty body',
      'getCustomerDetails',
      null,
      {},
      [
        ['currentDateTime', 'NOW'],
        ['platform', 'android'],
      ],
    ],
    [
      "the caller's platform and time stay; its userId is replaced in place; missing identity fields follow",
      'addStockUpdate',
      login,
      {
        platform: 'web',
        currentDateTime: 'as the caller says',
        fieldVisitId: '0',
        userId: '0',
        lattitude: 1,
      },
      [
        ['currentDateTime', 'as the caller says'],
        ['platform', 'web'],
        ['fieldVisitId', '0'],
        ['userId', '57'],
        ['lattitude', 22.57],
        ...IDENTITY.filter(([k]) => k !== 'userId'),
        ['longitude', 88.36],
      ],
    ],
    [
      'an action without the position flag',
      'getCustomerDetails',
      login,
      { limit: '10', gone: undefined, kept: null },
      [['currentDateTime', 'NOW'], ['platform', 'android'], ['limit', '10'], ['kept', null], ...IDENTITY],
    ],
  ])('%s', async (_, action, record, body, expected) => {
    if (record) await StorageDataModification.userCredential(record, 'store');
    // A copy taken before the call, since comparing the body with itself afterwards could not
    // reveal a change.
    const callerBody = JSON.parse(JSON.stringify(body));
    await expect(MiddlewareCheck(action, body)).resolves.toEqual(envelope);
    expect(send).toHaveBeenCalledWith(action, expect.any(Object));
    expect(sentEntries()).toEqual(expected);
    expect(JSON.parse(JSON.stringify(body))).toEqual(callerBody); // the caller's object is untouched
  });

  it('asks the position only for flagged actions, and sends without it when none comes', async () => {
    await MiddlewareCheck('getCustomerDetails', {});
    expect(position).not.toHaveBeenCalled();

    // No position is no reason to fail: the request goes out without the two coordinate fields.
    position.mockResolvedValueOnce(undefined);
    await MiddlewareCheck('getGeneralData', { a: 1 });
    expect(sentEntries()).toEqual([
      ['currentDateTime', 'NOW'],
      ['platform', 'android'],
      ['a', 1],
    ]);
  });

  it('reads the login record afresh for every request', async () => {
    // The record is changed between requests without reloading anything, so a cached identity
    // would show up here as the previous userId, or as identity fields still sent after sign-out.
    await StorageDataModification.userCredential({ ...login, userId: 1 }, 'store');
    await MiddlewareCheck('getCustomerDetails', {});
    expect(sentEntries()).toContainEqual(['userId', '1']);
    await StorageDataModification.userCredential({ ...login, userId: 2 }, 'store');
    await MiddlewareCheck('getCustomerDetails', {});
    expect(sentEntries()).toContainEqual(['userId', '2']);
    await StorageDataModification.removeLoginData();
    await MiddlewareCheck('getCustomerDetails', {});
    expect(sentEntries().map(([k]) => k)).toEqual(['currentDateTime', 'platform']);
  });

  it('passes the transport error on, and refuses an unknown action before sending', async () => {
    const failure = new ApiTransportError('getCustomerDetails', 'http', 500);
    send.mockRejectedValueOnce(failure);
    // toBe asks for the very same error object, so wrapping it on the way would fail; callers can
    // rely on its class and fields.
    await expect(MiddlewareCheck('getCustomerDetails', {})).rejects.toBe(failure);
    // Forgets the failed request above, so the last check counts only the unknown action.
    send.mockClear();
    await expect(MiddlewareCheck('nope', {})).rejects.toThrow('Unknown API action');
    expect(send).not.toHaveBeenCalled();
  });

  it('builds bodies without mutating anything it is given', () => {
    const identity = { userId: '57' };
    // Test modules run in strict mode, where writing to a frozen object throws, so any change to
    // the caller's body would surface as an error.
    const body = Object.freeze({ userId: '0', x: undefined });
    expect(buildRequestBody(body, 'T', identity)).toEqual({
      currentDateTime: 'T',
      platform: 'android',
      userId: '57',
    });
  });
});

describe('offline', () => {
  // Only a resolved true counts as connected. A false, a failing probe and an undefined answer all
  // take the offline path, and the probe's error never reaches the caller.
  it.each<[string, () => void]>([
    ['not connected', () => connection.mockResolvedValue(false)],
    ['probe failing', () => connection.mockRejectedValue(new Error('probe'))],
    ['answer not a confirmed true', () => connection.mockResolvedValue(undefined)],
  ])(
    '%s: opens the offline page for a caller with properties, answers false, sends and reads nothing',
    async (_, arrange) => {
      arrange();
      // Watches storage reads, to show that the connection is settled before the login record is
      // touched.
      const getItem = jest.spyOn(AsyncStorage, 'getItem');
      const props = navigation();
      await expect(MiddlewareCheck('addStockUpdate', {}, props)).resolves.toBe(false);
      expect(props.navigation.navigate).toHaveBeenCalledTimes(1);
      expect(props.navigation.navigate).toHaveBeenCalledWith('NetworkError');
      expect(send).not.toHaveBeenCalled();
      expect(position).not.toHaveBeenCalled();
      expect(getItem).not.toHaveBeenCalled();
    },
  );

  it('without properties answers false and opens nothing', async () => {
    connection.mockResolvedValue(false);
    await expect(MiddlewareCheck('getCustomerDetails', {})).resolves.toBe(false);
    // Properties may arrive with a null navigation; that must be treated like having none, not
    // throw.
    await expect(MiddlewareCheck('getCustomerDetails', {}, { navigation: null })).resolves.toBe(false);
  });

  // Unlike MiddlewareCheck, an upload leaves the current page open when offline, so the caller has
  // to act on the false answer itself.
  it('an upload answers false and opens nothing, even with properties', async () => {
    connection.mockResolvedValue(false);
    const props = navigation();
    await expect(
      MiddlewareFileCheck('imageupload', { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' }, props),
    ).resolves.toBe(false);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });

  it('the probe answers true either way and opens the page only when offline', async () => {
    const props = navigation();
    // The true says nothing about the connection; opening the page is the only sign of being
    // offline.
    await expect(StoreUserOtherInformations('', {}, props)).resolves.toBe(true);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    connection.mockResolvedValue(false);
    await expect(StoreUserOtherInformations('', {}, props)).resolves.toBe(true);
    expect(props.navigation.navigate).toHaveBeenCalledWith('NetworkError');
    await expect(StoreUserOtherInformations('', {})).resolves.toBe(true);
  });
});

describe('MiddlewareFileCheck', () => {
  it('sends one part "file" with the file, and nothing else', async () => {
    // Spies on the prototype because the form is created inside the call and cannot be reached
    // beforehand.
    const append = jest.spyOn(FormData.prototype, 'append');
    const photo = { uri: 'file:///cam/1.jpg', type: 'image/jpeg', name: '1.jpg', height: 10, width: 20 };
    await expect(MiddlewareFileCheck('crmImageupload', photo, navigation())).resolves.toEqual(envelope);
    // The height and width of the photo are left out; only uri, name and type go into the part.
    expect(append.mock.calls).toEqual([['file', { uri: photo.uri, name: photo.name, type: photo.type }]]);
    // contexts[0] is the object append was called on, which proves that the filled form is the one
    // handed to the upload.
    expect(upload).toHaveBeenCalledWith('crmImageupload', append.mock.contexts[0]);
    // Clearing mocks does not take a spy off, so it is removed here before other tests use
    // FormData.
    append.mockRestore();
  });

  it('refuses an unknown upload action', async () => {
    await expect(MiddlewareFileCheck('upload', { uri: 'x', type: 'y', name: 'z' })).rejects.toThrow(
      'Unknown API action',
    );
    expect(upload).not.toHaveBeenCalled();
  });
});
