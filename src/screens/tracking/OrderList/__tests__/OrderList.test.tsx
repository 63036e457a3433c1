/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import { afterRetryPause } from '../../../../../test/retryPause';
import { lazyScreen } from '../../../../shell/lazy';
import { renderScreen } from '../../../../../test/render';
import {
  deferred,
  fakeNavigation,
  fakeServices as mockServices,
  statusFail,
  statusOk,
} from '../../__tests__/trackingTestKit';
import { OrderList } from '../OrderList';

// The list's base class and shared helpers are meant to meet the same fakes, so requests and
// toasts can be read here whichever module raised them.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('../../../../services', () => require('../../__tests__/trackingTestKit').fakeServices.module);

/**
 * The last two characters of the number become the `OrderId`: 'SO-01' gives 1, and 'NA' gives NaN.
 * The ids must differ between orders because the list drops repeats by them. `extra` is spread
 * last, so a test can also blank a field with null or undefined.
 */
const order = (no: string, extra: Record<string, unknown> = {}) => ({
  OrderNo: no,
  OrderId: Number(no.slice(-2)),
  OrderStatus: 'Dispatched',
  ERPCode: 'ERP501',
  OrderDate: '2024-03-05T10:00:00',
  VehicleNo: 'WB 02 AK 4411',
  DeliveryTerms: 'Door Delivery',
  customerName: 'Arjun Mehta',
  DeliveredDate: '2024-03-08T10:00:00',
  VehicleInDate: '2024-03-07T14:05:00',
  TotalDispatchQuantity: '24.5',
  IsVehicleOut: 0,
  TotalOrderQuantity: '25',
  ...extra,
});

const settle = () => act(async () => undefined);

beforeEach(() => {
  fakeApi.reset();
  mockServices.reset();
});

