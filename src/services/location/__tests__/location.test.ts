/*
 * Checks that both entries of the location service settle with coordinates or with undefined,
 * never with a rejection. The Android entry goes through PermissionsAndroid and the web entry
 * through the mocked expo-location, and both then share the same fix logic. Before each test the
 * defaults are a granted Android permission, no recent position and a working new fix; a test
 * overrides just the step it is about.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

// The lint resolver prefers .web files, so it takes these two different modules for one.
// eslint-disable-next-line import/no-duplicates
import { fetchCurrentLocation } from '..';
// eslint-disable-next-line import/no-duplicates
import { fetchCurrentLocation as fetchOnWeb } from '../index.web';

// High needs a value here because the code reads Accuracy.High from the module; the first test
// expects that same 4 back.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
const loc = Location as jest.Mocked<typeof Location>;

const coords = {
  latitude: 22.57,
  longitude: 88.36,
  accuracy: 5,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};
const fix = { coords, timestamp: 0 };

let request: jest.SpyInstance;
beforeEach(() => {
  // Drops implementations as well as calls, so the defaults below must come after it.
  jest.resetAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  // No recent position by default, which makes the service go on to ask for a new fix.
  loc.getLastKnownPositionAsync.mockResolvedValue(null);
  loc.getCurrentPositionAsync.mockResolvedValue(fix);
});

describe('fetchCurrentLocation', () => {
  it('asks the fine-location permission with its explanation, then one high-accuracy fix', async () => {
    await expect(fetchCurrentLocation()).resolves.toEqual(coords);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: 'Location Permission Required',
      message: 'Application needs access to your Location',
      buttonPositive: 'OK',
    });
    expect(loc.getCurrentPositionAsync).toHaveBeenCalledWith(expect.objectContaining({ accuracy: 4 }));
  });

  it('takes a fix up to ten seconds old without asking for a new one', async () => {
    loc.getLastKnownPositionAsync.mockResolvedValue(fix);
    await expect(fetchCurrentLocation()).resolves.toEqual(coords);
    expect(loc.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // Each row carries a function rather than a ready mock, because request is assigned only in
  // beforeEach, after this table has been built.
  it.each([
    ['a refused permission', () => request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED)],
    [
      'a permission refused for good',
      () => request.mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN),
    ],
    ['a failing permission request', () => request.mockRejectedValue(new Error('x'))],
    [
      'a failing fix',
      () =>
        loc.getCurrentPositionAsync.mockRejectedValue(
          Object.assign(new Error('off'), { code: 'E_LOCATION_UNAVAILABLE' }),
        ),
    ],
  ])('settles with no position after %s', async (_, arrange) => {
    arrange();
    await expect(fetchCurrentLocation()).resolves.toBeUndefined();
  });

  it('gives up after 15000 ms when no fix comes', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the time-out can win the race.
      loc.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const pending = fetchCurrentLocation();
      let settled = false;
      void pending.then(() => (settled = true));
      // The async form also runs waiting promise steps, so the service gets past the permission
      // and starts its timer. At 14999 ms nothing has settled; one more millisecond makes 15000.
      await jest.advanceTimersByTimeAsync(14999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).resolves.toBeUndefined();
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('on the web asks the browser instead', async () => {
    // Each answer serves one call: the first web request is refused and the second granted.
    loc.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      granted: false,
    } as Location.LocationPermissionResponse);
    await expect(fetchOnWeb()).resolves.toBeUndefined();
    loc.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      granted: true,
    } as Location.LocationPermissionResponse);
    await expect(fetchOnWeb()).resolves.toEqual(coords);
    expect(request).not.toHaveBeenCalled();
  });
});
