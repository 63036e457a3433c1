/*
 * Checks that the phone's alert service passes its title and message to React Native's Alert, and
 * passes the title alone when the message is undefined.
 */
import { Alert } from 'react-native';

import { showAlert } from '../index';

describe('alert service on the phone', () => {
  // Puts the real Alert.alert back.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string | undefined, unknown[]]>([
    ['Error', 'Storage Permission Not Granted', ['Error', 'Storage Permission Not Granted']],
    ['Please select a valid url', undefined, ['Please select a valid url']],
  ])('hands %p to the system alert', (title, message, args) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert(title, message);
    expect(alert).toHaveBeenCalledWith(...args);
  });
});
