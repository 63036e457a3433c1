/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { fakeApi } from '../../../../../test/fakeApi';
import { Toaster } from '../../../../services';
import { fakeNavigation, flush } from '../../testing/navigation';
import PolicyView from '../PolicyView';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeApi and has
// to require the module itself. Both reach the same module instance, so an answer set in a test is
// the one the mocked API gives.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('react-native-modal-datetime-picker', () => () => null);

let toast: jest.SpyInstance;
beforeEach(() => {
  fakeApi.reset();
  // Silences the toaster and keeps the spy so that tests can check the text it was given. The
  // spies are undone after each test, so they have to be set up again here.
  toast = jest.spyOn(Toaster, 'ShortCenterToaster').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen and then fires the focus by hand, since that is what starts the load.
 * Flushing inside act lets the answer's promises settle and the state render before a test looks
 * at the screen. The navigation is returned so that a test can focus again or inspect its calls.
 */
async function show(type: string) {
  const navigation = fakeNavigation();
  render(<PolicyView navigation={navigation} route={{ params: { type } }} />);
  await act(async () => {
    navigation.focus();
    await flush();
  });
  return navigation;
}

// A type other than privacyPolicy is expected to fall back to the Terms title, yet it still goes
// out unchanged as policyType, as the 'other' row shows.
it.each([
  ['privacyPolicy', 'Privacy Policy'],
  ['termCondition', 'Terms & Conditions'],
  ['other', 'Terms & Conditions'],
])('loads %s under the title %s', async (type, title) => {
  fakeApi.answer('getApplicationPolicy', {
    error: 0,
    respondcode: 200,
    data: { body: '<p>Policy <b>text</b></p>' },
  });
  await show(type);
  expect(screen.getByTestId('policy.title')).toHaveTextContent(title);
  expect(screen.getByTestId('policy.body')).toHaveTextContent('Policy text');
  expect(fakeApi.bodiesOf('getApplicationPolicy')).toEqual([
    { policyType: type, packageName: 'zuv.ivoduriruvod', appIndex: 3 },
  ]);
});

it('opens a policy link only through the system link opener', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fakeApi.answer('getApplicationPolicy', {
    respondcode: 200,
    data: { body: '<p><a href="https://vorn.test/x">read</a></p>' },
  });
  await show('termCondition');
  fireEvent.press(screen.getByText('read'));
  await act(flush);
  expect(open).toHaveBeenCalledWith('https://vorn.test/x');
});

// The first row answers with the string '200', a message and no data, and its own message must
// reach the toast. The other two bring no message, so the general network text is expected.
it.each([
  [
    'a refusal',
    () => fakeApi.answer('getApplicationPolicy', { respondcode: '200', message: 'No policy' }),
    'No policy',
  ],
  ['an unreadable answer', () => fakeApi.answer('getApplicationPolicy', undefined), 'Network error !'],
  ['a rejected transfer', () => fakeApi.fail('getApplicationPolicy'), 'Network error !'],
])('shows the header and an empty body after %s', async (_name, arrange, text) => {
  arrange();
  await show('termCondition');
  expect(screen.queryByTestId('policy.loader')).toBeNull();
  expect(screen.getByTestId('policy.body')).toHaveTextContent('');
  expect(toast).toHaveBeenCalledWith(text);
});

// One mounted screen is focused twice: the first load ends on the NetworkError page, and the
// second shows that having been offline does not block a later load.
it('opens the network page offline and loads again at the next focus', async () => {
  fakeApi.online = false;
  const navigation = await show('termCondition');
  expect(navigation.navigate).toHaveBeenCalledWith('NetworkError');
  fakeApi.online = true;
  fakeApi.answer('getApplicationPolicy', { respondcode: 200, data: { body: 'Back online' } });
  await act(async () => {
    navigation.focus();
    await flush();
  });
  expect(screen.getByTestId('policy.body')).toHaveTextContent('Back online');
});
