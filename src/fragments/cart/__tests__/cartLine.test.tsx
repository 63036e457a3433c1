/*
 * Checks how cart quantities become text and what the cart card shows and reports, using the
 * rendered card rather than its internals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { formatQuantity } from '../cartLine.logic';
import { DynamicOrderCartDetailsList } from '../DynamicOrderCartDetailsList';

describe('formatQuantity', () => {
  // Rounding is to one decimal, so 1.04 gives "1.0", and values that do not read as numbers give
  // empty text instead of "NaN".
  it.each([
    [3, '3.0'],
    [2.5, '2.5'],
    [1.04, '1.0'],
    ['4', '4.0'],
    ['', ''],
    [undefined, ''],
    ['two', ''],
  ])('%p shows %p', (quantity, shown) => {
    expect(formatQuantity(quantity)).toBe(shown);
  });
});

describe('DynamicOrderCartDetailsList', () => {
  it('shows the quantity with its unit and reports the cross with no arguments', () => {
    const onPressRemove = jest.fn();
    render(
      <DynamicOrderCartDetailsList
        data={{ quantity: 3, unitShort: 'MT', totalPrice: '' }}
        onPressRemove={onPressRemove}
      />,
    );
    expect(screen.getByTestId('cartLine.quantity')).toHaveTextContent('3.0 MT');
    // One price, no discount the server never sent.
    expect(screen.getAllByText('₹', { exact: false })).toHaveLength(1);
    expect(screen.queryByText(/Discount|%/)).toBeNull();
    fireEvent.press(screen.getByTestId('cartLine.remove'));
    // An empty argument list is part of the check: forwarding the press event to the callback
    // would fail here.
    expect(onPressRemove).toHaveBeenCalledWith();
  });
});
