/*
 * Renders the unconnected class without a store and follows the tab highlight across a press and a
 * remount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../__tests__/dealerTestKit';
import { MyStockListView } from '../MyStockList';

describe('MyStockList', () => {
  it('starts on "All" with ten rows and only moves the highlight on a tab press', () => {
    const navigation = fakeNavigation();
    const { unmount } = render(<MyStockListView navigation={navigation} />);
    expect(screen.getByTestId('myStock.tab.1.active')).toBeTruthy();
    expect(screen.getAllByTestId(/^myStock\.row\./)).toHaveLength(10);

    // Chip index 3 is the fourth tab, whose id is 4, hence "myStock.tab.4.active" below.
    fireEvent.press(screen.getAllByTestId('subCategoryTab.chip')[3]);
    expect(screen.getByTestId('myStock.tab.4.active')).toBeTruthy();
    expect(screen.queryByTestId('myStock.tab.1.active')).toBeNull();
    // Still ten rows: the selected tab does not filter the list.
    expect(screen.getAllByTestId(/^myStock\.row\./)).toHaveLength(10);
    unmount();

    // A second mount proves that the selection lives in the instance, since tab 1 is active again.
    render(<MyStockListView navigation={navigation} />);
    expect(screen.getByTestId('myStock.tab.1.active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('myStock.back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
