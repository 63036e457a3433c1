/*
 * Pins down the order summary as a sample page: its lines are fixed, and of the controls pressed
 * here just one navigates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../__tests__/salesTestKit';
import { OrderSummeryList } from '../OrderSummeryList';

it('shows seven lines whatever opened it; the cross and the tile do nothing', () => {
  const navigation = fakeNavigation();
  // The route carries an id on purpose: the seven lines must appear regardless of it.
  render(<OrderSummeryList navigation={navigation} route={{ params: { data: { id: 4 } } }} />);
  expect(screen.getAllByTestId('cartLine.remove')).toHaveLength(7);

  // Presses the third of the seven crosses; the count is taken again below to show that no line
  // was removed.
  fireEvent.press(screen.getAllByTestId('cartLine.remove')[2]);
  fireEvent.press(screen.getByTestId('orderSummeryList.customer'));
  fireEvent.press(screen.getByTestId('orderSummeryList.cartPill'));
  fireEvent.press(screen.getByTestId('orderSummeryList.download'));
  expect(screen.getAllByTestId('cartLine.remove')).toHaveLength(7);
  expect(screen.getByText('32')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('"Add More" opens the catalogue; "Place Order" places nothing, so it reports no placed order', () => {
  const navigation = fakeNavigation();
  render(<OrderSummeryList navigation={navigation} />);
  fireEvent.press(screen.getByTestId('orderSummeryList.placeOrder'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('orderSummeryList.addMore'));
  // Comparing the whole call list proves a single navigation with the route name as its sole
  // argument, and that the earlier press added none.
  expect(navigation.navigate.mock.calls).toEqual([['CreateOrderList']]);
});
