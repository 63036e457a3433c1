/*
 * Checks where the dashboard's controls lead and that the sample rows are drawn as expected. Each
 * test opens a fresh page through the helper, which returns the fake navigation so that its calls
 * can be inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../__tests__/salesTestKit';
import { SaleReportDashboard } from '../SaleReportDashboard';

function open() {
  const navigation = fakeNavigation();
  render(<SaleReportDashboard navigation={navigation} />);
  return navigation;
}

it.each([
  ['the "Create New" tile', 'dashboardSelectionBox.tile.0', 'CreateSalesOrderList'],
  ['the "Total Outstanding" card', 'saleReportDashboard.outstandingCard', 'CreateSalesOrderList'],
  ['the "Sales Order Report" card', 'saleReportDashboard.salesOrderCard', 'SalesOrderReport'],
])('%s opens %s without parameters', (_label, testID, route) => {
  const navigation = open();
  fireEvent.press(screen.getByTestId(testID));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
  // A single argument means that no parameter object was sent, not even an undefined one.
  expect(navigation.navigate.mock.calls[0]).toHaveLength(1);
});

it('the other tiles and the search button do nothing', () => {
  const navigation = open();
  fireEvent.press(screen.getByTestId('dashboardSelectionBox.tile.1'));
  fireEvent.press(screen.getByTestId('dashboardSelectionBox.tile.2'));
  fireEvent.press(screen.getByTestId('saleReportDashboard.searchAssociates'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('lists the ten sample associates with their badges and figures', () => {
  open();
  // One amount for each entry of FIGURES, so adding an entry there changes this number.
  expect(screen.getAllByTestId('orderDashboardCustomerList.amount')).toHaveLength(10);
  // Statuses 4 and 5 both read "Order Request".
  expect(screen.getAllByText('Order Request')).toHaveLength(3);
  // In FIGURES, statuses 2 and 3 occur twice each and status 1 three times, so a new figure can
  // upset this count.
  expect(screen.getAllByText('Low Stock')).toHaveLength(2);
  // getByText throws on more than one match, which is why this amount and the 25 days below were
  // picked: each occurs in a single row.
  expect(screen.getByText('₹72005')).toBeTruthy();
  expect(screen.getByText('25 Days')).toBeTruthy();
});
