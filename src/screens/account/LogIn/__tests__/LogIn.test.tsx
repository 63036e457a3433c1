/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeApi } from '../../../../../test/fakeApi';
import { renderScreen } from '../../../../../test/render';
import { createStore } from '../../../../store';
import { Permissions, StorageDataModification, Toaster } from '../../../../services';
import { fakeNavigation } from '../../testing/navigation';
import { BrandChooser } from '../BrandChooser';
import LogInView from '../LogIn';

// jest.mock is hoisted above the imports, so the factory has to require the fake itself instead of
// using the imported name.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
// The kit index also carries the filter's date picker, whose native module Jest lacks.
jest.mock('react-native-modal-datetime-picker', () => () => null);

// The screen index hands the sign-in its account chooser; here it is the chooser itself.
const LogIn = (props: React.ComponentProps<typeof LogInView>) => (
  <LogInView {...props} BrandChooser={BrandChooser} />
);

/**
 * The name is what tells accounts apart: finding menuOf('Third') in storage shows whose rights
 * were saved.
 */
const menuOf = (name: string) => [
  { name, isView: 1, addPem: 1, editPem: 0, deletePem: 0, approvePem: 0, commercialPem: 0, child: [] },
];
/**
 * An account that passes the sign-in checks. `over` is spread last, so a test names just the
 * fields it wants different.
 */
const account = (over: Record<string, unknown>) => ({
  token: 'tok',
  approvedStatus: 1,
  loginAccess: 1,
  clientId: 1,
  clientName: 'Client',
  customerId: 100,
  moduleDetails: menuOf('Order'),
  ...over,
});

/**
 * Reads back what sign-in leaves on the phone, through the same service the screen writes with. On
 * cleared storage the three values are null, which is what the refusal tests compare with.
 */
const stored = async () => ({
  token: await StorageDataModification.authData({}, 'get'),
  credential: (await StorageDataModification.userCredential({}, 'get')) as Record<string, unknown> | null,
  menu: await StorageDataModification.userMenuPermision({}, 'get'),
});

/**
 * The other routes are registered so that entering the app shows up as the element
 * route.DrawerNav.
 */
function open() {
  return renderScreen(LogIn, { otherRoutes: ['DrawerNav', 'PolicyView'] });
}

/**
 * Returns right after the press, before the answer has been handled; the caller must wait with
 * findBy or waitFor before it checks a result.
 */
function signIn(userId = 'dealer', password = 'Secret@1') {
  fireEvent.changeText(screen.getByTestId('login.userId'), userId);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  fireEvent.press(screen.getByTestId('login.submit'));
}

let toast: jest.SpyInstance;
// The fake API and AsyncStorage outlive a single test, so both are emptied first; otherwise a
// token stored by one test would fail the null checks of the next.
beforeEach(async () => {
  fakeApi.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  toast = jest.spyOn(Toaster, 'ShortCenterToaster').mockImplementation(() => undefined);
  jest.spyOn(Permissions, 'GetAllPermissionsForAccess').mockResolvedValue(null);
});
// Also undoes the spies set inside a test, so that a held or failing write does not carry over
// into the next one.
afterEach(() => jest.restoreAllMocks());

describe('sign-in form', () => {
  it('asks for the user id first and sends nothing while a field is empty', () => {
    open();
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(screen.getByTestId('login.error')).toHaveTextContent('Please enter email !');
    // The message is read out as it shows, and marks the box it is about.
    const invalid = () =>
      ['login.userId', 'login.password'].filter((id) => screen.getByTestId(id).props['aria-invalid']);
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter email !');
    // Exactly one box is marked: with both fields empty the user id is reported and the password
    // is left unmarked until its turn.
    expect(invalid()).toEqual(['login.userId']);
    // The box points to the error line by its nativeID, so the two have to stay in step if either
    // is renamed.
    expect(screen.getByTestId('login.userId')).toHaveProp(
      'aria-describedby',
      screen.getByTestId('login.error').props.nativeID,
    );
    fireEvent.changeText(screen.getByTestId('login.userId'), 'dealer');
    // The user id is now filled, so the same press gets as far as the password check.
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(screen.getByTestId('login.error')).toHaveTextContent('Please enter Password');
    expect(invalid()).toEqual(['login.password']);
    // Two presses and no call: the empty-field checks come before the request.
    expect(fakeApi.calls).toHaveLength(0);
  });

  it('sends the user id without blanks and shows it so', async () => {
    fakeApi.answer('mobileLogin', { status: 401, message: 'Invalid user id or password !' });
    open();
    // ' deal er ' has blanks at both ends and in the middle, so trimming alone would not give
    // 'dealer'. The password ' pw ' must go out untouched.
    signIn(' deal er ', ' pw ');
    expect(await screen.findByTestId('login.error')).toHaveTextContent('Invalid user id or password !');
    // A refusal is about neither box alone.
    expect(screen.getByTestId('login.userId')).not.toHaveProp('aria-invalid');
    expect(screen.getByTestId('login.password')).not.toHaveProp('aria-invalid');
    expect(fakeApi.bodiesOf('mobileLogin')[0]).toMatchObject({
      username: 'dealer',
      password: ' pw ',
      moduleId: '8',
    });
    // The box takes over the stripped value too, so the user sees the id that was sent.
    expect(screen.getByTestId('login.userId').props.value).toBe('dealer');
  });

  // Being offline has its own text, 'Network Error!', while the other three share 'Network error
  // !'. The match is case-sensitive, so the two cannot stand in for each other.
  it.each([
    ['offline', () => (fakeApi.online = false), 'Network Error!'],
    ['a rejected transfer', () => fakeApi.fail('mobileLogin'), 'Network error !'],
    ['a plain-text answer', () => fakeApi.answer('mobileLogin', 'oops'), 'Network error !'],
    ['a refusal without a message', () => fakeApi.answer('mobileLogin', { status: 401 }), 'Network error !'],
  ])('brings the form back after %s', async (_name, arrange, text) => {
    // Runs inside the test because beforeEach resets the fake first; a setting made while the
    // table is built would be lost.
    arrange();
    open();
    signIn();
    expect(await screen.findByTestId('login.error')).toHaveTextContent(text);
    expect(screen.getByTestId('login.submit')).toBeTruthy();
    expect((await stored()).token).toBeNull();
  });
});

