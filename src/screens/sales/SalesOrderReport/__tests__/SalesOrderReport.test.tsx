/*
 * Tests the report in two layers: first the plain functions for pictures and the accordion, then
 * the rendered screen. The function tests build their own rows, but the screen tests share the one
 * sample list that the screen module made when it was loaded. A card opened in one of them is
 * therefore still open in the next, and their order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../__tests__/salesTestKit';
import { SalesOrderReport } from '../SalesOrderReport';
import { buildSampleOrders, onShowHide, statusPictureName } from '../SalesOrderReport.logic';

// The scroller's batched cell updates would otherwise land in the middle of a step.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back after each test, so the fake one does not outlast the test that asked
// for it.
afterEach(() => jest.useRealTimers());

// Covers the five known statuses, the text "2" for the loose comparison, and 0 and 6 as the
// nearest values outside the range.
it.each([
  [1, 'GREY_CIRCLE_IMG'],
  [2, 'ORDER_PENDING_IMG'],
  ['2', 'ORDER_PENDING_IMG'],
  [3, 'ORDER_APPROVED_TICK'],
  [4, 'ORDER_PROCESSED_IMG'],
  [5, 'ORDER_DELIVERED_VAN'],
  [0, null],
  [6, null],
  ['', null],
  [null, null],
])('status %p shows %s', (status, picture) => {
  expect(statusPictureName(status)).toBe(picture);
});

it('keeps at most one card open', () => {
  const rows = buildSampleOrders();
  const openIds = () => rows.filter((r) => r.check).map((r) => r.id);
  // toBe compares references: the function must return the very array it was given, not an equal
  // copy.
  expect(onShowHide(rows, { id: 3 })).toBe(rows);
  expect(openIds()).toEqual([3]);
  // The id is text here while the rows hold numbers; "5" must still find row 5 and close row 3.
  onShowHide(rows, { id: '5' });
  expect(openIds()).toEqual([5]);
  onShowHide(rows, { id: 5 });
  expect(openIds()).toEqual([]);
});

/**
 * Lists the testIDs of the open details. The queryAll form returns an empty list when no card is
 * open, where getAll would throw.
 */
const details = () => screen.queryAllByTestId(/^salesOrderReport\.details\./).map((e) => e.props.testID);

// The sample list lives as long as the app: these steps run in order on one list.
describe('in one run of the app', () => {
  it('first shows nine closed cards with their pictures and amounts', () => {
    render(<SalesOrderReport navigation={fakeNavigation()} />);
    expect(screen.getByTestId('salesOrderReport.sample')).toHaveTextContent(
      'Sample page: these are not your sales orders.',
    );
    expect(screen.getAllByText('₹10,00,000')).toHaveLength(9);
    expect(details()).toEqual([]);
    // Every status of the samples has a picture.
    expect(screen.getAllByTestId(/^salesOrderReport\.status\./)).toHaveLength(9);
  });

  // Ends with card 4 open, which the next test takes as its starting point.
  it('opens one card at a time; the customer line opens the approval and leaves the card open', () => {
    const navigation = fakeNavigation();
    render(<SalesOrderReport navigation={navigation} />);
    fireEvent.press(screen.getByTestId('salesOrderReport.cardBar.2'));
    expect(details()).toEqual(['salesOrderReport.details.2']);
    fireEvent.press(screen.getByTestId('salesOrderReport.cardBar.4'));
    expect(details()).toEqual(['salesOrderReport.details.4']);

    fireEvent.press(screen.getByTestId('salesOrderReport.customer.4'));
    fireEvent.press(screen.getByTestId('salesOrderReport.customer.0'));
    expect(navigation.navigate.mock.calls).toEqual([['ApproveOrderList'], ['ApproveOrderList']]);
    expect(details()).toEqual(['salesOrderReport.details.4']);
  });

  // Fails when run alone, since the open card comes from the test before. The closing tap also
  // leaves the shared list with no open card.
  it('shows the card left open again on the next visit, and closes it on a second tap', () => {
    render(<SalesOrderReport navigation={fakeNavigation()} />);
    expect(details()).toEqual(['salesOrderReport.details.4']);
    fireEvent.press(screen.getByTestId('salesOrderReport.cardBar.4'));
    expect(details()).toEqual([]);
  });
});

it('"Create an Order" opens the catalogue; the other buttons do nothing', () => {
  const navigation = fakeNavigation();
  render(<SalesOrderReport navigation={navigation} />);
  // The "Order Details" button exists only inside an open card, so card 0 has to be opened before
  // the press.
  fireEvent.press(screen.getByTestId('salesOrderReport.cardBar.0'));
  fireEvent.press(screen.getByTestId('salesOrderReport.orderDetails'));
  fireEvent.press(screen.getByTestId('salesOrderReport.previousOrder'));
  fireEvent.press(screen.getByTestId('salesOrderReport.updateOrders'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('salesOrderReport.createOrder'));
  expect(navigation.navigate.mock.calls).toEqual([['CreateOrderList']]);
  fireEvent.press(screen.getByTestId('salesOrderReport.back'));
  expect(navigation.goBack).toHaveBeenCalled();
});
