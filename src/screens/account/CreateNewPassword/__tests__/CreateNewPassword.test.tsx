/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import { Toaster } from '../../../../services';
import PasswordUpdateSuccess from '../../PasswordUpdateSuccess/PasswordUpdateSuccess';
import { fakeNavigation, flush } from '../../testing/navigation';
import CreateNewPassword from '../CreateNewPassword';
import { validationCheck } from '../CreateNewPassword.logic';

// Hoisted above the imports by Jest, which is why the fake is required inside the factory.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('react-native-modal-datetime-picker', () => () => null);

const NOT_VALID =
  'Password must contains Minimum seven characters, at least one uppercase letter, one lowercase letter, one number and one special character';

describe('validationCheck', () => {
  it.each([
    [{}, 'Please enter Password'],
    [{ password: 'Ab1@xyz' }, 'Please enter the password again !'],
    [{ password: 'Ab1@xy', confirmPassword: 'Ab1@xy' }, NOT_VALID],
    [{ password: 'Ab1@xyz90123456X', confirmPassword: 'Ab1@xyz90123456X' }, NOT_VALID],
    [{ password: 'Ab1 @xyz', confirmPassword: 'Ab1 @xyz' }, NOT_VALID],
    [{ password: 'Ab1xyzw', confirmPassword: 'Ab1xyzw' }, NOT_VALID],
    [{ password: 'Ab1@xyz', confirmPassword: 'ab1@xyz' }, 'Password not matching !'],
    [{ password: 'Ab1@xyz', confirmPassword: 'Ab1@xyz' }, ''],
  ])('%p → %p', (form, message) =>
    expect(validationCheck(form)).toEqual({ status: message === '', message }),
  );
});

describe('new password', () => {
  let toast: jest.SpyInstance;
  // Clears earlier fake answers and requests, then catches toasts and warnings so that they can be
  // asserted or stay out of the output.
  beforeEach(() => {
    fakeApi.reset();
    toast = jest.spyOn(Toaster, 'ShortCenterToaster').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Opens the screen with the ids 7 and 70, fills both fields with a valid password and presses
  // Create. The fake answer must be set before calling it.
  async function create() {
    const navigation = fakeNavigation();
    render(
      <CreateNewPassword
        navigation={navigation}
        route={{ params: { propData: { userId: 7, requestId: 70 } } }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('newPassword.password'), 'Ab1@xyz');
    fireEvent.changeText(screen.getByTestId('newPassword.confirm'), 'Ab1@xyz');
    // The flush inside act lets the request settle and the state updates apply before the caller
    // asserts.
    await act(async () => {
      fireEvent.press(screen.getByTestId('newPassword.create'));
      await flush();
    });
    return navigation;
  }

  it('sends userId, newpassword and requestId in that order, then the success page', async () => {
    fakeApi.answer('resetpassword', { error: 0, respondcode: 200, message: 'Password reset successfully' });
    const navigation = await create();
    const [body] = fakeApi.bodiesOf('resetpassword');
    // Object.entries turns the body into ordered pairs; comparing plain objects with toEqual would
    // ignore the key order.
    expect(Object.entries(body)).toEqual([
      ['userId', 7],
      ['newpassword', 'Ab1@xyz'],
      ['requestId', 70],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordUpdateSuccess');
  });

  // Covers both a refusal that carries its own text and a transfer that never gave an answer.
  // Neither may open the success page.
  it.each([
    [
      'a refusal',
      () =>
        fakeApi.answer('resetpassword', {
          error: 1,
          respondcode: 400,
          message: 'Please verify the OTP first !',
        }),
      'Please verify the OTP first !',
    ],
    ['a rejected transfer', () => fakeApi.fail('resetpassword'), 'Network error !'],
  ])('keeps the filled form after %s', async (_name, arrange, text) => {
    arrange();
    const navigation = await create();
    expect(toast).toHaveBeenCalledWith(text);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The field was replaced by the loader during the request, so its text must have come back
    // from the state.
    expect(screen.getByTestId('newPassword.password').props.value).toBe('Ab1@xyz');
  });

  // Needs no fake answer: the success page is rendered alone, and its button must reset the stack
  // instead of pushing LogIn on top of it.
  it('"Back to login" starts a fresh stack at sign-in', () => {
    const navigation = fakeNavigation();
    render(<PasswordUpdateSuccess navigation={navigation} />);
    fireEvent.press(screen.getByTestId('passwordUpdated.backToLogin'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LogIn' }] });
  });
});