describe('one account', () => {
  it('left while the records are stored: signed in, but no screen opens', async () => {
    // The Promise constructor runs its callback at once, so `release` is set by the next line; the
    // `!` tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the sign-in at the credential write until the test lets go. The other storage calls
    // stay real, which lets the token be read back at the end.
    jest.spyOn(StorageDataModification, 'userCredential').mockImplementation(async () => {
      await held;
      return true;
    });
    fakeApi.answer('mobileLogin', { status: 200, response: [account({ token: 'tok-2' })] });
    const store = createStore();
    const navigation = fakeNavigation();
    // Rendered without the navigator of renderScreen, so that the test can unmount the screen
    // itself and watch navigation.reset on the fake.
    const { unmount } = render(
      <Provider store={store}>
        <LogIn navigation={navigation} />
      </Provider>,
    );
    signIn();
    // Lets the pending promises run, so that the answer is handled up to the held write before the
    // screen goes away.
    await act(async () => undefined);
    unmount();
    await act(async () => release());
    // Leaving the screen does not cancel the sign-in: the token and the store's login data are
    // still set once the write is let go. What falls away is the part that needs the screen, the
    // reset and the toast.
    expect(await StorageDataModification.authData({}, 'get')).toBe('tok-2');
    expect(store.getState().CustomerRedux.loginData).toHaveLength(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('stores token, record and that account’s rights, then enters the app', async () => {
    const record = account({ token: 'tok-1' });
    fakeApi.answer('mobileLogin', { status: 200, response: [record] });
    const { store } = open();
    signIn();
    await screen.findByTestId('route.DrawerNav');
    const s = await stored();
    expect(s.token).toBe('tok-1');
    expect(s.credential).toMatchObject({ token: 'tok-1', clientId: 1 });
    // The rights come from the moduleDetails of the account's own record.
    expect(s.menu).toEqual(menuOf('Order'));
    expect(store.getState().CustomerRedux.loginData).toEqual([record]);
  });

  it.each([
    [{ approvedStatus: '' }, 'Account not Approved !'],
    [{ loginAccess: 0 }, 'Restricted Access !'],
    [{ token: '' }, 'Unable to sign in to this account, please try again !'],
  ])('refuses %p and stores nothing, not even menu rights', async (over, text) => {
    fakeApi.answer('mobileLogin', { status: 200, response: [account(over)] });
    open();
    signIn();
    // The refusal shows as a toast, so waiting for it marks the point where the answer has been
    // handled and storage can be checked.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(await stored()).toEqual({ token: null, credential: null, menu: null });
    expect(screen.queryByTestId('route.DrawerNav')).toBeNull();
  });
});

describe('records that cannot be kept', () => {
  it.each(['authData', 'userCredential'] as const)(
    'a failed %s write stops the sign-in, says so and leaves no half sign-in behind',
    async (failing) => {
      // Taken before the spy is set; read afterwards, it would be the mock and call itself without
      // end.
      const real = StorageDataModification[failing];
      // Just the 'store' mode fails, by resolving to false and not by rejecting. Other modes reach
      // the real method, so stored() can still read what is there.
      jest
        .spyOn(StorageDataModification, failing)
        .mockImplementation(((value: unknown, mode: string) =>
          mode === 'store' ? Promise.resolve(false) : real(value, mode)) as typeof real);
      fakeApi.answer('mobileLogin', { status: 200, response: [account({ token: 'tok-3' })] });
      const { store } = open();
      signIn();
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith('Sign-in could not be saved on this phone, please try again !'),
      );
      expect(screen.queryByTestId('route.DrawerNav')).toBeNull();
      // With userCredential failing, authData itself still works, so the null token shows that one
      // good write is not left standing without the other.
      expect(await stored()).toEqual({ token: null, credential: null, menu: null });
      // The store must match the phone: no login data stays in memory for a sign-in that was not
      // saved.
      expect(store.getState().CustomerRedux.loginData).toEqual([]);
    },
  );
});

describe('sent back by the app', () => {
  it('shows why in the error line, and an own sign-in attempt replaces it', async () => {
    fakeApi.answer('mobileLogin', { status: 401, message: 'Invalid user id or password !' });
    // The notice arrives as a route param and is on screen at once, before any press.
    renderScreen(LogIn, { params: { notice: 'Your session has ended. Please log in again.' } });
    expect(screen.getByTestId('login.error')).toHaveTextContent(
      'Your session has ended. Please log in again.',
    );
    signIn();
    // The notice and a refusal share one error line, so the newer text takes the place of the
    // older.
    expect(await screen.findByText('Invalid user id or password !')).toBeTruthy();
  });
});

describe('account chooser', () => {
  // One account of each sort: First is unapproved, Second is plain, and Third has a null
  // clientName and is labelled by customerName. Tokens and rights differ, so a mix-up between
  // accounts would show in storage.
  const answer = {
    status: 200,
    response: [
      account({
        clientId: 1,
        clientName: 'First',
        customerId: 100,
        approvedStatus: '0',
        token: 't1',
        moduleDetails: menuOf('First'),
      }),
      account({
        clientId: 2,
        clientName: 'Second',
        customerId: 200,
        token: 't2',
        moduleDetails: menuOf('Second'),
      }),
      account({
        clientId: 3,
        clientName: null,
        customerName: 'Third Co',
        customerId: 300,
        token: 't3',
        moduleDetails: menuOf('Third'),
      }),
    ],
  };

  it('signs in the picked account with its own rights and marks', async () => {
    fakeApi.answer('mobileLogin', answer);
    open();
    signIn();
    fireEvent.press(await screen.findByTestId('login.brand'));
    // Options are keyed by clientId. Account 1 has approvedStatus '0', so it is not offered.
    expect(screen.queryByTestId('dropdown.option.1')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown.option.3'));
    // The pick has to reach the chooser's label before Proceed is pressed, or the press could
    // still find no account chosen.
    await waitFor(() => expect(screen.getByTestId('login.brand')).toHaveTextContent('Third Co'));
    fireEvent.press(screen.getByTestId('login.proceed'));
    await screen.findByTestId('route.DrawerNav');
    const s = await stored();
    expect(s.token).toBe('t3');
    expect(s.menu).toEqual(menuOf('Third'));
    // The saved record is the shaped one: id 3 comes from clientId and the name from customerName.
    // Shaping starts isActive at '0', and the picked account is stored with '1'.
    expect(s.credential).toMatchObject({ id: 3, name: 'Third Co', isActive: '1', isProject: '0' });
  });

  it('applies the access rule of one account to the picked one', async () => {
    // Account 5 is offered although it may not log in: the list is filtered by approval, and
    // loginAccess is judged when the user proceeds.
    fakeApi.answer('mobileLogin', {
      status: 200,
      response: [account({ clientId: 5, loginAccess: '' }), account({ clientId: 6, customerId: 600 })],
    });
    open();
    signIn();
    fireEvent.press(await screen.findByTestId('login.brand'));
    fireEvent.press(screen.getByTestId('dropdown.option.5'));
    // Both accounts are called 'Client', so this shows that a pick has landed; the option pressed
    // above decides that it is account 5.
    await waitFor(() => expect(screen.getByTestId('login.brand')).toHaveTextContent('Client'));
    fireEvent.press(screen.getByTestId('login.proceed'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Restricted Access !'));
    expect((await stored()).token).toBeNull();
  });

  it('forgets an earlier pick when a new answer comes', async () => {
    fakeApi.answer('mobileLogin', answer);
    open();
    signIn();
    fireEvent.press(await screen.findByTestId('login.brand'));
    fireEvent.press(screen.getByTestId('dropdown.option.2'));
    await waitFor(() => expect(screen.getByTestId('login.brand')).toHaveTextContent('Second'));
    // The form is still there beside the chooser and keeps its values, so the same sign-in can be
    // sent again.
    fireEvent.press(screen.getByTestId('login.submit'));
    // Waits for the second request to go out; pressing Proceed earlier would sign in the account
    // picked from the first answer.
    await waitFor(() => expect(fakeApi.calls).toHaveLength(2));
    fireEvent.press(await screen.findByTestId('login.proceed'));
    // The second answer holds the same accounts, yet the pick of 'Second' is gone and has to be
    // made again.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Please select the Brand !'));
    expect((await stored()).token).toBeNull();
  });
});
