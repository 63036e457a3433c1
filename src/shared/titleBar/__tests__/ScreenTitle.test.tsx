/*
 * Checks that a title is drawn as a heading and passed to the navigator as the screen's title,
 * using a stand-alone navigation object whose setOptions records its calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ScreenTitle } from '../ScreenTitle';

describe('ScreenTitle', () => {
  it('is a first-level heading and names its screen, again when the text changes', () => {
    // Kept as one object over both renders, so the second call comes from the changed title alone.
    const navigation = { setOptions: jest.fn() };
    const placed = (title: string) => (
      <NavigationContext.Provider value={navigation as never}>
        <ScreenTitle testID="title">{title}</ScreenTitle>
      </NavigationContext.Provider>
    );
    const { rerender } = render(placed('Update Payment'));
    expect(screen.getByRole('header', { name: 'Update Payment' })).toHaveProp('aria-level', 1);
    rerender(placed('Order for Customer'));
    expect(navigation.setOptions.mock.calls).toEqual([
      [{ title: 'Update Payment' }],
      [{ title: 'Order for Customer' }],
    ]);
  });

  // With no provider the navigation is undefined and the naming step is skipped without throwing.
  it('outside a navigator it is still the heading', () => {
    render(<ScreenTitle>Profile Info</ScreenTitle>);
    expect(screen.getByRole('header', { name: 'Profile Info' })).toBeOnTheScreen();
  });
});
