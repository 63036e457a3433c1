import * as Network from 'expo-network';

import { readDeviceId } from './deviceId';

/**
 * True when the device has a connection now: the state's connected flag. Reachability is not
 * asked: a network the platform has not validated (a local or filtered one) may still reach
 * the server, and a request that cannot get through fails on its own. A failing probe rejects.
 */
export async function CheckConnection(): Promise<boolean> {
  const state = await Network.getNetworkStateAsync();
  return state.isConnected === true;
}

/** The device's unique id, sent at sign-in; a failing device service rejects. */
export function DeviceUniqueId(): Promise<string> {
  return readDeviceId();
}
