/*
 * Drives the drawer panel through its menu and its log-out, with the api, the stored records and
 * the toast replaced by fakes. A test sets the records and the server's answer where it needs
 * them, renders the panel with a fake navigation and dispatch, and reads the outcome from the
 * calls these received. The records live in one shared object that beforeEach empties and refills,
 * so a test starts signed in as the same customer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../test/fakeApi';
import { DrawerContent } from '../drawer/DrawerContent';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both get the same module instance, which is why fakeApi.answer steers the
// panel's requests.
jest.mock('../../api', () => jest.requireActual('../../../test/fakeApi').fakeApiModule);

const mockRecords: Record<string, unknown> = {};
const mockRemoveLoginData = jest.fn(async () => {
  delete mockRecords.authData;
  delete mockRecords.userCredential;
  return true;
});
const mockToast = jest.fn();

// Only the storage and the toast are replaced; the other services stay real. The arrows look up
// mockRecords and the mocks when called, since the factory may run before those constants have
// been set.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  StorageDataModification: {
    userMenuPermision: async () => mockRecords.userMenuPermision ?? null,
    userCredential: async () => mockRecords.userCredential ?? null,
    authData: async () => mockRecords.authData ?? null,
    removeLoginData: () => mockRemoveLoginData(),
  },
  Toaster: { ShortCenterToaster: (m: unknown) => mockToast(m) },
}));

function renderDrawer() {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn(), reset: jest.fn() };
  const dispatch = jest.fn();
  // CustomerRedux is not passed, so the customer's name that the first test finds has to come from
  // the stored userCredential.
  render(<DrawerContent navigation={navigation} dispatch={dispatch} />);
  return { navigation, dispatch };
}

async function logOut() {
  fireEvent.press(await screen.findByTestId('drawer.logout'));
  const confirm = await screen.findByTestId('logout.confirm');
  // The async act lets the promises started by the press go on before the test does.
  await act(async () => {
    fireEvent.press(confirm);
  });
}

// The sequence ends by closing the dialog, whatever the answer.
const dialogClosed = () =>
  waitFor(() => {
    expect(screen.queryByTestId('logout.loader')).toBeNull();
    expect(screen.queryByTestId('logout.confirm')).toBeNull();
  });

beforeEach(() => {
  fakeApi.reset();
  mockToast.mockClear();
  // mockClear forgets the calls but keeps the implementation, so the removal still deletes the
  // records in the next test.
  mockRemoveLoginData.mockClear();
  // Emptied key by key because the storage mock holds on to this very object.
  for (const key of Object.keys(mockRecords)) delete mockRecords[key];
  mockRecords.userCredential = { customerName: 'Asha Traders', profilePic: '' };
  mockRecords.authData = 'tok-asha';
});

describe('DrawerContent', () => {
  it("shows the default items and the customer's name without stored rights", async () => {
    renderDrawer();
    await screen.findByTestId('drawer.panel');
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(screen.getByText('Share this App')).toBeTruthy();
    expect(screen.queryByText('Order')).toBeNull();
    expect(screen.getByText('Asha Traders')).toBeTruthy();
  });

  it("permitted items join in the table's order, whatever the order of the rights", async () => {
    // The rights come with Ledger first, the reverse of the expected order. Both 1 and true count
    // as granted, and so does '1' in the next test.
    mockRecords.userMenuPermision = [
      { name: 'Ledger', isView: 1 },
      { name: 'Order', isView: true },
    ];
    renderDrawer();
    await screen.findByTestId('drawer.panel');
    // Tells only which of the five names are present, since filter keeps the order of this list;
    // the order on the panel is read from the test IDs below.
    const shown = ['Order', 'Ledger', 'Invoice', 'Change Password', 'Share this App'].filter(
      (name) => screen.queryByText(name) !== null,
    );
    expect(shown).toEqual(['Order', 'Ledger', 'Change Password', 'Share this App']);
    const ids = screen.getAllByTestId(/^drawer\.item\./).map((node) => node.props.testID);
    expect(ids).toEqual([
      'drawer.item.OrderPage',
      'drawer.item.LedgerPage',
      'drawer.item.ChangePass',
      'drawer.item.ShareApp',
    ]);
  });

  it('a granted item opens its screen after closing the drawer', async () => {
    mockRecords.userMenuPermision = [{ name: 'Invoice', isView: '1' }];
    const { navigation } = renderDrawer();
    fireEvent.press(await screen.findByTestId('drawer.item.invoice'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('InvoiceList', undefined);
  });

  it('a confirmed log-out removes the sign-in records, empties the user and login data and resets to "LogIn"', async () => {
    fakeApi.answer('logout', { status: 200, message: 'Logout successfully', response: {} });
    const { navigation, dispatch } = renderDrawer();
    await logOut();
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LogIn' }] }),
    );
    expect(fakeApi.bodiesOf('logout')).toEqual([{}]);
    // Sent for the account read before its records went.
    expect(fakeApi.calls[0].as).toEqual({
      token: 'tok-asha',
      login: { customerName: 'Asha Traders', profilePic: '' },
    });
    expect(mockRemoveLoginData).toHaveBeenCalledTimes(1);
    // The two actions carry different empty values: an object for the user information, an array
    // for the login data.
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_USER_INFORMATION', payload: {} });
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_USER_LOGINDATA', payload: [] });
    expect(mockToast).not.toHaveBeenCalled();
    await dialogClosed();
  });

  it('a second press on "Logout" before the wait shows sends the request once', async () => {
    fakeApi.answer('logout', { status: 200, message: 'Logout successfully', response: {} });
    const { navigation } = renderDrawer();
    fireEvent.press(await screen.findByTestId('drawer.logout'));
    const confirm = await screen.findByTestId('logout.confirm');
    // Both presses share one act, so React does not redraw between them and the second still meets
    // the button as first drawn. Disabling it in the render alone would let two requests out.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    expect(fakeApi.bodiesOf('logout')).toHaveLength(1);
    expect(mockRemoveLoginData).toHaveBeenCalledTimes(1);
  });

  // In none of these cases has the server confirmed the log-out. The status has to be the number
  // 200, so the string '200' counts as a failure just like a broken transfer.
  it.each<[string, () => void]>([
    ['a refusal', () => fakeApi.answer('logout', { status: 401, message: 'Session closed elsewhere' })],
    ['an answer that did not decipher', () => fakeApi.answer('logout', undefined)],
    ['a plain text answer', () => fakeApi.answer('logout', 'oops')],
    ['a status of the wrong type', () => fakeApi.answer('logout', { status: '200', message: '' })],
    ['a failed transfer', () => fakeApi.fail('logout')],
    ['no connection', () => (fakeApi.online = false)],
  ])('after %s the phone signs out all the same and says the server was not told', async (_c, arrange) => {
    // The answer is set here and not while the table is built, because beforeEach resets fakeApi
    // before each case.
    arrange();
    const { navigation, dispatch } = renderDrawer();
    await logOut();
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LogIn' }] }),
    );
    expect(mockRemoveLoginData).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_USER_LOGINDATA', payload: [] });
    expect(mockToast).toHaveBeenCalledWith('Logged out on this phone. The server could not be told.');
    // Offline, the phone signs out rather than open the network page over the drawer.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('signs out at once while the server has not answered; a late refusal then says so', async () => {
    // Set when the panel's request asks for its answer, so release can be called only after the
    // log-out has been sent; until then the request stays open.
    let release!: (answer: unknown) => void;
    fakeApi.answer('logout', () => new Promise((resolve) => (release = resolve)));
    const { navigation } = renderDrawer();
    await logOut();
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LogIn' }] }),
    );
    expect(mockRemoveLoginData).toHaveBeenCalledTimes(1);
    await dialogClosed();
    expect(mockToast).not.toHaveBeenCalled();
    await act(async () => release({ status: 400, message: 'Session closed elsewhere' }));
    expect(mockToast).toHaveBeenCalledWith('Logged out on this phone. The server could not be told.');
  });

  it('a late refusal says nothing once someone has signed in again', async () => {
    let release!: (answer: unknown) => void;
    fakeApi.answer('logout', () => new Promise((resolve) => (release = resolve)));
    const { navigation } = renderDrawer();
    await logOut();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // The log-out deleted the old token, so a token here means a new sign-in. The undefined answer
    // alone would bring the toast, as the table above shows for the same answer.
    mockRecords.authData = 'tok-next';
    await act(async () => release(undefined));
    expect(mockToast).not.toHaveBeenCalled();
  });

  it('a removal the phone refuses still signs out, and says the sign-in stayed on the phone', async () => {
    fakeApi.answer('logout', { status: 200, message: 'Logout successfully', response: {} });
    // Returns false without touching the records, for this one call; later calls fall back to the
    // version that deletes them.
    mockRemoveLoginData.mockImplementationOnce(async () => false);
    const { navigation, dispatch } = renderDrawer();
    await logOut();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_USER_INFORMATION', payload: {} });
    expect(mockToast).toHaveBeenCalledWith('Logged out. The sign-in could not be removed from this phone.');
  });
});

describe("the log-out dialog's Cancel", () => {
  it('closes the dialog and leaves the user signed in: nothing sent, removed or reset', async () => {
    const { navigation, dispatch } = renderDrawer();
    fireEvent.press(await screen.findByTestId('drawer.logout'));
    fireEvent.press(await screen.findByTestId('logout.cancel'));
    // Waits for the dialog to go first, so that the checks for calls not made run after the press
    // has had its effect.
    await waitFor(() => expect(screen.queryByTestId('logout.cancel')).toBeNull());
    expect(fakeApi.calls).toEqual([]);
    expect(mockRemoveLoginData).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(mockRecords.authData).toBe('tok-asha');
    // And the dialog opens again.
    fireEvent.press(screen.getByTestId('drawer.logout'));
    expect(await screen.findByTestId('logout.confirm')).toBeOnTheScreen();
  });
});
