/* eslint-disable @typescript-eslint/no-require-imports */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import { Toaster } from '../../../../services';
import MailCheck from '../../MailCheck/MailCheck';
import { fakeNavigation, flush } from '../../testing/navigation';
import ForgotPassword from '../ForgotPassword';
import { validateModifiedData } from '../ForgotPassword.logic';

// Hoisted above the imports by Jest, so the fake is loaded inside the factory.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('react-native-modal-datetime-picker', () => () => null);

describe('validateModifiedData', () => {
  // Nine digits and fifteen digits break opposite length limits but share one text. The "+" counts
  // towards the length, so `+919876543210` is measured as 13 characters and passes. The leading
  // zero is looked at only once the length is right, which is why that row has ten digits.
  it.each([
    ['', 'Please enter your mobile no or email Id !'],
    ['9876543210', ''],
    ['0876543210', 'Mobile no cannot start with 0 !'],
    ['987654321', 'Mobile number must be a minimum 10 !'],
    ['987654321098765', 'Mobile number must be a minimum 10 !'],
    ['+919876543210', ''],
    // Texts that Number() reads are still no phone numbers.
    ['1.23456789', 'Please enter valid email id !'],
    ['-123456789', 'Please enter valid email id !'],
    ['12345678e1', 'Please enter valid email id !'],
    ['0x12345678', 'Please enter valid email id !'],
    [' 9876543210', 'Please enter valid email id !'],
    ['lettersonly', 'Please enter valid email id !'],
    ['Dealer@Corvale.Test', ''],
    ["o'brien@vorn.test", ''],
    ['a@b', 'Please enter valid email id !'],
  ])('%p → %p', (text, message) => {
    // A row names just the text and the message; `isValidated` follows from it, as an empty
    // message means valid.
    expect(validateModifiedData({ userCredentialText: text })).toEqual({
      isValidated: message === '',
      message,
    });
  });
});

describe('reset request', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    fakeApi.reset();
    toast = jest.spyOn(Toaster, 'ShortCenterToaster').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Puts the real toaster and `console.warn` back, so the spies of one test do not pile up on the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // Types the text, submits and waits for the answer to be handled. The returned navigation is new
  // for each call, so its recorded calls belong to this submit alone.
  async function submit(text: string) {
    const navigation = fakeNavigation();
    render(<ForgotPassword navigation={navigation} />);
    fireEvent.changeText(screen.getByTestId('forgotPassword.input'), text);
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgotPassword.submit'));
      await flush();
    });
    return navigation;
  }

  it('hands the reset record with the typed text on to the mail notice', async () => {
    fakeApi.answer('forgetpassword', {
      error: 0,
      respondcode: 200,
      message: 'OTP sent',
      data: { userInfo: { userId: 7, requestId: 70 } },
    });
    const navigation = await submit('Dealer@Corvale.Test');
    // The address keeps its capitals in the request, and again in `userCredential` below:
    // validation only judges the text and does not rewrite it.
    expect(fakeApi.bodiesOf('forgetpassword')).toEqual([{ email: 'Dealer@Corvale.Test' }]);
    expect(toast).toHaveBeenCalledWith('OTP sent');
    expect(navigation.navigate).toHaveBeenCalledWith('MailCheck', {
      passwordResData: { userId: 7, requestId: 70, userCredential: 'Dealer@Corvale.Test' },
    });
    // The input exists only while the loader is down, so finding it also proves that the loader
    // was removed after the success.
    expect(screen.getByTestId('forgotPassword.input').props.value).toBe('Dealer@Corvale.Test');
  });

  // Each row sets up its failure through a function called inside the test, after the reset in
  // `beforeEach`. The first row is a success by its codes and still must not navigate, because
  // there is no record to hand on.
  it.each([
    [
      'a success without userInfo',
      () => fakeApi.answer('forgetpassword', { error: 0, respondcode: 200, data: {} }),
      'Unable to start the password reset, please try again !',
    ],
    [
      'a refusal',
      () => fakeApi.answer('forgetpassword', { error: 1, respondcode: 400, message: 'No account' }),
      'No account',
    ],
    ['offline', () => (fakeApi.online = false), 'Network error Please check your network !'],
    ['a rejected transfer', () => fakeApi.fail('forgetpassword'), 'Network error !'],
  ])('stays on the filled form after %s', async (_name, arrange, text) => {
    arrange();
    const navigation = await submit('9876543210');
    expect(toast).toHaveBeenCalledWith(text);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgotPassword.input').props.value).toBe('9876543210');
  });

  it('the mail notice replaces itself with the code screen, record unchanged', () => {
    const navigation = fakeNavigation();
    const record = { userId: 7, requestId: 70, userCredential: 'x@y.test' };
    render(<MailCheck navigation={navigation} route={{ params: { passwordResData: record } }} />);
    fireEvent.press(screen.getByTestId('mailCheck.ok'));
    // Replacing, not pushing, takes the notice out of the history, so going back from the code
    // screen does not land on it. The record changes its parameter name from `passwordResData` to
    // `propData`, with its content unchanged.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('OtpVerifyChangePassword', { propData: record }),
    );
  });
});
