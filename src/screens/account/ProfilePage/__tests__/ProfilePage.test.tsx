/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import { Toaster } from '../../../../services';
import { fakeNavigation, flush } from '../../testing/navigation';
import ProfilePage from '../ProfilePage';
import { modifyResData } from '../ProfilePage.logic';

jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('react-native-modal-datetime-picker', () => () => null);

describe('modifyResData', () => {
  // userId 0 survives because a number has no length, while the empty array becomes "". The
  // missing zoneName is added as "", but name is not among the text fields and so must not appear.
  it('blanks empty text fields, keeps numbers and names the picture', () => {
    const record: Record<string, unknown> = {
      email: null,
      address: [],
      userId: 0,
      stateName: 'A,B',
      profilePic: 'p.png',
    };
    // Checks identity, not equality: the record is changed in place and handed back, so the
    // assertions below can look at the original object.
    expect(modifyResData(record)).toBe(record);
    expect(record).toMatchObject({
      email: '',
      address: '',
      userId: 0,
      stateName: 'A,B',
      zoneName: '',
      profileImgUrl: 'p.png',
    });
    expect(record).not.toHaveProperty('name');
    expect(modifyResData({ profilePic: '' })).toMatchObject({ profileImgUrl: '' });
    expect(modifyResData(undefined)).toBeUndefined();
  });
});

describe('profile page', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    fakeApi.reset();
    toast = jest.spyOn(Toaster, 'ShortCenterToaster').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Fires a focus and lets the load's promises settle inside act, so that the state is rendered on
  // return. Pass the navigation that the screen was rendered with, since the focus has to reach
  // that screen.
  async function focus(navigation = fakeNavigation()) {
    await act(async () => {
      navigation.focus();
      await flush();
    });
    return navigation;
  }

  it('loads at every focus and lists a detail in full', async () => {
    fakeApi.answer('getCustomerProfileDetails', {
      status: 200,
      response: [
        {
          name: 'Arjun',
          customerName: 'Arjun Mehta',
          phoneNumber: 98765,
          stateName: 'West Bengal, Odisha,Goa',
        },
      ],
    });
    const navigation = fakeNavigation();
    render(<ProfilePage navigation={navigation} />);
    await focus(navigation);
    await focus(navigation);
    // Two focuses must give two requests, each with an empty body; an earlier success does not
    // spare the next load.
    expect(fakeApi.bodiesOf('getCustomerProfileDetails')).toEqual([{}, {}]);
    expect(screen.getByTestId('profile.heading')).toHaveTextContent('Arjun');
    expect(screen.getByTestId('profile.phoneNumber')).toHaveTextContent('98765');
    // The answer has no profilePic, so the picture's name becomes "" and no image is rendered.
    expect(screen.queryByTestId('profile.picture')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.showAll.state'));
    expect(await screen.findByText('All States')).toBeTruthy();
    // The row shows the whole comma-separated string, so finding "Odisha" and "Goa" as texts of
    // their own shows that the dialog has split it into entries.
    expect(screen.getByText(' Odisha')).toBeTruthy();
    expect(screen.getByText('Goa')).toBeTruthy();
  });

  it('keeps the back control usable above the loader while the answer is on its way', async () => {
    // This promise never settles, which holds the page in its loading state for the whole test.
    fakeApi.answer('getCustomerProfileDetails', () => new Promise(() => undefined));
    const navigation = fakeNavigation();
    render(<ProfilePage navigation={navigation} />);
    await focus(navigation);
    expect(screen.getByTestId('profile.loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps what an overlapping load showed when the other one brings nothing', async () => {
    // Collects one resolver per request in the order of the focuses, so index 0 belongs to the
    // first load and index 1 to the second, and the test can answer them in reverse.
    const pending: ((answer: unknown) => void)[] = [];
    fakeApi.answer('getCustomerProfileDetails', () => new Promise((resolve) => pending.push(resolve)));
    const navigation = fakeNavigation();
    render(<ProfilePage navigation={navigation} />);
    await focus(navigation);
    await focus(navigation);
    await act(async () => {
      pending[1]({ status: 200, response: [{ name: 'Arjun', profilePic: 'p.png' }] });
      await flush();
    });
    await act(async () => {
      // The older load is refused last. It brings no record, so the name and picture from the
      // newer answer have to remain.
      pending[0]({ status: 500, message: 'Server busy' });
      await flush();
    });
    expect(screen.getByTestId('profile.heading')).toHaveTextContent('Arjun');
    expect(screen.getByTestId('profile.picture')).toBeTruthy();
  });

  it('says nothing of a late failure once the user has left the page', async () => {
    // Holds the resolver of the pending request. It starts as a function that does nothing and is
    // replaced once the request begins, so the test can answer at a moment of its choosing.
    const late = { resolve: (_answer: unknown) => undefined as void };
    fakeApi.answer('getCustomerProfileDetails', () => new Promise((resolve) => (late.resolve = resolve)));
    let shown = true;
    // isFocused reads the variable at the time of the call. Setting it to false later acts as
    // leaving the page while the screen stays mounted.
    const navigation = { ...fakeNavigation(), isFocused: () => shown };
    render(<ProfilePage navigation={navigation} />);
    await focus(navigation);
    shown = false;
    await act(async () => {
      late.resolve({ status: 500, message: 'Server busy' });
      await flush();
    });
    expect(toast).not.toHaveBeenCalled();
    // Only the toast depends on focus. The state update still runs, so the user does not come back
    // to an endless loader.
    expect(screen.queryByTestId('profile.loader')).toBeNull();
  });

  // A null text means that no toast may appear. The empty list and the garbage answer both carry
  // status 200, so they count as successes that merely lack a record. A message of " " counts as
  // missing and gives way to the general text.
  it.each([
    [
      'a refusal',
      () => fakeApi.answer('getCustomerProfileDetails', { status: 500, message: 'Server busy' }),
      'Server busy',
    ],
    [
      'a refusal without a message',
      () => fakeApi.answer('getCustomerProfileDetails', { status: 500, message: ' ' }),
      'Network error !',
    ],
    ['an unreadable answer', () => fakeApi.answer('getCustomerProfileDetails', undefined), 'Network error !'],
    ['a rejected transfer', () => fakeApi.fail('getCustomerProfileDetails'), 'Network error !'],
    ['an empty list', () => fakeApi.answer('getCustomerProfileDetails', { status: 200, response: [] }), null],
    [
      'a garbage answer',
      () => fakeApi.answer('getCustomerProfileDetails', { status: 200, response: 'x' }),
      null,
    ],
  ])('shows the page after %s', async (_name, arrange, text) => {
    arrange();
    const navigation = fakeNavigation();
    render(<ProfilePage navigation={navigation} />);
    await focus(navigation);
    expect(screen.queryByTestId('profile.loader')).toBeNull();
    // No record was ever stored, so the field is undefined and its row is still rendered, with
    // empty text.
    expect(screen.getByTestId('profile.customerName')).toHaveTextContent('');
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
  });
});
