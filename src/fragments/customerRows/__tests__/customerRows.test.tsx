/*
 * Checks what the customer rows show, first through the two pure helpers and then through the
 * rendered components. The helper tables pin the status and name rules case by case, so the
 * component tests need only one row to show that the helpers are used. Rendered parts are found by
 * testID, so those ids must stay stable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { App_uri } from '../../../config';
import { ImageName } from '../../../constants/ImageName';
import { customerDisplayName, demandStatus } from '../demandStatus';
import { OrderDashboardCustomerList } from '../OrderDashboardCustomerList';
import { OrderListPage } from '../OrderListPage';

describe('demandStatus', () => {
  // Numbers and their text forms must give the same badge. 'Low Stock' falls to the default
  // because the match is on the status value, not on the label.
  it.each([
    [1, 'Demand Increase', '#149CE0'],
    ['1', 'Demand Increase', '#149CE0'],
    [2, 'New Cycle Start', '#00B65E'],
    ['2', 'New Cycle Start', '#00B65E'],
    [3, 'Low Stock', '#F8B200'],
    ['3', 'Low Stock', '#F8B200'],
    [0, 'Order Request', '#604D8B'],
    [4, 'Order Request', '#604D8B'],
    [5, 'Order Request', '#604D8B'],
    ['', 'Order Request', '#604D8B'],
    [undefined, 'Order Request', '#604D8B'],
    [null, 'Order Request', '#604D8B'],
    ['Low Stock', 'Order Request', '#604D8B'],
  ])('status %p shows %p in %p', (status, text, color) => {
    // toEqual fails if the numeric value of the table entry leaks into the result, so demandStatus
    // must return text and color alone.
    expect(demandStatus(status)).toEqual({ text, color });
  });
});

describe('customerDisplayName', () => {
  // An empty string counts as no name and passes the choice on; the last field is returned as it
  // is, even when empty.
  it.each([
    [{ custBusinessName: 'Steel Hub', organizationName: 'Org', customerName: 'Ravi' }, 'Steel Hub'],
    [{ custBusinessName: '', organizationName: 'Org', customerName: 'Ravi' }, 'Org'],
    [{ custBusinessName: '', organizationName: '', customerName: 'N/A' }, 'N/A'],
    [{ custBusinessName: '', organizationName: '', customerName: '' }, ''],
  ])('%p shows %p', (row, name) => {
    expect(customerDisplayName(row)).toBe(name);
  });
});

describe('OrderListPage', () => {
  // The empty business name forces the fallback to 'Iron Works', and the text status '3' exercises
  // the loose match.
  const row = {
    profilePic: 'p1.png',
    custBusinessName: '',
    organizationName: 'Iron Works',
    status: '3',
    dealerText: 'Dealer',
  };

  it('shows the chosen name, the status badge and the photo from the server, and reports the row', () => {
    const onSelectTile = jest.fn();
    render(<OrderListPage data={row} onSelectTile={onSelectTile} />);
    expect(screen.getByTestId('orderListPage.name')).toHaveTextContent('Iron Works');
    expect(screen.getByTestId('demandStatus.text')).toHaveTextContent('Low Stock');
    expect(screen.getByTestId('orderListPage.photo').props.source).toEqual({
      uri: `${App_uri.CRM_BASE_URI}p1.png`,
    });

    fireEvent.press(screen.getByTestId('orderListPage.row'));
    expect(onSelectTile).toHaveBeenCalledWith(row);
  });

  it('shows the placeholder photo without a picture and is inert without a callback', () => {
    render(<OrderListPage data={{ ...row, profilePic: '' }} />);
    // toBe asks for the very same placeholder value, while the server photo is a newly built
    // object and needs toEqual.
    expect(screen.getByTestId('orderListPage.photo').props.source).toBe(ImageName.DUMMY_PROFILE_IMG);
    // Passes as long as the default handler does not throw.
    fireEvent.press(screen.getByTestId('orderListPage.row'));
  });

  it('draws nothing when hidden', () => {
    expect(render(<OrderListPage data={row} isHidden />).toJSON()).toBeNull();
  });
});

describe('OrderDashboardCustomerList', () => {
  it('writes the amount straight after the rupee sign and the days before " Days"', () => {
    render(
      <OrderDashboardCustomerList
        data={{
          imageName: ImageName.DUMMY_PROFILE_IMG,
          customer_name: 'A',
          status: 1,
          dealerText: 'D',
          amount: 2500,
          days: '12',
        }}
      />,
    );
    expect(screen.getByTestId('orderDashboardCustomerList.amount')).toHaveTextContent('₹2500');
    expect(screen.getByTestId('orderDashboardCustomerList.days')).toHaveTextContent('12 Days');
  });
});
