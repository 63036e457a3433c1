/* eslint-disable @typescript-eslint/no-require-imports */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import { Toaster } from '../../../../services';
import { fakeNavigation, flush } from '../../testing/navigation';
import OtpVerifyChangePassword from '../OtpVerifyChangePassword';
import { otpDigits } from '../OtpVerifyChangePassword.logic';

/**
 * Gives a promise together with its resolver, so a test decides when and in what order answers
 * arrive. The executor runs at once, so resolve is already assigned when it is returned; the
 * exclamation mark tells the type checker so.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise<unknown>((r) => (resolve = r));
  return { promise, resolve };
}

// The factory is hoisted above the imports and must therefore load the fake by itself.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('react-native-modal-datetime-picker', () => () => null);

const propData = { userId: 7, requestId: 70, userCredential: '9876543210' };
const ok = { error: 0, respondcode: 200, message: 'Done' };

let toast: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls and arranged answers, so the call counts and body lists below start from
  // nothing.
  fakeApi.reset();
  toast = jest.spyOn(Toaster, 'ShortCenterToaster').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The record goes in through the route, the same way the screen receives it in the app. The fake
 * navigation is returned so dispatches can be checked.
 */
function open() {
  const navigation = fakeNavigation();
  render(<OtpVerifyChangePassword navigation={navigation} route={{ params: { propData } }} />);
  return navigation;
}

async function press(testID: string) {
  // The flush stays inside act so the state updates that follow the answer are applied before the
  // test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  });
}

it.each([
  ['12a3', '123'],
  ['1 2-3+4', '1234'],
  ['123456', '1234'],
])('keeps only digits of %p', (text, otp) => expect(otpDigits(text)).toBe(otp));

// Both codes are shorter than four digits, so the toast must come and no call may be recorded.
it.each([[''], ['123']])('asks for the whole code when %p is typed', async (code) => {
  open();
  fireEvent.changeText(screen.getByTestId('otp.input'), code);
  await press('otp.verify');
  expect(toast).toHaveBeenCalledWith('Please enter OTP !');
  expect(fakeApi.calls).toHaveLength(0);
});

/**
 * A success answer that carries a new request id where afterResend looks for it, under
 * data.userInfo.
 */
const resent = (requestId: unknown) => ({ ...ok, data: { userInfo: { userId: 7, requestId } } });

it('verifies with the ids of the first request, and after a resend with the newest request id', async () => {
  fakeApi.answer('otpverification', ok);
  const navigation = open();
  fireEvent.changeText(screen.getByTestId('otp.input'), '4821');
  // The faked dispatch does not remove the screen, so the same instance can go on to the resends
  // below.
  await press('otp.verify');
  expect(fakeApi.bodiesOf('otpverification')).toEqual([{ otp: '4821', userId: 7, requestId: 70 }]);
  expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('CreateNewPassword', { propData }));

  // Two resends answering out of order: the id of the one asked last counts.
  const first = deferred();
  const second = deferred();
  const answers = [first, second];
  // Answers are handed out in the order of the requests: the first call gets first, the next gets
  // second.
  fakeApi.answer('forgetpassword', () => answers.shift()!.promise);
  // Both presses happen before either promise settles, so they hold tickets 1 and 2 at the same
  // time.
  fireEvent.press(screen.getByTestId('otp.resend'));
  fireEvent.press(screen.getByTestId('otp.resend'));
  // The newer request answers first and stores 72. The older answer, 71, then arrives with an
  // outdated ticket and must not overwrite it.
  await act(async () => second.resolve(resent(72)));
  await act(async () => first.resolve(resent(71)));
  expect(fakeApi.bodiesOf('forgetpassword')).toEqual([{ email: '9876543210' }, { email: '9876543210' }]);
  await press('otp.verify');
  // Index 1 is the second verification. The code is still 4821 because a resend leaves the typed
  // digits alone.
  expect(fakeApi.bodiesOf('otpverification')[1]).toEqual({ otp: '4821', userId: 7, requestId: 72 });
  expect(navigation.dispatch).toHaveBeenLastCalledWith(
    StackActions.replace('CreateNewPassword', { propData: { ...propData, requestId: 72 } }),
  );
});

// The plain success answer has no data, so afterResend hands back the same record and 70 stays in
// use.
it('keeps the request id when a resend answer carries none', async () => {
  fakeApi.answer('forgetpassword', ok);
  fakeApi.answer('otpverification', ok);
  open();
  await press('otp.resend');
  fireEvent.changeText(screen.getByTestId('otp.input'), '4821');
  await press('otp.verify');
  expect(fakeApi.bodiesOf('otpverification')).toEqual([{ otp: '4821', userId: 7, requestId: 70 }]);
});

// The null case shows that only false counts as offline: null ends in the general network error.
it.each([
  [
    'a refused code',
    () => fakeApi.answer('otpverification', { error: 1, respondcode: 400, message: 'Invalid OTP !' }),
    'Invalid OTP !',
  ],
  ['a rejected transfer', () => fakeApi.fail('otpverification'), 'Network error !'],
  ['a null answer', () => fakeApi.answer('otpverification', null), 'Network error !'],
])('stays with the loader gone after %s', async (_name, arrange, text) => {
  arrange();
  const navigation = open();
  fireEvent.changeText(screen.getByTestId('otp.input'), '4821');
  await press('otp.verify');
  expect(toast).toHaveBeenCalledWith(text);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  // The loader must be gone and the button present, so the user can try again on the same screen.
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByTestId('otp.verify')).toBeTruthy();
});
