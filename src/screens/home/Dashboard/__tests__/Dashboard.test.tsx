/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { fakeApi } from '../../../../../test/fakeApi';
import {
  deferred,
  fakeNavigation,
  fakeServices as mockServices,
  statusOk,
} from '../../__tests__/homeTestKit';
import { Dashboard } from '../Dashboard';

jest.mock('react-native-modal-datetime-picker', () => () => null);
// Jest lifts these mocks above the imports, so each factory loads its fake by require when it runs
// instead of using an import that is not ready yet.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('../../../../services', () => require('../../__tests__/homeTestKit').fakeServices.module);
jest.mock('../../../../fragments', () => ({ Header: () => null }));

/**
 * The accounts are out of order on purpose and mix upper case, lower case, a number and null. The
 * zero in stockUpdate checks that it is shown as a count and not taken for a missing one.
 */
const DETAILS = {
  partyCode: 'PC-1',
  loyalty: '320',
  targetSale: '1200 MT',
  achieveSale: '845 MT',
  stockUpdate: 0,
  subLoyalty: 4,
  partyOutStanding: [
    { accountNo: 'L2', partyCode: 'PC-1', totalOutstanding: '10' },
    { accountNo: 'k10', partyCode: 'PC-1', totalOutstanding: '20' },
    { accountNo: 9, partyCode: 'PC-1', totalOutstanding: '30' },
    { accountNo: null, partyCode: 'PC-1', totalOutstanding: '40' },
  ],
};

/**
 * The empty async act lets the promises of the load settle, so tests see the finished screen.
 * Answers must therefore be set before this is called.
 */
async function renderDashboard() {
  const navigation = fakeNavigation();
  render(<Dashboard navigation={navigation} route={{ name: 'Dashboard' }} />);
  await act(async () => undefined);
  return navigation;
}

// The fakes are shared by all tests here, so leftovers would leak into the next one. The toast
// list is emptied in place to keep the same array object. The empty business name makes the
// customer name the one expected on screen.
beforeEach(() => {
  fakeApi.reset();
  mockServices.toasts.length = 0;
  mockServices.records.clear();
  mockServices.records.set('userCredential', { custBusinessName: '', customerName: 'Arjun Mehta' });
});

it('shows the summary, the outstanding slides by account and the credit cycles', async () => {
  fakeApi.answer('getCustomerDetails', statusOk(DETAILS));
  fakeApi.answer('getPartyCreditCycles', statusOk([{ accountNo: 'L2', partyCreditCycle: null }]));
  const navigation = await renderDashboard();

  expect(screen.getByTestId('dashboard.shopName')).toHaveTextContent('Arjun Mehta');
  expect(screen.getByTestId('dashboard.partyCode')).toHaveTextContent('PC-1');
  expect(screen.getByText('Party Out Standing')).toBeTruthy();
  const accounts = [0, 1, 2, 3].map(
    (i) => screen.getByTestId(`dashboard.outstandingAccount.${i}`).props.children,
  );
  // The keys are "", "9", "k10" and "l2", which puts the null account first, shown as empty text.
  expect(accounts).toEqual(['', '9', 'k10', 'L2']);
  expect(screen.getByTestId('dashboard.credit.0.outStanding_91s')).toHaveTextContent('0.00');
  expect(screen.getByTestId('dashboard.tileCount.stockUpdate')).toHaveTextContent('0');
  expect(screen.getByTestId('dashboard.tileCount.loyalty')).toHaveTextContent('4');
  expect(screen.getByTestId('dashboard.tileCount.grievance')).toHaveTextContent('');

  fireEvent.press(screen.getByTestId('dashboard.tile.stockUpdate'));
  fireEvent.press(screen.getByTestId('dashboard.tile.scheme'));
  fireEvent.press(screen.getByTestId('dashboard.tile.loyalty'));
  // Three tiles were pressed but one call is expected: scheme and loyalty have no route, so their
  // presses must do nothing.
  expect(navigation.navigate.mock.calls).toEqual([['StockMainDetails']]);
});

it.each([
  ['plain text', 'garbage'],
  ['a failed transfer', null],
])('stays usable after %s for the customer details', async (_kind, answer) => {
  if (answer === null) fakeApi.fail('getCustomerDetails');
  else fakeApi.answer('getCustomerDetails', answer);
  // Both requests fail, so the screen has to stand without any server data.
  fakeApi.fail('getPartyCreditCycles');
  await renderDashboard();

  // Shows that the loader is cleared on the failure path too.
  expect(screen.queryByTestId('dashboard.skeleton')).toBeNull();
  expect(screen.queryByTestId('dashboard.outstandingPager')).toBeNull();
  expect(screen.queryByTestId('dashboard.creditCycle')).toBeNull();
  expect(screen.getByTestId('dashboard.tile.branding')).toBeTruthy();
  expect(mockServices.toasts.length).toBeGreaterThan(0);
  expect(mockServices.toasts.every((t) => t.length > 0)).toBe(true);
});

it('tells of a customer-details answer that does not decipher and still shows the credit cycles', async () => {
  // An unprogrammed answer comes as no value, as the pipeline gives for one that does not decipher.
  fakeApi.answer('getPartyCreditCycles', statusOk([{ accountNo: 'L2', partyCreditCycle: {} }]));
  await renderDashboard();

  // Exactly one toast: the missing value is told once, and the credit request that follows
  // succeeds.
  expect(mockServices.toasts).toEqual(['Something went wrong, please try again!']);
  expect(screen.getByTestId('dashboard.partyCode')).toHaveTextContent('');
  // The second request must go out although the first gave nothing usable.
  expect(screen.getByTestId('dashboard.creditCycle')).toBeTruthy();
});

it('opens the outside portal for "TCS Ion"', async () => {
  // The spy stands in for the real call, so nothing is opened, and it resolves so that no failure
  // toast follows.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fakeApi.answer('getCustomerDetails', statusOk({}));
  fakeApi.answer('getPartyCreditCycles', statusOk([]));
  await renderDashboard();
  fireEvent.press(screen.getByTestId('dashboard.tile.tcsIon'));
  // Holds only while the portal address in the settings is not empty, because the press handler
  // skips an empty one.
  expect(open).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Party Out Standing')).toBeNull();
});

it('asks nothing more and tells nothing once it has been left while the details were on their way', async () => {
  // Keeps the details request open until the test resolves it, which makes room to unmount in
  // between.
  const details = deferred();
  fakeApi.answer('getCustomerDetails', () => details.promise);
  fakeApi.answer('getPartyCreditCycles', statusOk([]));
  const navigation = fakeNavigation();
  const view = render(<Dashboard navigation={navigation} route={{ name: 'Dashboard' }} />);
  await act(async () => undefined);
  // Proves that the load had reached this request before the screen went away; without it the
  // checks below could pass for the wrong reason.
  expect(fakeApi.bodiesOf('getCustomerDetails')).toHaveLength(1);

  view.unmount();
  fakeApi.online = false;
  // A refusal with a message would raise a toast on a mounted screen, so the empty toast list
  // below shows that the late answer was ignored.
  await act(async () => details.resolve({ status: 401, message: 'Please sign in again' }));

  expect(mockServices.toasts).toEqual([]);
  expect(fakeApi.bodiesOf('getPartyCreditCycles')).toHaveLength(0);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
