/*
 * Shows a system alert through React Native, with the message argument only when defined.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

export const showAlert: AlertService['showAlert'] = (title, message) => {
  if (message === undefined) Alert.alert(title);
  else Alert.alert(title, message);
};

export type { AlertService } from './types';
