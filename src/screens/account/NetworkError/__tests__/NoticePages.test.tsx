/*
 * Tests the two notice pages through their buttons: trying the connection again and opening the
 * store page. The connection check is a mock that either settles at once or is held open by the
 * test, which makes it possible to press twice or unmount while a check is running. Navigation is
 * a fake, so going back is counted and not carried out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { DeviceInfo } from '../../../../config';
import { PLAYSTORE_URL } from '../../../../config/appConstants';
import { Toaster } from '../../../../services';
import NewVersionAvailable from '../../NewVersionAvailable/NewVersionAvailable';
import { fakeNavigation, flush } from '../../testing/navigation';
import NetworkError from '../NetworkError';

jest.mock('react-native-modal-datetime-picker', () => () => null);
// The rest of the module stays real; just the connection check is replaced, and the tests decide
// its answer.
jest.mock('../../../../config/deviceInfo', () => ({
  ...jest.requireActual('../../../../config/deviceInfo'),
  CheckConnection: jest.fn(),
}));

const checkConnection = DeviceInfo.CheckConnection as jest.Mock;

beforeEach(() => jest.spyOn(Toaster, 'ShortCenterToaster').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['connected', () => checkConnection.mockResolvedValue(true), true],
  ['still offline', () => checkConnection.mockResolvedValue(false), false],
  ['a failing check', () => checkConnection.mockRejectedValue(new Error('x')), false],
])('"TRY AGAIN" when %s', async (_name, arrange, goesBack) => {
  arrange();
  const navigation = fakeNavigation();
  render(<NetworkError navigation={navigation} />);
  // Press and flush share one act, so the awaited check and what follows it are done before the
  // assertions.
  await act(async () => {
    fireEvent.press(screen.getByTestId('networkError.tryAgain'));
    await flush();
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  if (!goesBack)
    expect(Toaster.ShortCenterToaster).toHaveBeenCalledWith('Network error Please check your network !');
});

/**
 * Leaves the check unanswered until the returned function is called. The mock is shared by the
 * whole file, so its earlier calls are cleared first; the count of one below depends on that.
 */
function heldCheck() {
  let answer!: (connected: boolean) => void;
  checkConnection.mockClear();
  checkConnection.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
  return (connected: boolean) => act(async () => answer(connected));
}

it('"TRY AGAIN" pressed twice during one check goes back only once', async () => {
  const answer = heldCheck();
  const navigation = fakeNavigation();
  render(<NetworkError navigation={navigation} />);
  // The first check is still open at the second press, so that press returns without asking again.
  fireEvent.press(screen.getByTestId('networkError.tryAgain'));
  fireEvent.press(screen.getByTestId('networkError.tryAgain'));
  await answer(true);
  expect(checkConnection).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// Both answers are tried because they end differently: true would go back and false would show a
// toast.
it.each([true, false])('a check answering %s after the page has gone does nothing', async (connected) => {
  const answer = heldCheck();
  const navigation = fakeNavigation();
  const view = render(<NetworkError navigation={navigation} />);
  fireEvent.press(screen.getByTestId('networkError.tryAgain'));
  view.unmount();
  await answer(connected);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(Toaster.ShortCenterToaster).not.toHaveBeenCalled();
});

it('"Update" asks for the store page each time, even when it cannot open', async () => {
  // Opening is made to fail, so the second press also shows that a failure does not block the
  // button.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<NewVersionAvailable navigation={fakeNavigation()} />);
  fireEvent.press(screen.getByTestId('newVersion.update'));
  fireEvent.press(screen.getByTestId('newVersion.update'));
  await act(flush);
  expect(open).toHaveBeenCalledTimes(2);
  expect(open).toHaveBeenCalledWith(PLAYSTORE_URL);
  expect(screen.getByText('NEW VERSION AVAILABLE')).toBeTruthy();
});
