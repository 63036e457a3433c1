/*
 * Checks what each button of the approval notice does, with the platform's link opener and alert
 * replaced by spies. A test first decides whether openURL resolves or rejects, then presses a
 * button through the press helper, and last looks at the spies. The order matters, because the
 * handler calls openURL during the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking } from 'react-native';

import { fakeNavigation } from '../../__tests__/salesTestKit';
import { OrderApproved } from '../OrderApproved';

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // No answer is set here; a test that opens a link sets its own before the press.
  openURL = jest.spyOn(Linking, 'openURL');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real methods back, so a rejection set up in one test can't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The handlers run on after the press event returns. The async act lets their promises settle, so
 * the caller can check the alert and the log at once.
 */
async function press(testID: string) {
  render(<OrderApproved navigation={fakeNavigation()} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

it('opens the chat with the support number', async () => {
  openURL.mockResolvedValue(true);
  await press('orderApproved.whatsapp');
  expect(openURL).toHaveBeenCalledWith('whatsapp://send?text=&phone=9830012345');
  expect(log).toHaveBeenCalledWith('WhatsApp Opened');
  expect(alert).not.toHaveBeenCalled();
});

it('says so when no app takes the chat link', async () => {
  openURL.mockRejectedValue(new Error('no handler'));
  await press('orderApproved.whatsapp');
  expect(alert).toHaveBeenCalledWith('Make sure WhatsApp installed on your device');
});

it.each([
  ['opens', () => openURL.mockResolvedValue(true)],
  ['fails', () => openURL.mockRejectedValue(new Error('no dialler'))],
])('calls the support number and shows nothing when the dialler %s', async (_label, arrange) => {
  // The spy exists only after beforeEach has run, so the table holds functions to call here
  // instead of ready answers.
  arrange();
  await press('orderApproved.phone');
  expect(openURL).toHaveBeenCalledWith('tel:9830012345');
  expect(alert).not.toHaveBeenCalled();
});

it('"Download Invoice" does nothing; the back picture goes back', () => {
  const navigation = fakeNavigation();
  render(<OrderApproved navigation={navigation} />);
  expect(screen.getByTestId('orderApproved.sample')).toHaveTextContent(
    'Sample page: no order has been approved.',
  );
  fireEvent.press(screen.getByTestId('orderApproved.download'));
  expect(openURL).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('orderApproved.back'));
  expect(navigation.goBack).toHaveBeenCalled();
});
