/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeApi } from '../../../../../test/fakeApi';
import { createStore } from '../../../../store';
import { loginData } from '../../../../store/actions';
import { StorageDataModification, Toaster } from '../../../../services';
import { fakeNavigation, flush } from '../../testing/navigation';
import ChangePassword, { PASSWORD_CHANGED_NOT_REMOVED } from '../ChangePassword';
import { validationCheck } from '../ChangePassword.logic';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported fakeApi.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
// Replaces the native date picker with a component that renders nothing.
jest.mock('react-native-modal-datetime-picker', () => () => null);

describe('validationCheck', () => {
  // Spelled out here instead of read from the constants, so a changed text in the app fails the
  // test.
  const NOT_VALID =
    'Password must contains Minimum seven characters, at least one uppercase letter, one lowercase letter, one number and one special character';
  // The rows follow the order of the checks: each of the failing forms passes the checks before
  // the one it names. 'newpass@1' is long enough and has a digit and a special character, but no
  // uppercase letter. The row without confirmPassword reaches the empty check, and 'new@1234'
  // differs from 'New@1234' only in case. The last row passes everything.
  it.each([
    [{}, 'Please Enter Your Current Password'],
    [
      { currentPassword: 'Same@123', password: 'Same@123' },
      'Current password and New password cannot be same !',
    ],
    [{ currentPassword: 'Old@1234', password: '', confirmPassword: '' }, 'Please enter Password'],
    [{ currentPassword: 'Old@1234', password: 'a', confirmPassword: 'a' }, NOT_VALID],
    [{ currentPassword: 'Old@1234', password: 'newpass@1', confirmPassword: 'newpass@1' }, NOT_VALID],
    [{ currentPassword: 'Old@1234', password: 'New@1234' }, 'Please enter the password again !'],
    [
      { currentPassword: 'Old@1234', password: 'New@1234', confirmPassword: 'new@1234' },
      'New Password & Confirm Password not matched !',
    ],
    [{ currentPassword: 'Old@1234', password: 'New@1234', confirmPassword: 'New@1234' }, ''],
  ])('%p → %p', (form, message) => {
    // The expected status is derived from the message: '' means true, any text means false.
    expect(validationCheck(form)).toEqual({ status: message === '', message });
  });
});

describe('ChangePassword screen', () => {
  let toast: jest.SpyInstance;
  // Stored sign-in records and fake answers would otherwise carry over from one test to the next.
  // The toast spy swallows the texts so that they can be asserted, and the console spy keeps
  // expected warnings out of the output.
  beforeEach(async () => {
    fakeApi.reset();
    await AsyncStorage.clear();
    toast = jest.spyOn(Toaster, 'ShortCenterToaster').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  let store: ReturnType<typeof createStore>;
  // Fills in a valid form, presses Save and hands back the navigation fake. The answer, and any
  // stored sign-in, must be arranged before the call, because the request goes out inside it. The
  // store starts with one login entry, so a test can see whether it was emptied.
  async function save() {
    const navigation = fakeNavigation();
    store = createStore();
    store.dispatch(loginData([{ token: 'tok' }]));
    render(
      <Provider store={store}>
        <ChangePassword navigation={navigation} />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('changePassword.current'), 'Old@1234');
    fireEvent.changeText(screen.getByTestId('changePassword.new'), 'New@1234');
    fireEvent.changeText(screen.getByTestId('changePassword.confirm'), 'New@1234');
    // The press starts async work, so the flush happens inside act to let the resulting state
    // updates land before anything is asserted.
    await act(async () => {
      fireEvent.press(screen.getByTestId('changePassword.save'));
      await flush();
    });
    return navigation;
  }

  it('signs out and starts a fresh stack at sign-in after a change', async () => {
    await StorageDataModification.authData('tok', 'store');
    fakeApi.answer('changePassword', { status: 200, message: 'Password changed successfully' });
    const navigation = await save();
    // Compares the whole list, so this also proves that exactly one request was sent and that the
    // confirm text isn't sent as a third field.
    expect(fakeApi.bodiesOf('changePassword')).toEqual([
      { oldPassword: 'Old@1234', newPassword: 'New@1234' },
    ]);
    // Signing out covers two places, the phone's storage and the store in memory; both are
    // checked.
    expect(await StorageDataModification.authData({}, 'get')).toBeNull();
    expect(store.getState().CustomerRedux.loginData).toEqual([]);
    expect(toast).toHaveBeenCalledWith('Password changed successfully');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LogIn' }] });
  });

  // Each row arranges a different failure and names the expected toast. The refusal without a
  // message shows the same 'Network error !' as a rejected transfer.
  it.each([
    [
      'a refusal',
      () => fakeApi.answer('changePassword', { status: 400, message: 'Current password is incorrect !' }),
      'Current password is incorrect !',
    ],
    [
      'a refusal without a message',
      () => fakeApi.answer('changePassword', { status: 400 }),
      'Network error !',
    ],
    ['a rejected transfer', () => fakeApi.fail('changePassword'), 'Network error !'],
  ])('keeps the user signed in on the filled form after %s', async (_name, arrange, text) => {
    await StorageDataModification.authData('tok', 'store');
    arrange();
    const navigation = await save();
    expect(toast).toHaveBeenCalledWith(text);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(await StorageDataModification.authData({}, 'get')).toBe('tok');
    // The form was unmounted while the loader showed, so this value proves that the text survived
    // in the screen's state.
    expect(screen.getByTestId('changePassword.current').props.value).toBe('Old@1234');
  });

  it('moves nothing when left while the sign-in records were being removed', async () => {
    // Set by the promise executor, which runs at once when the promise is created below. The !
    // tells TypeScript that it is assigned before use.
    let release!: (removed: boolean) => void;
    jest
      .spyOn(StorageDataModification, 'removeLoginData')
      .mockReturnValue(new Promise<boolean>((resolve) => (release = resolve)));
    fakeApi.answer('changePassword', { status: 200, message: 'Password changed successfully' });
    const navigation = await save();
    // The order matters: save() returns with the removal still pending, the screen goes away, and
    // only then does the removal finish. This exercises the second _mounted check.
    screen.unmount();
    await act(async () => release(true));
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('says the old sign-in is still on the phone when it could not be removed', async () => {
    // Resolves to false instead of rejecting, the quieter of the two ways the removal can fail.
    jest.spyOn(StorageDataModification, 'removeLoginData').mockResolvedValue(false);
    fakeApi.answer('changePassword', { status: 200, message: 'Password changed successfully' });
    const navigation = await save();
    // An extra async act lets promise callbacks that are still queued run before the assertions.
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith(PASSWORD_CHANGED_NOT_REMOVED);
    // The two texts exclude each other: the server's success message must not appear beside the
    // warning.
    expect(toast).not.toHaveBeenCalledWith('Password changed successfully');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LogIn' }] });
  });

  // All three fields start masked. One press on the new-password eye must unmask that field and
  // leave its neighbours as they were.
  it('flips only the toggled field between hidden and shown', () => {
    render(
      <Provider store={createStore()}>
        <ChangePassword navigation={fakeNavigation()} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('changePassword.new.rightIcon'));
    expect(screen.getByTestId('changePassword.new').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('changePassword.current').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('changePassword.confirm').props.secureTextEntry).toBe(true);
  });
});
