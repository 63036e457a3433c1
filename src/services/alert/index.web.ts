import type { AlertService } from './types';

// react-native-web's Alert does nothing: the browser's own dialog shows the message instead.
export const showAlert: AlertService['showAlert'] = (title, message) => {
  const text = message ? `${title}\n\n${message}` : title;
  try {
    window.alert(text);
  } catch {
    console.warn('alert: the browser refused the dialog');
  }
};

export type { AlertService } from './types';
