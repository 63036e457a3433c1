/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type React from 'react';

import { fakeApi } from '../../../../test/fakeApi';
import { renderScreen } from '../../../../test/render';
import * as SalesIndex from '../index';

/**
 * Copying the module's exports into a plain record lets the table below pick a screen by its name
 * string.
 */
const Sales: Record<string, React.ComponentType<any>> = { ...SalesIndex };

// Jest hoists this call above the imports, so the screens already load with the fake API.
jest.mock('../../../api', () => require('../../../../test/fakeApi').fakeApiModule);

// Fake timers go in before a screen mounts, so that timers started by it can be run to their end
// in afterEach.
beforeEach(() => {
  fakeApi.reset();
  jest.useFakeTimers();
});

// Let the stack's card animations finish inside the test.
afterEach(async () => {
  // The timers run inside act so that state updates they cause are applied; real timers return
  // only afterwards, because runAllTimers needs the fake clock.
  await act(async () => {
    jest.runAllTimers();
  });
  jest.useRealTimers();
});

// Each export mounts inside the app's store and a stack, as the route table registers it.
it.each([
  ['SalesOrderReport', 'Sales Order Report'],
  ['OrderApproved', 'Download Invoice'],
  ['SalesOrderDetails', 'Sales Order Detail'],
  ['ApproveOrderList', 'Approve Order'],
  ['SaleReportDashboard', 'My Top Associates'],
  ['CreateSalesOrderList', 'Create Sales Order'],
  ['AddNewCustomer', 'Add New Customer'],
  ['SelectProductList', 'Select Product'],
  ['OrderSummeryList', 'Order Summery'],
])('%s shows "%s"', async (name, text) => {
  // Set for each screen in the table, whether or not it asks for the list.
  fakeApi.answer('registrationList', { status: 200, message: 'Success', response: { data: [], count: 0 } });
  renderScreen(Sales[name], { name });
  // findAllByText waits for the text and, unlike findByText, accepts more than one match.
  expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
});

it('the fixed pages lead on by route name through the stack', async () => {
  renderScreen(Sales.OrderSummeryList, { otherRoutes: ['CreateOrderList'] });
  fireEvent.press(await screen.findByTestId('orderSummeryList.addMore'));
  // Runs the timers started by the press before the new route is looked up.
  await act(async () => {
    jest.runAllTimers();
  });
  expect(screen.getByTestId('route.CreateOrderList')).toBeTruthy();
  // An empty list shows that neither the page nor the step to the next route called the API.
  expect(fakeApi.calls).toEqual([]);
});
