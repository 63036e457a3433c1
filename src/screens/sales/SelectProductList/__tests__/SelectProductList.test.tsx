/*
 * Mounts SelectProductList with a fake navigation object and checks which presses navigate and
 * with what arguments. Each test begins with open(), which renders the screen and hands back the
 * fake whose navigate calls are then inspected. No store or API is set up, as the screen is
 * rendered directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../__tests__/salesTestKit';
import { SelectProductList } from '../SelectProductList';

function open() {
  const navigation = fakeNavigation();
  render(<SelectProductList navigation={navigation} />);
  return navigation;
}

// The number in a testID is a zero-based position, while row ids start at one: minus.1 must pass
// id 2, and plus.6 must pass id 7.
it.each([
  ['the card itself', 'selectProductList.card.3', 4],
  ['its minus picture', 'selectProductList.minus.1', 2],
  ['its plus picture', 'selectProductList.plus.6', 7],
])("a tap on %s opens the summary with that card's row", (_label, testID, id) => {
  const navigation = open();
  // The escaped dot after "card" keeps ids such as selectProductList.cart out of the count.
  expect(screen.getAllByTestId(/^selectProductList\.card\./)).toHaveLength(7);
  fireEvent.press(screen.getByTestId(testID));
  expect(navigation.navigate).toHaveBeenCalledWith('OrderSummeryList', {
    data: expect.objectContaining({ id, zoneText: 'Zone 2' }),
  });
  // All seven quantities still read 15.5, so a tap on plus or minus leaves the shown amounts
  // alone.
  expect(screen.getAllByText('15.5')).toHaveLength(7);
});

it('a picker opens an empty "Select" list instead of the summary', () => {
  const navigation = open();
  fireEvent.press(screen.getByTestId('selectProductList.size.0'));
  expect(screen.getByText('Select')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dropdown.close'));
  // queryByText gives null for a missing text, where getByText would throw.
  expect(screen.queryByText('Select')).toBeNull();
  expect(screen.getAllByText('15 mm')).toHaveLength(7);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('the cart pill opens the cart without parameters; the tiles and "Add to Cart" do nothing', () => {
  const navigation = open();
  fireEvent.press(screen.getAllByTestId('customerSubCategoryTab.tile')[0]);
  fireEvent.press(screen.getAllByTestId('customerSubCategoryTab.tile')[5]);
  fireEvent.press(screen.getByTestId('selectProductList.addToCart'));
  fireEvent.press(screen.getByTestId('selectProductList.cartItems'));
  // This must come before the cart press, whose own navigate call would make it fail.
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('selectProductList.cart'));
  // Comparing the whole call list also proves that there was one call and no params object.
  expect(navigation.navigate.mock.calls).toEqual([['DealerCartDetails']]);
});
