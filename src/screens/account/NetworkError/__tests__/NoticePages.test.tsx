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
  await act(async () => {
    fireEvent.press(screen.getByTestId('networkError.tryAgain'));
    await flush();
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  if (!goesBack)
    expect(Toaster.ShortCenterToaster).toHaveBeenCalledWith('Network error Please check your network !');
});

it('"Update" asks for the store page each time, even when it cannot open', async () => {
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
