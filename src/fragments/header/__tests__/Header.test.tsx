/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { MiddlewareCheck } from '../../../api';
import { createStore } from '../../../store';
import { StorageDataModification, Toaster } from '../../../services';
import { readGeneralDataAnswer } from '../Common.logic';
import { Header } from '../Header';
import type { HeaderProps } from '../types';

// Jest lifts these calls above the imports, so the header under test already receives the mocks
// when it loads.
jest.mock('../../../api', () => ({ MiddlewareCheck: jest.fn() }));
jest.mock('../../../services', () => ({
  StorageDataModification: { headerData: jest.fn() },
  Toaster: { ShortCenterToaster: jest.fn() },
}));
jest.mock('../../../shared', () => require('../../testing/kitMock').kitMock);
// The outer function is the module factory and the inner one the component, which draws nothing.
jest.mock('react-native-modal-datetime-picker', () => () => null);

const request = MiddlewareCheck as jest.Mock;
const headerData = StorageDataModification.headerData as jest.Mock;
const toast = Toaster.ShortCenterToaster as jest.Mock;

/**
 * Draws the header over a fresh store. `Dashboard` is not a loyalty route, so the common header
 * appears unless a test passes another route. The given props are spread last and win; the
 * returned `navigation` is still the default handle, even when a test has replaced it.
 */
function renderHeader(props: Partial<HeaderProps> = {}) {
  const navigation = { toggleDrawer: jest.fn(), goBack: jest.fn() };
  const all: HeaderProps = { navigation, route: { name: 'Dashboard' }, ...props };
  const view = render(
    <Provider store={createStore()}>
      <Header {...all} />
    </Provider>,
  );
  return { ...view, navigation, props: all };
}

// Lets the mount step run to its end.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * `headerData` serves reads as well as writes, so only calls whose second argument is `store`
 * count as saved records.
 */
const stores = () => headerData.mock.calls.filter(([, mode]) => mode === 'store');

