// Helpers for the lead screen tests: toasts as shown, the login record in the real local store,
// a navigation handle that records where a screen goes, and answers settled by hand.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ToastAndroid } from 'react-native';

import { StorageDataModification } from '../../../services';
import { fakeNavigation, deferred, statusOk as ok, statusFail as refused } from '../../../../test/kit';

export { fakeNavigation, deferred, ok, refused };

export function toasts(): string[] {
  return (ToastAndroid.showWithGravity as jest.Mock).mock.calls.map(([text]) => String(text));
}

export async function resetDevice() {
  (ToastAndroid.showWithGravity as jest.Mock).mockClear();
  // Failures are logged by kind and action; the tests read what the user sees instead.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
}

export const LOGIN_RECORD = {
  userId: 1001,
  customerId: 501,
  locationData: [{ countryId: 1, stateId: 11, districtId: 111, zoneId: 1111 }],
};

export async function signInAs(record: object = LOGIN_RECORD) {
  await StorageDataModification.userCredential(record, 'store');
}