it('shows the orders, opens one card at a time and hands a delivered order to the confirmation', async () => {
  fakeApi.answer(
    'getCustomerOrderDetails',
    statusOk([
      order('SO-01', { OrderStatus: 'Delivered', IsVehicleOut: '1' }),
      order('SO-02', {
        VehicleNo: null,
        customerName: undefined,
        OrderDate: '',
        VehicleInDate: null,
        DeliveryTerms: null,
      }),
      order('NA'),
    ]),
  );
  // `otherRoutes` gives the navigator somewhere to go, and the arrival is checked below through
  // the test ID `route.OrderConfirmation`.
  renderScreen(OrderList, { otherRoutes: ['OrderConfirmation', 'NetworkError'] });
  await settle();
  // Exactly one request for the first focus, with limit and offset sent as texts.
  expect(fakeApi.bodiesOf('getCustomerOrderDetails')).toEqual([
    { limit: '5', offset: '0', searchFrom: '', searchTo: '' },
  ]);
  // The text '1' marks this order as out although its status is 'Delivered'.
  expect(screen.getByTestId('orderList.card.0')).toHaveTextContent(/Order No: SO-01.*Vehicle Out/);
  expect(screen.getByTestId('orderList.card.1')).not.toHaveTextContent(/Vehicle Out/);
  // The list holds real orders, so the empty view does not apply and the 'NA' row is simply left
  // out.
  expect(screen.queryByTestId('orderList.card.2')).toBeNull();

  fireEvent.press(screen.getByTestId('orderList.card.1'));
  const body = screen.getByTestId('orderList.body.1');
  // The four blanked fields take two routes: null and empty dates get 'N/A' when drawn, while the
  // vehicle's 'N/A' and the customer's 0 come from the mapper.
  expect(body).toHaveTextContent(/Vehicle In Time\s*N\/A/);
  expect(body).toHaveTextContent(/Vehicale No\s*N\/A/);
  expect(body).toHaveTextContent(/Customer Name\s*0/);
  expect(body).toHaveTextContent(/Order Date\s*N\/A/);
  expect(body).toHaveTextContent(/Delivery Date\s*08\/03\/2024/);
  // 'Dispatched' is not a status that can be confirmed.
  expect(screen.queryByTestId('orderList.confirm.1')).toBeNull();

  fireEvent.press(screen.getByTestId('orderList.card.0'));
  // Opening card 0 has closed card 1.
  expect(screen.queryByTestId('orderList.body.1')).toBeNull();
  expect(screen.getByTestId('orderList.body.0')).toHaveTextContent(/Vehicle In Time\s*2024-03-07, 02:05 PM/);
  // The stack's card animation runs inside act, so the transition finishes before the check.
  await act(async () => {
    fireEvent.press(screen.getByTestId('orderList.confirm.0'));
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
  expect(screen.getByTestId('route.OrderConfirmation')).toBeTruthy();

  // Back on the list: the new focus reloads page 0 and every order shows once.
  await act(async () => {
    // The list stays mounted under the confirmation, so its own `navigation` can still be fetched
    // and used to go back.
    screen.UNSAFE_getByType(OrderList).props.navigation.goBack();
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
  // The second '0' is the reload on return. The single match below shows that the new rows
  // replaced the old ones and were not added to them.
  expect(fakeApi.bodiesOf('getCustomerOrderDetails').map((b) => b.offset)).toEqual(['0', '0']);
  expect(screen.getAllByText(/Order No: SO-01/)).toHaveLength(1);
});

it('shows the empty view for the "NA" mark and sends a lone To date of the filter', async () => {
  fakeApi.answer('getCustomerOrderDetails', statusOk([{ OrderNo: 'NA' }]));
  renderScreen(OrderList);
  await settle();
  expect(screen.getByTestId('orderList.empty')).toBeTruthy();

  fireEvent.press(screen.getByTestId('orderList.filter'));
  const { FilterModal } = require('../../../../shared');
  const sheet = screen.UNSAFE_getByType(FilterModal);
  await act(async () => {
    // The From side has a `rawDate` but an empty text and is sent as empty, so the text decides
    // whether a date was chosen. Months count from 0 in `Date`, so (2024, 2, 9) is 9 March and
    // goes out as '2024-03-09'.
    sheet.props.onApply({
      fromDateObj: { rawDate: new Date(2024, 0, 1), fromDate: '' },
      toDateObj: { rawDate: new Date(2024, 2, 9), toDate: '09/03/2024' },
    });
  });
  expect(fakeApi.bodiesOf('getCustomerOrderDetails')[1]).toEqual({
    limit: '5',
    offset: '0',
    searchFrom: '',
    searchTo: '2024-03-09',
  });
});

it('a failed transfer ends the page loader with a notice', async () => {
  fakeApi.fail('getCustomerOrderDetails');
  renderScreen(OrderList);
  await settle();
  expect(screen.queryByTestId('orderList.loader')).toBeNull();
  expect(screen.getByTestId('orderList.title')).toBeTruthy();
  expect(mockServices.toasts).toEqual(['Something went wrong, please try again!']);

  // The empty view is shown, and a pull on it asks page 0 again.
  const empty = screen.getByTestId('orderList.empty');
  // The good answer replaces the failure before the pull, so the same request now succeeds.
  fakeApi.answer('getCustomerOrderDetails', statusOk([order('SO-01')]));
  await act(async () => empty.props.refreshControl.props.onRefresh());
  expect(fakeApi.bodiesOf('getCustomerOrderDetails').map((b) => b.offset)).toEqual(['0', '0']);
  expect(screen.getByTestId('orderList.card.0')).toBeTruthy();
});

it('loads when it mounts already focused, as a lazily loaded screen does after its focus event', async () => {
  fakeApi.answer('getCustomerOrderDetails', statusOk([order('SO-01')]));
  // `addListener` never calls its listener here, so no focus event arrives and the load has to
  // come from `isFocused` being true.
  const navigation = {
    ...fakeNavigation(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  const Lazy = lazyScreen(() => Promise.resolve({ default: OrderList }));
  render(<Lazy navigation={navigation} />);
  await settle();
  // `settle` waits for no timers, so this short real pause lets timed work run before the requests
  // are counted. A second load in that time would break the count of one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  expect(fakeApi.bodiesOf('getCustomerOrderDetails')).toHaveLength(1);
  expect(screen.getByTestId('orderList.card.0')).toBeTruthy();
});

it('keeps the header while page 0 loads, asks a failed further page again and lists each order once', async () => {
  // Page 0 is held open so that the header and loader can be checked while it is on its way.
  const gate = deferred<unknown>();
  // Fails just the first request for offset 5; the repeat of the same offset succeeds.
  let failNext = true;
  fakeApi.answer('getCustomerOrderDetails', (body: Record<string, unknown>) => {
    const offset = Number(body.offset);
    if (offset === 0) return gate.promise;
    if (offset === 5 && failNext) {
      failNext = false;
      return statusFail('Server busy', 500);
    }
    // The server's offsets moved: page 2 repeats the last order of page 1.
    if (offset === 5) return statusOk([order('SO-05'), order('SO-06'), order('SO-07')]);
    return statusOk([]);
  });
  // The screen's listener is caught here, which lets the test decide when the focus happens.
  let focus = () => undefined as unknown;
  const navigation = {
    ...fakeNavigation(),
    addListener: jest.fn((_event: string, listener: () => unknown) => {
      focus = listener;
      return () => undefined;
    }),
  };
  render(<OrderList navigation={navigation} />);
  await act(async () => focus());
  expect(screen.getByTestId('orderList.loader')).toBeTruthy();
  // The back button must work while the loader is still showing.
  fireEvent.press(screen.getByTestId('orderList.back'));
  expect(navigation.goBack).toHaveBeenCalled();

  // Five orders fill a page at the limit of 5, so the next offset is 5.
  await act(async () => gate.resolve(statusOk([1, 2, 3, 4, 5].map((n) => order(`SO-0${n}`)))));
  const list = screen.getByTestId('orderList.list');
  await act(async () => list.props.onEndReached());
  expect(mockServices.toasts).toEqual(['Server busy']);
  // At once, as the vanishing footer calls it: nothing is asked.
  await act(async () => list.props.onEndReached());
  // Moves past the pause that follows a failed page; before that, reaching the end asks nothing.
  afterRetryPause();
  await act(async () => list.props.onEndReached());
  await act(async () => list.props.onEndReached());
  // The failed offset 5 is asked again and not skipped. Its retry brings three rows, yet the next
  // offset is 10, since paging moves by the page size and not by the number of rows received.
  expect(fakeApi.bodiesOf('getCustomerOrderDetails').map((b) => b.offset)).toEqual(['0', '5', '5', '10']);
  const shown = screen.getAllByText(/Order No: /).map((node) => String(node.props.children));
  // SO-05 came on both pages and is listed once. The leading space belongs to the card title.
  expect(shown).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => ` Order No: SO-0${n}`));
});
