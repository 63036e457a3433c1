/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import {
  customer,
  customers,
  deferred,
  fakeNavigation,
  fakeServices,
  pagedAnswer,
  resetFakeServices,
  statusOk,
} from '../../__tests__/salesTestKit';
import { CreateSalesOrderList } from '../CreateSalesOrderList';
import { pjpModifyData } from '../CreateSalesOrderList.logic';
import { afterRetryPause } from '../../../../../test/retryPause';

// jest.mock is hoisted above the imports, so a factory cannot use the imported fake and requires
// it itself. Both routes give the same object, which lets a test steer what the screen calls.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('../../../../services', () => require('../../__tests__/salesTestKit').fakeServices.module);

const RECORD = 'SecondaryOrderListData';
/**
 * Offsets of the list requests in the order they were sent, as text because the request body holds
 * text.
 */
const offsets = () => fakeApi.bodiesOf('registrationList').map((b) => b.offset);
const list = () => screen.getByTestId('createSalesOrderList.list');
/**
 * The async act lets the promises started by the handler settle as far as they can, so the next
 * line sees the resulting state.
 */
const endReached = async () => {
  await act(async () => {
    fireEvent(list(), 'onEndReached');
  });
};
const pullToRefresh = async () => {
  // The refresh control is an element held in a prop, so its handler is called directly instead of
  // through a fired event.
  await act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
};

/**
 * Renders the class itself, not the connected export, so no store is needed.
 */
function open() {
  const navigation = fakeNavigation();
  render(<CreateSalesOrderList navigation={navigation} />);
  return navigation;
}

// The fakes are module objects shared by the tests; without the reset, stored records, toasts and
// request bodies would leak from one test into the next.
beforeEach(() => {
  fakeApi.reset();
  resetFakeServices();
});

it('first visit: skeleton, then the rows, which it stores; the end of a full list asks nothing', async () => {
  // Holding the answer back keeps the screen in its first load long enough to see the skeleton.
  const answer = deferred();
  fakeApi.answer('registrationList', () => answer.promise);
  open();
  expect(await screen.findByTestId('createSalesOrderList.skeleton')).toBeTruthy();
  // The tiles are the header of the list, so they are absent while the skeleton stands in for it.
  expect(screen.queryByTestId('createSalesOrderList.addNew')).toBeNull();

  // Customer 2 has neither a business nor an organisation name, which makes its card fall back to
  // the customer name.
  await act(async () =>
    answer.resolve(
      statusOk({
        data: [customer(1), customer(2, { custBusinessName: '', organizationName: '' }), customer(3)],
        count: 3,
      }),
    ),
  );
  expect(screen.queryByTestId('createSalesOrderList.skeleton')).toBeNull();
  expect(screen.getByTestId('createSalesOrderList.addNew')).toBeTruthy();
  expect(screen.getByText('Shop 1')).toBeTruthy();
  expect(screen.getByText('Customer 2')).toBeTruthy();
  expect(fakeServices.records.get(RECORD)).toMatchObject({
    totalCount: 3,
    pjpList: [{ id: 1 }, { id: 2 }, { id: 3 }],
  });

  await endReached();
  // Three rows with a total of 3 leave no next offset, so reaching the end adds no second request.
  expect(offsets()).toEqual(['0']);
});

