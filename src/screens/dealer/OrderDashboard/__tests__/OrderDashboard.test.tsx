/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeApi } from '../../../../../test/fakeApi';
import { createStore } from '../../../../store';
import { dealerServices as services, fakeNavigation, settle } from '../../__tests__/dealerTestKit';
import { OrderDashboardView } from '../OrderDashboard';

// Jest hoists these mocks above the imports, so the factories must require their fakes themselves
// instead of using the imported names.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('../../../../services', () => require('../../__tests__/dealerTestKit').dealerServices.module);

/**
 * Builds one flat location row: a zone with all its ancestors. Names derive from the ids, so
 * place(1, 11, 111, 1111) holds "State 11" and "Zone 1111".
 */
const place = (countryId: number, stateId: number, cityId: number, zoneId: number) => ({
  countryId,
  countryName: `Country ${countryId}`,
  stateId,
  stateName: `State ${stateId}`,
  cityId,
  cityName: `City ${cityId}`,
  zoneId,
  zoneName: `Zone ${zoneId}`,
});

/** Opens a field's list and picks an option; the list closes once the choice is taken. */
async function choose(field: string, id: number) {
  fireEvent.press(screen.getByTestId(`orderDashboard.${field}`));
  fireEvent.press(screen.getByTestId(`dropdown.option.${id}`));
  await settle();
}

describe('OrderDashboard', () => {
  beforeEach(() => {
    fakeApi.reset();
    fakeApi.answer('getGeneralData', { error: 0, respondcode: 200, message: 'Success', data: {} });
    // Country 1 has states 11 and 12, country 2 only state 21. Two countries are needed to show
    // that a change of country drops the old chain.
    services.reset({
      customerId: 501,
      locationData: [place(1, 11, 111, 1111), place(1, 12, 121, 1211), place(2, 21, 211, 2111)],
    });
  });

  async function open() {
    const navigation = fakeNavigation();
    // The app header inside is connected to the store.
    render(
      <Provider store={createStore()}>
        <OrderDashboardView navigation={navigation} route={{ name: 'OrderDashboard' }} />
      </Provider>,
    );
    // The countries arrive through the asynchronous load, so the first dropdown is empty until
    // this has settled.
    await settle();
    return navigation;
  }

  it('checks the location in order and opens the catalogue with the chosen ids of one chain', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId('dashboardSelectionBox.tile.0'));
    fireEvent.press(screen.getByTestId('orderDashboard.proceed'));
    await choose('country', 1);
    await choose('state', 11);
    fireEvent.press(screen.getByTestId('orderDashboard.proceed'));
    await choose('district', 111);
    fireEvent.press(screen.getByTestId('orderDashboard.proceed'));
    // Three presses of Proceed, one toast each: nothing chosen, then country and state chosen,
    // then the district as well. The state message is checked further down.
    expect(services.toasts).toEqual([
      'Please Select Country!',
      'Please Select District/City!',
      'Please Select Zone!',
    ]);

    await choose('zone', 1111);
    // Another country empties every lower field and list: nothing of country 1 can be sent.
    await choose('country', 2);
    // A text that ends in the asterisk is the bare header, with no chosen name after it.
    for (const field of ['state', 'district', 'zone'])
      expect(screen.getByTestId(`orderDashboard.${field}`)).toHaveTextContent(/\*$/);
    fireEvent.press(screen.getByTestId('orderDashboard.proceed'));
    expect(services.toasts[services.toasts.length - 1]).toBe('Please Select State!');
    fireEvent.press(screen.getByTestId('orderDashboard.district'));
    expect(screen.queryByTestId('dropdown.option.111')).toBeNull();
    // A second press closes the district list again. Left open, the press inside
    // choose('district') would close it instead of opening it.
    fireEvent.press(screen.getByTestId('orderDashboard.district'));
    await choose('state', 21);
    await choose('district', 211);
    await choose('zone', 2111);
    fireEvent.press(screen.getByTestId('orderDashboard.proceed'));
    // The ids arrive as numbers, all from country 2, although a full chain of country 1 had been
    // chosen before.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateOrderList', {
      data: { customerCountryId: 2, customerStateId: 21, customerDistrictId: 211, customerZoneId: 2111 },
    });

    // Reopened: all four fields empty again, the loaded lists kept.
    fireEvent.press(screen.getByTestId('dashboardSelectionBox.tile.0'));
    expect(screen.getByTestId('orderDashboard.country')).toHaveTextContent('Country*');
    // State 21 is still offered because closing clears the choices but not the lists. The toast
    // then names the country, the first level checked.
    await choose('state', 21);
    fireEvent.press(screen.getByTestId('orderDashboard.proceed'));
    expect(services.toasts[services.toasts.length - 1]).toBe('Please Select Country!');
  });

  it('leads each tile and card to its screen; tiles 3 and 6 do nothing', async () => {
    const navigation = await open();
    // The sample figures are marked as such, the last order and the target among them.
    expect(screen.getByTestId('orderDashboard.sample')).toHaveTextContent(/^Sample figures/);
    for (const card of ['salesReport', 'outstanding', 'lastOrder', 'target'])
      expect(screen.getByTestId(`orderDashboard.${card}.sample`)).toHaveTextContent('Sample');
    // The sample amount "245000" after formatting.
    expect(screen.getByText('₹ 2,45,000')).toBeTruthy();
    // Indexes count from 0 and tile ids from 1, so index 2 is tile 3 and index 5 is tile 6. Index
    // 0 is left out because it opens the modal instead of navigating.
    for (const index of [1, 2, 3, 4, 5])
      fireEvent.press(screen.getByTestId(`dashboardSelectionBox.tile.${index}`));
    fireEvent.press(screen.getByTestId('orderDashboard.salesReport'));
    fireEvent.press(screen.getByTestId('orderDashboard.outstanding'));
    fireEvent.press(screen.getByTestId('orderDashboard.orderHistory'));
    fireEvent.press(screen.getByTestId('orderDashboard.updateStock'));
    // Compares the complete list of calls in order. A route opened by tile 3, tile 6 or the
    // outstanding card would add an entry and fail the test.
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      'CreateSalesOrderList',
      'OrderHistoryList',
      'SalesOrderReport',
      'SaleReportDashboard',
      'OrderHistoryList',
      'MyStock',
    ]);
  });

  it('offers no country without a stored login record', async () => {
    // Must happen before open(), since the record is read once, on mount. beforeEach puts it back
    // for other tests.
    services.records.delete('userCredential');
    await open();
    fireEvent.press(screen.getByTestId('dashboardSelectionBox.tile.0'));
    fireEvent.press(screen.getByTestId('orderDashboard.country'));
    // The pattern matches any option id, so this shows that the opened list is empty.
    expect(screen.queryByTestId(/^dropdown\.option\./)).toBeNull();
  });
});
