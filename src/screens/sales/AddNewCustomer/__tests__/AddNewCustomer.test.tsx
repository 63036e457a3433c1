/*
 * Drives the form as a user would, by typing, focusing, opening lists and pressing buttons, and
 * reads the result from the rendered elements instead of the component's state. Tables of cases
 * cover the text boxes and dropdowns one by one. The last table checks the id conversion directly,
 * without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../__tests__/salesTestKit';
import { AddNewCustomer } from '../AddNewCustomer';
import { selectedValueOf } from '../AddNewCustomer.logic';

/**
 * Renders the unconnected class, so no store is needed, and returns the navigation handle whose
 * calls a test can inspect.
 */
function open() {
  const navigation = fakeNavigation();
  render(<AddNewCustomer navigation={navigation} route={{ params: { onPageRefresh: jest.fn() } }} />);
  return navigation;
}

it.each([
  ['customerName', 'Customer Name*', 200],
  ['businessName', 'Business Name*', 200],
  ['tradeNo', 'Trade License No.', 200],
  ['gstNo', 'GST No.', 200],
  ['address', 'Detail Address*', 200],
  ['approxOrderValue', '₹ 00000', 20],
  ['shopName', 'Shop Name*', 20],
  ['pincode', 'Pincode', 20],
])('%s: "%s" takes at most %i characters and stores text as typed', (key, placeholder, max) => {
  open();
  // The box is found by its placeholder and read back by test id, which also proves that both
  // belong to the same field. Letters typed into the pincode or order value box are kept too:
  // there is no filtering by field.
  const box = screen.getByPlaceholderText(placeholder);
  expect(box.props.maxLength).toBe(max);
  fireEvent.changeText(box, 'ab12 x');
  expect(screen.getByTestId(`addNewCustomer.${key}`).props.value).toBe('ab12 x');
});

it('a focused box shows the active outline and loses it on blur', () => {
  open();
  // A function, so that the outline is looked up again after each event and not read from an
  // earlier render.
  const outline = () => screen.getByTestId('addNewCustomer.gstNo.box');
  fireEvent(screen.getByTestId('addNewCustomer.gstNo'), 'focus');
  expect(outline()).toHaveStyle({ borderWidth: 0.5 });
  fireEvent(screen.getByTestId('addNewCustomer.gstNo'), 'blur');
  expect(outline()).not.toHaveStyle({ borderWidth: 0.5 });
});

it.each([
  ['customerTypeArr', 'Customer Type*'],
  ['productArr', 'Select Products'],
  ['stateArr', 'State*'],
  ['districtArr', 'District*'],
  ['zoneArr', 'Zone*'],
  ['deliveryPartnerArr', 'Select Delivery Partner of the location*'],
])('%s opens an empty "Select" list and shows "%s" again once closed', (key, text) => {
  open();
  fireEvent.press(screen.getByTestId(`addNewCustomer.${key}`));
  // A string matches the full text by default, so 'Select' finds the heading of the opened list
  // and not 'Select Products'.
  expect(screen.getByText('Select')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dropdown.close'));
  // The query form returns null when nothing matches, where getByText would throw before the
  // check.
  expect(screen.queryByText('Select')).toBeNull();
  expect(screen.getByText(text)).toBeTruthy();
});

it('the buttons keep the entries and lead nowhere, on a page that says it is a sample; back goes back', () => {
  const navigation = open();
  expect(screen.getByTestId('addNewCustomer.sample')).toHaveTextContent('Sample page: no customer is saved.');
  fireEvent.changeText(screen.getByPlaceholderText('Customer Name*'), 'Ravi');
  // All five are pressed before anything is checked, so the name must survive the whole series,
  // including Reset, and none of them may navigate.
  for (const id of ['uploadImage', 'addMore', 'addNewShop', 'reset', 'submit']) {
    fireEvent.press(screen.getByTestId(`addNewCustomer.${id}`));
  }
  expect(screen.getByTestId('addNewCustomer.customerName').props.value).toBe('Ravi');
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('addNewCustomer.back'));
  expect(navigation.goBack).toHaveBeenCalled();
});

it.each([
  [{}, '0'],
  [{ id: 7, name: 'x' }, '7'],
  [{ id: '12' }, '12'],
  [null, '0'],
])('hands the dropdown %p as %p', (option, value) => {
  // A number becomes text, and both an empty option and null give '0'.
  expect(selectedValueOf(option)).toBe(value);
});