describe('with a stored first page', () => {
  // Built by the same function as the screen's rows, so its fields have the same order. The cache
  // compares JSON text, and a hand-written record in another order would count as different.
  const stored = pjpModifyData({ data: customers(1, 2), count: 2 });
  beforeEach(() => {
    fakeServices.records.set(RECORD, stored);
  });

  it('shows it before the answer and writes nothing when the first page is the same', async () => {
    const answer = deferred();
    fakeApi.answer('registrationList', () => answer.promise);
    open();
    expect(await screen.findByText('Shop 2')).toBeTruthy();
    expect(screen.queryByTestId('createSalesOrderList.skeleton')).toBeNull();
    // Paging waits for the first answer.
    await endReached();
    expect(offsets()).toEqual(['0']);

    await act(async () => answer.resolve(statusOk({ data: customers(1, 2), count: 2 })));
    // The answer equals the stored page, so not even an identical write is made.
    expect(fakeServices.writes).toEqual([]);
  });

  it('replaces the shown rows and the record when the first page differs', async () => {
    fakeApi.answer('registrationList', statusOk({ data: [customer(7)], count: 1 }));
    open();
    expect(await screen.findByText('Shop 7')).toBeTruthy();
    expect(screen.queryByText('Shop 1')).toBeNull();
    expect(fakeServices.records.get(RECORD)).toMatchObject({ totalCount: 1, pjpList: [{ id: 7 }] });
  });

  // A status that reports failure is a real answer from the server and clears the stored page,
  // unlike the unreadable answers and the offline case below.
  it('a failed status for the first page removes the record and shows the empty view', async () => {
    fakeApi.answer('registrationList', { status: 500, message: 'Server busy' });
    open();
    expect(await screen.findByTestId('createSalesOrderList.empty')).toBeTruthy();
    expect(fakeServices.records.has(RECORD)).toBe(false);
    expect(fakeServices.toasts).toEqual(['Server busy']);

    // The empty view can be pulled to ask the list again.
    fakeApi.answer('registrationList', statusOk({ data: [customer(5)], count: 1 }));
    await act(async () => {
      // The empty view carries a refresh control of its own, so the list's helper is not used
      // here.
      screen.getByTestId('createSalesOrderList.empty').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Shop 5')).toBeTruthy();
  });

  // Neither value is a record with a status, so it says nothing about the customers and the stored
  // page stays.
  it.each([
    ['an answer that does not decipher', undefined],
    ['plain text', 'oops'],
  ])('%s for the first page keeps the stored rows and the record', async (_label, value) => {
    fakeApi.answer('registrationList', value);
    open();
    expect(await screen.findByText('Shop 1')).toBeTruthy();
    // Shop 1 already comes from the stored page, so finding it does not prove that the request has
    // ended. This empty act lets it finish before the checks.
    await act(async () => undefined);
    expect(fakeServices.records.get(RECORD)).toEqual(stored);
    expect(fakeServices.toasts).toEqual(['Something went wrong, please try again!']);
  });

  it('offline: keeps the stored rows and the record, and opens the network page', async () => {
    fakeApi.online = false;
    const navigation = open();
    expect(await screen.findByText('Shop 1')).toBeTruthy();
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('NetworkError');
    expect(fakeServices.records.get(RECORD)).toEqual(stored);
    // Being offline is told by the network page alone, without a toast on top.
    expect(fakeServices.toasts).toEqual([]);
  });
});

it('offline on a first visit: the empty view under the tiles, which a pull asks again', async () => {
  fakeApi.online = false;
  const navigation = open();
  // Nothing is stored here, so there is no row to wait for; the act lets the load and the probe
  // after it finish.
  await act(async () => undefined);
  expect(navigation.navigate).toHaveBeenCalledWith('NetworkError');
  expect(screen.getByTestId('createSalesOrderList.addNew')).toBeTruthy();
  expect(screen.queryByTestId('createSalesOrderList.skeleton')).toBeNull();
  fakeApi.online = true;
  fakeApi.answer('registrationList', statusOk({ data: [customer(1)], count: 1 }));
  const empty = screen.getByTestId('createSalesOrderList.empty');
  await act(async () => empty.props.refreshControl.props.onRefresh());
  expect(screen.getByText('Shop 1')).toBeTruthy();
});

it('a failed transfer turns the loaders off with a message', async () => {
  fakeApi.fail('registrationList');
  open();
  // Finding the empty view shows that loading has ended, since the skeleton would otherwise still
  // stand in its place.
  expect(await screen.findByTestId('createSalesOrderList.empty')).toBeTruthy();
  expect(fakeServices.toasts).toEqual(['Something went wrong, please try again!']);
});

it('left while the first page is out: its answer is dropped and no network page opens', async () => {
  const answer = deferred();
  fakeApi.answer('registrationList', () => answer.promise);
  const navigation = fakeNavigation();
  const { unmount } = render(<CreateSalesOrderList navigation={navigation} />);
  await screen.findByTestId('createSalesOrderList.skeleton');
  unmount();

  // Going offline after the unmount arms the probe: had it still run, it would have opened the
  // network page. The failed status likewise would have raised a toast.
  fakeApi.online = false;
  await act(async () => answer.resolve({ status: 500, message: 'Late failure' }));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(fakeServices.toasts).toEqual([]);
  expect(fakeServices.writes).toEqual([]);
});

it('pages up to the total and asks a failed page again', async () => {
  const pages = pagedAnswer(25);
  // The request is already recorded when this runs, so the count is 1 on the first ask for offset
  // 10, which fails, and 2 on the second, which gets its page.
  fakeApi.answer('registrationList', (body: Record<string, unknown>) =>
    body.offset === '10' && offsets().filter((o) => o === '10').length === 1
      ? { status: 500, message: 'Page failed' }
      : pages(body),
  );
  open();
  expect(await screen.findByText('Shop 10')).toBeTruthy();

  await endReached();
  expect(fakeServices.toasts).toEqual(['Page failed']);
  // A failed later page leaves the rows already shown in place.
  expect(screen.getByText('Shop 10')).toBeTruthy();

  afterRetryPause();
  await endReached();
  await endReached();
  await endReached();
  // The three end events after the failure give the repeated 10, then 20, then nothing, because 20
  // plus five rows reaches the total of 25.
  expect(offsets()).toEqual(['0', '10', '10', '20']);
  expect(list().props.data).toHaveLength(25);
  // Later pages are never stored.
  expect(fakeServices.records.get(RECORD)).toMatchObject({ totalCount: 25 });
  // Ten, not 25: the record keeps the first page although the list has grown.
  expect((fakeServices.records.get(RECORD) as { pjpList: unknown[] }).pjpList).toHaveLength(10);
});

it('without a total, stops after a short page', async () => {
  // No count is sent, so the length of the page decides: ten rows may have more behind them, three
  // are fewer than the page size and end the list.
  fakeApi.answer('registrationList', (body: Record<string, unknown>) =>
    statusOk({ data: body.offset === '0' ? customers(1, 10) : customers(11, 3) }),
  );
  open();
  expect(await screen.findByText('Shop 10')).toBeTruthy();
  await endReached();
  await endReached();
  expect(offsets()).toEqual(['0', '10']);
});

it('pull-to-refresh keeps the rows until the first page has come and drops an older answer', async () => {
  const late = deferred();
  let calls = 0;
  // Call 1 brings the first page of 25 customers, and call 2, the next page, hangs until `late` is
  // resolved.
  fakeApi.answer('registrationList', (body: Record<string, unknown>) => {
    calls += 1;
    if (calls === 2) return late.promise;
    if (calls === 3) return statusOk({ data: [customer(99)], count: 1 });
    return pagedAnswer(25)(body);
  });
  open();
  expect(await screen.findByText('Shop 10')).toBeTruthy();
  await endReached(); // page 1 under way
  expect(screen.getByTestId('createSalesOrderList.more')).toBeTruthy();

  const refreshed = deferred();
  // The new answer applies to requests from here on; the page under way already holds the `late`
  // promise.
  fakeApi.answer('registrationList', () => refreshed.promise);
  await pullToRefresh();
  expect(screen.getByText('Shop 10')).toBeTruthy();
  // The older page arrives while the refresh is still out. Its rows belong to the list being
  // replaced, so appending them would mix two loads.
  await act(async () => late.resolve(statusOk({ data: customers(11, 10), count: 25 })));
  expect(screen.queryByText('Shop 11')).toBeNull();

  await act(async () => refreshed.resolve(statusOk({ data: [customer(99)], count: 1 })));
  expect(screen.getByText('Shop 99')).toBeTruthy();
  expect(screen.queryByText('Shop 11')).toBeNull();
  // The refresh starts again at 0, and the dropped page is not asked for a second time.
  expect(offsets()).toEqual(['0', '10', '0']);
});

it('opens the catalogue with the tapped row and the form with the reload operation', async () => {
  fakeApi.answer('registrationList', statusOk({ data: customers(1, 2), count: 2 }));
  const navigation = open();
  await screen.findByText('Shop 2');

  // Index 1 is the second row, customer 2. The expected parameters hold its id twice, as the
  // number 2 in `data` and as text in `customer`, where the business name Shop 2 wins over
  // Customer 2.
  fireEvent.press(screen.getAllByTestId('orderListPage.row')[1]);
  // The order is the tapped customer's: the catalogue gets the customer and its delivery location.
  expect(navigation.navigate).toHaveBeenLastCalledWith('CreateOrderList', {
    data: expect.objectContaining({
      id: 2,
      customerName: 'Customer 2',
      dealerText: 'Retailer',
      customerCountryId: 1,
      customerStateId: 2,
      customerDistrictId: 3,
      customerZoneId: 4,
    }),
    customer: { contactId: '2', customerName: 'Shop 2' },
  });

  fireEvent.press(screen.getByTestId('createSalesOrderList.addNew'));
  // The function is the screen's own refresh, which the form can call to reload the list.
  expect(navigation.navigate).toHaveBeenLastCalledWith('AddNewCustomer', {
    onPageRefresh: expect.any(Function),
  });

  // The category tiles and the three-dot picture do nothing.
  fireEvent.press(screen.getAllByTestId('customerSubCategoryTab.tile')[0]);
  // The two calls are the row and the add tile; a category tile that navigated would make it
  // three.
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('createSalesOrderList.back'));
  expect(navigation.goBack).toHaveBeenCalled();
});