// `mockReset` drops both recorded calls and answers, so no test inherits them from the one before.
// Afterwards `request` returns `undefined` until a test sets an answer, while a record read
// resolves to null.
beforeEach(() => {
  request.mockReset();
  headerData.mockReset().mockResolvedValue(null);
  toast.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Gives `console.warn` its real implementation back after the silence set up above.
afterEach(() => jest.restoreAllMocks());

describe('readGeneralDataAnswer', () => {
  const FALLBACK = 'fallback';
  // Each row holds a label, the raw answer and the expected outcome. Only `false` means offline;
  // null, `undefined`, text and lists are failures with the fallback message. The code must be the
  // number 200: the text `'200'` fails even with `error: 0`. A success whose data is null gives
  // `keep`, so there is nothing to store.
  it.each([
    ['offline', false, { kind: 'offline' }],
    [
      'success',
      { error: 0, respondcode: 200, data: { banner: 'x' } },
      { kind: 'store', data: { banner: 'x' } },
    ],
    ['success without data', { error: 0, respondcode: 200, data: null }, { kind: 'keep' }],
    ['text respondcode', { error: 0, respondcode: '200', message: 'No' }, { kind: 'failure', message: 'No' }],
    ['error set', { error: 1, respondcode: 200, message: 'Bad' }, { kind: 'failure', message: 'Bad' }],
    ['no message', { error: 1 }, { kind: 'failure', message: FALLBACK }],
    ['not deciphered', undefined, { kind: 'failure', message: FALLBACK }],
    ['null', null, { kind: 'failure', message: FALLBACK }],
    ['plain text', '<html>oops</html>', { kind: 'failure', message: FALLBACK }],
    ['a list', [1, 2], { kind: 'failure', message: FALLBACK }],
  ])('%s', (_case, answer, outcome) => {
    expect(readGeneralDataAnswer(answer, FALLBACK)).toEqual(outcome);
  });
});

describe('Header', () => {
  it('asks for the general data on every mount with an empty body and the host props, and keeps the data', async () => {
    request.mockResolvedValue({ error: 0, respondcode: 200, message: '', data: { offers: [1] } });
    // The old record differs from the server's answer, so the check below proves that the new data
    // is what gets stored.
    headerData.mockResolvedValue({ offers: [0] });
    const { props, unmount } = renderHeader();

    await waitFor(() => expect(stores()).toEqual([[{ offers: [1] }, 'store']]));
    expect(request).toHaveBeenCalledWith(
      'getGeneralData',
      {},
      expect.objectContaining({ navigation: props.navigation }),
    );
    expect(toast).not.toHaveBeenCalled();

    // A second mount must raise the count to 2, which shows that a stored record does not stop the
    // next request.
    unmount();
    renderHeader();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
  });

  // The last column is the expected toast, with null for none: being offline or getting no data
  // stays silent, while a refusal shows its own message and an unreadable answer the general one.
  it.each([
    ['offline', false, null],
    ['a refused answer', { error: 0, respondcode: '200', message: 'Refused' }, 'Refused'],
    ['a success without data', { error: 0, respondcode: 200, data: null }, null],
    ['an answer that did not decipher', undefined, 'Network error !'],
    ['plain text', 'Bad Gateway', 'Network error !'],
  ])('on %s keeps the record and stays usable', async (_case, answer, message) => {
    request.mockResolvedValue(answer);
    const { navigation } = renderHeader();
    await waitFor(() => expect(request).toHaveBeenCalled());
    // The checks that follow look for things that must not happen, so they would pass too early if
    // the answer were still being handled.
    await settle();

    expect(stores()).toEqual([]);
    // Compares the whole call list, so a second toast would fail the test as well.
    expect(toast.mock.calls).toEqual(message ? [[message]] : []);
    fireEvent.press(screen.getByTestId('header.menu'));
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a success', { error: 0, respondcode: 200, data: { offers: [1] } }],
    ['a refusal', { error: 1, respondcode: 401, message: 'Refused' }],
  ])('ignores %s that arrives after the header has gone', async (_case, answer) => {
    // The promise runs its function at once, so `release` is set as soon as the header makes its
    // request; the `!` tells the compiler so.
    let release!: (value: unknown) => void;
    request.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { unmount } = renderHeader();
    await waitFor(() => expect(request).toHaveBeenCalled());
    // The order is the point of the test: the request is under way, the header goes, and only then
    // does the answer arrive.
    unmount();
    await act(async () => release(answer));
    await settle();
    expect(stores()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  // Both the record read and the request reject here; the header must still draw its product name
  // and raise no toast.
  it('survives a failed transfer and a failing record read', async () => {
    headerData.mockRejectedValue(new Error('storage'));
    request.mockRejectedValue(new Error('socket'));
    renderHeader();
    await waitFor(() => expect(request).toHaveBeenCalled());
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('Corvale')).toBeTruthy();
  });

  // The handle lacks `toggleDrawer`, so the test passes when the press does not throw.
  it('does nothing on the menu press where no drawer is above the host', async () => {
    request.mockResolvedValue(false);
    renderHeader({ navigation: { goBack: jest.fn() } });
    fireEvent.press(screen.getByTestId('header.menu'));
    await waitFor(() => expect(request).toHaveBeenCalled());
  });

  // `catalogue` in lower case must fall through to the common header, which makes the single
  // request counted at the end; the loyalty header drawn second adds none.
  it('picks the loyalty header only for its exact route names', async () => {
    request.mockResolvedValue(false);
    const onPressNotification = jest.fn();
    const { unmount } = renderHeader({ route: { name: 'catalogue' } });
    expect(screen.getByTestId('header.menu')).toBeTruthy();
    await settle();
    unmount();

    const { navigation } = renderHeader({ route: { name: 'PassbookAndRedemption' }, onPressNotification });
    expect(screen.getByText('Pass Book')).toBeTruthy();
    expect(screen.getByTestId('lmsHeader.filter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lmsHeader.notification'));
    fireEvent.press(screen.getByTestId('lmsHeader.back'));
    expect(onPressNotification).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Only the common header asked the server.
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
  });
});
