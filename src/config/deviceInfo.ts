import * as Network from 'expo-network';

import { readDeviceId } from './deviceId';

/**
 * True when the device has a connection now. A reachability of "unknown" (null)
 * counts as connected; only a definite false does not. A failing probe rejects.
 */
export async function CheckConnection(): Promise<boolean> {
  const state = await Network.getNetworkStateAsync();
  return state.isConnected === true && state.isInternetReachable !== false;
}

/** The device's unique id, sent at sign-in; a failing device service rejects. */
export function DeviceUniqueId(): Promise<string> {
  return readDeviceId();
}
