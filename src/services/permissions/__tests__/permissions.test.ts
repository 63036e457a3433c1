/*
 * Checks which Android permissions are requested for each kind and API level, and what the caller
 * gets back. The device module is mocked so a test can choose platform and level, while spies on
 * PermissionsAndroid supply the answers and record the order of requests. Single kinds answer a
 * boolean, "all" answers a result map, and null stands for a platform other than Android or a
 * failed combined request.
 */
import { PermissionsAndroid, type Permission } from 'react-native';

import { getAndroidApiLevel, isAndroid } from '../../device';
import { GetAllPermissionsForAccess, getCameraPermission } from '../index';

jest.mock('../../device', () => ({ isAndroid: jest.fn(), getAndroidApiLevel: jest.fn() }));

const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
const P = PermissionsAndroid.PERMISSIONS;

/**
 * A permission left out of the map is denied, so a row lists just what it grants. The returned spy
 * lets the test read the requests.
 */
function answering(results: Partial<Record<Permission, string>>) {
  return jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(async (permission) => (results[permission] ?? DENIED) as never);
}

describe('GetAllPermissionsForAccess', () => {
  beforeEach(() => {
    (isAndroid as jest.Mock).mockReturnValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Puts the real PermissionsAndroid methods back, so one test's answers cannot leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // Below 33 storage asks for write and then read, and read alone decides: with only read granted
  // the answer is true, with only write granted it is false. Audio is asked from 33 on; at 30 it
  // answers true unasked.
  it.each([
    // [api level, kind, granted permissions, answer, permissions asked in order]
    // From 33 the system pickers need no media access: nothing is asked, whatever was refused.
    [33, 'storage', [], true, []],
    [34, 'storage', [], true, []],
    [32, 'storage', [P.READ_EXTERNAL_STORAGE], true, [P.WRITE_EXTERNAL_STORAGE, P.READ_EXTERNAL_STORAGE]],
    [30, 'storage', [P.READ_EXTERNAL_STORAGE], true, [P.WRITE_EXTERNAL_STORAGE, P.READ_EXTERNAL_STORAGE]],
    [30, 'storage', [P.WRITE_EXTERNAL_STORAGE], false, [P.WRITE_EXTERNAL_STORAGE, P.READ_EXTERNAL_STORAGE]],
    [30, 'camera', [P.CAMERA], true, [P.CAMERA]],
    [33, 'camera', [], false, [P.CAMERA]],
    [30, 'audio', [], true, []],
    [33, 'audio', [P.READ_MEDIA_AUDIO], true, [P.READ_MEDIA_AUDIO]],
    [30, undefined, [], true, []],
    [33, undefined, [], true, []],
    [33, 'location', [], true, []],
  ] as const)('API %i, kind %s', async (level, kind, granted, answer, asked) => {
    (getAndroidApiLevel as jest.Mock).mockReturnValue(level);
    const request = answering(Object.fromEntries(granted.map((p) => [p, GRANTED])));
    await expect(GetAllPermissionsForAccess(kind)).resolves.toBe(answer);
    // Compares the first argument of each call in order, so an extra, missing or swapped request
    // fails.
    expect(request.mock.calls.map(([permission]) => permission)).toEqual(asked);
  });

  // At 33 the two storage permissions drop out and only the camera remains in the combined
  // request.
  it.each([
    [32, [P.CAMERA, P.WRITE_EXTERNAL_STORAGE, P.READ_EXTERNAL_STORAGE]],
    [33, [P.CAMERA]],
  ])('"all" on API %i answers the result map of one combined request', async (level, asked) => {
    (getAndroidApiLevel as jest.Mock).mockReturnValue(level);
    const map = Object.fromEntries(asked.map((p) => [p, GRANTED]));
    const multiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(map as never);
    // The answer is the map itself, not a boolean, so a caller has to look up each permission in
    // it.
    await expect(GetAllPermissionsForAccess('all')).resolves.toEqual(map);
    expect(multiple).toHaveBeenCalledWith(asked);
  });

  // null is falsy like a refusal, yet a strict comparison can still tell it from false.
  it('answers null off Android, asking nothing', async () => {
    (isAndroid as jest.Mock).mockReturnValue(false);
    const request = answering({});
    await expect(GetAllPermissionsForAccess('camera')).resolves.toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  it('turns a failing request into false (single) or null (combined)', async () => {
    (getAndroidApiLevel as jest.Mock).mockReturnValue(33);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('boom'));
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('boom'));
    await expect(GetAllPermissionsForAccess('camera')).resolves.toBe(false);
    await expect(GetAllPermissionsForAccess('all')).resolves.toBeNull();
  });

  // The whole rationale is compared, so a second button or a changed text would fail here.
  it('hands the platform the rationale with the single button "OK"', async () => {
    const request = answering({ [P.CAMERA]: GRANTED });
    await getCameraPermission();
    expect(request).toHaveBeenCalledWith(P.CAMERA, {
      title: 'Camera',
      message: 'This app would like to access your camera.so you can take awesome pictures.',
      buttonPositive: 'OK',
    });
  });
});
