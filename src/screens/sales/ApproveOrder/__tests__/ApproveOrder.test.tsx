/*
 * Renders the approval screen with a fake navigation, presses its controls in turn, and checks
 * that the seven lines and the navigation stay as the first render left them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../__tests__/salesTestKit';
import { ApproveOrder } from '../ApproveOrder';

it('draws seven fixed lines that no control changes, and approves nothing it never sent', () => {
  const navigation = fakeNavigation();
  render(<ApproveOrder navigation={navigation} />);
  expect(screen.getAllByTestId(/^approveOrder\.line\./)).toHaveLength(7);

  fireEvent.press(screen.getByTestId('approveOrder.minus.0'));
  fireEvent.press(screen.getByTestId('approveOrder.plus.0'));
  fireEvent.press(screen.getByTestId('approveOrder.cross.0'));
  fireEvent.press(screen.getByTestId('approveOrder.customerCard'));
  fireEvent.press(screen.getByTestId('approveOrder.cancel'));
  // getAllByText matches the whole text, so a plus or minus that changed one of these quantities
  // would leave six matches instead of seven.
  expect(screen.getAllByText('15.5')).toHaveLength(7);
  expect(screen.getAllByTestId(/^approveOrder\.line\./)).toHaveLength(7);
  expect(navigation.navigate).not.toHaveBeenCalled();

  // No request is made, so no approval notice is shown as if one had been.
  fireEvent.press(screen.getByTestId('approveOrder.approve'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});
