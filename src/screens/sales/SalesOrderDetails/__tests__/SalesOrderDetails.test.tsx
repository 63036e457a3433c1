/*
 * Checks that the order details screen shows seven fixed cart lines and that, among the pressed
 * controls, back alone reaches the navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../__tests__/salesTestKit';
import { SalesOrderDetails } from '../SalesOrderDetails';

it('draws seven cart lines that its controls leave as they are', () => {
  const navigation = fakeNavigation();
  render(<SalesOrderDetails navigation={navigation} />);
  expect(screen.getAllByText('15.5 MT.')).toHaveLength(7);
  expect(screen.getAllByText('₹ 2,748')).toHaveLength(7);

  // The seven lines share one testID, so the test takes the first match from the list; getByTestId
  // would throw on several matches.
  fireEvent.press(screen.getAllByTestId('cartLine.remove')[0]);
  fireEvent.press(screen.getByTestId('salesOrderDetails.customer'));
  fireEvent.press(screen.getByTestId('salesOrderDetails.updatePayment'));
  fireEvent.press(screen.getByTestId('salesOrderDetails.repeatOrder'));
  expect(screen.getAllByTestId('cartLine.remove')).toHaveLength(7);
  expect(navigation.navigate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('salesOrderDetails.back'));
  expect(navigation.goBack).toHaveBeenCalled();
});
