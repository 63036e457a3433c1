/*
 * Pins how the connection check and the device id behave when the platform modules answer or fail.
 * Both modules are replaced by bare mocks, and each case sets the next answer itself. A failure
 * must reach the caller as a rejection, not as a false or empty answer.
 */
import * as Application from 'expo-application';
import * as Network from 'expo-network';

import { CheckConnection, DeviceUniqueId } from '../deviceInfo';

// Jest moves these calls above the imports, so the module under test gets the mocks too.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
jest.mock('expo-application', () => ({ getAndroidId: jest.fn() }));

const networkState = Network.getNetworkStateAsync as jest.MockedFunction<typeof Network.getNetworkStateAsync>;
const androidId = Application.getAndroidId as jest.MockedFunction<typeof Application.getAndroidId>;

describe('CheckConnection', () => {
  // Undefined flags must give a real false, since `toBe` would not take undefined for it.
  it.each<[Network.NetworkState, boolean]>([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null } as unknown as Network.NetworkState, true],
    [{ isConnected: true }, true],
    // Only the connected flag counts: an unvalidated network may still reach the server.
    [{ isConnected: true, isInternetReachable: false }, true],
    [{ isConnected: false, isInternetReachable: true }, false],
    [{ isConnected: undefined, isInternetReachable: undefined }, false],
  ])('answers for %p: %p', async (state, connected) => {
    networkState.mockResolvedValueOnce(state);
    await expect(CheckConnection()).resolves.toBe(connected);
  });

  it('passes a failing probe on as a failure', async () => {
    networkState.mockRejectedValueOnce(new Error('probe failed'));
    await expect(CheckConnection()).rejects.toThrow('probe failed');
  });
});

describe('DeviceUniqueId', () => {
  it('answers the platform id', async () => {
    androidId.mockReturnValueOnce('9774d56d682e549c');
    await expect(DeviceUniqueId()).resolves.toBe('9774d56d682e549c');
  });

  it('passes a failing device service on as a failure', async () => {
    // The mock throws synchronously, yet the caller must see a rejected promise; a plain throw
    // would escape before `.rejects` could look at it.
    androidId.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    await expect(DeviceUniqueId()).rejects.toThrow('unavailable');
  });
});
