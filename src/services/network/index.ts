import { DeviceInfo } from '../../config';

/** Whether the device is connected now: one reading of the network-state service. */
export function checkConnection(): Promise<boolean> {
  return DeviceInfo.CheckConnection();
}
