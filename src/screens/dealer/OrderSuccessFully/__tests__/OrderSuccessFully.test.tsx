/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import {
  dealerServices as services,
  fakeNavigation,
  refused,
  settle,
  statusOk,
} from '../../__tests__/dealerTestKit';
import { OrderSuccessFullyView } from '../OrderSuccessFully';
import { approvalWord, orderSuccessfullmodifyData } from '../OrderSuccessFully.logic';

// Jest hoists these mocks above the imports, so each factory has to `require` its fake instead of
// using an imported name.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('../../../../services', () => require('../../__tests__/dealerTestKit').dealerServices.module);

describe('order summary', () => {
  // Numbers and numeric strings must read alike, as the two rows for 4 show. 7 stands for a value
  // outside the vocabulary, while `''` and `null` are caught by the blank check before any lookup.
  it.each([
    [1, 'Approved'],
    ['0', 'Rejected'],
    [2, 'Pending'],
    [3, 'Hold'],
    ['4', 'Partially Approved'],
    [4, 'Partially Approved'],
    [7, ''],
    ['', ''],
    [null, ''],
  ])('approval %p reads %p', (value, word) => {
    expect(approvalWord(value)).toBe(word);
  });

  it('is an empty record without a first element', () => {
    expect(orderSuccessfullmodifyData([])).toEqual({});
    // A value that is no list must end like an empty list, without throwing.
    expect(orderSuccessfullmodifyData('garbage')).toEqual({});
    // One filled field is enough for a full record: the absent date becomes `''` and the null
    // partners become `[]`.
    expect(orderSuccessfullmodifyData([{ orderNumber: 'A', deliveryPartnerDetails: null }])).toMatchObject({
      orderNumber: 'A',
      createdAt: '',
      deliveryPartnerDetails: [],
    });
  });
});

describe('OrderSuccessFully', () => {
  // Both fakes live at module level, so requests and toasts left from one test would otherwise be
  // counted in the next.
  beforeEach(() => {
    fakeApi.reset();
    services.reset();
  });

  it('asks for the placed order, shows it and calls the cart back on its back control', async () => {
    fakeApi.answer(
      'orderSuccessfullyDetails',
      statusOk([{ orderNumber: 'ORD-9', createdAt: '2024-03-05T10:00:00', approvedStatus: 2 }]),
    );
    const onUpdateCart = jest.fn();
    const navigation = fakeNavigation();
    // Renders the bare class, not the connected export, so no store provider is needed.
    render(
      <OrderSuccessFullyView
        navigation={navigation}
        route={{ params: { orderId: { recordNumber: 'ORD-9' }, onUpdateCart } }}
      />,
    );
    // The request starts on mount; settling lets its answer reach state before the texts are read.
    await settle();
    expect(fakeApi.bodiesOf('orderSuccessfullyDetails')).toEqual([{ orderNumber: 'ORD-9' }]);
    expect(screen.getByTestId('orderPlaced.number')).toHaveTextContent('# ORD-9');
    expect(screen.getByTestId('orderPlaced.date')).toHaveTextContent('05 March 2024');
    // The approval value 2 passes through the mapper, so the pill shows its word and not the
    // number.
    expect(screen.getByTestId('orderPlaced.status')).toHaveTextContent('Pending');
    fireEvent.press(screen.getByTestId('orderPlaced.back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(onUpdateCart).toHaveBeenCalledTimes(1);
  });

  it('keeps the empty values on a refusal and sends nothing without an order', async () => {
    fakeApi.answer('orderSuccessfullyDetails', refused('Order not found'));
    render(
      <OrderSuccessFullyView
        navigation={fakeNavigation()}
        route={{ params: { orderId: { recordNumber: 'X' } } }}
      />,
    );
    await settle();
    expect(services.toasts).toEqual(['Order not found']);
    // The refusal never touches the summary, so the number is still blank and only the fixed hash
    // sign remains.
    expect(screen.getByTestId('orderPlaced.number')).toHaveTextContent('#');

    render(<OrderSuccessFullyView navigation={fakeNavigation()} route={{ params: {} }} />);
    await settle();
    // The single request belongs to the first render; the second has no order record and returns
    // before sending.
    expect(fakeApi.bodiesOf('orderSuccessfullyDetails')).toHaveLength(1);
    // This route carries no `onUpdateCart`, so the press passes only if going back does not throw
    // without it.
    fireEvent.press(screen.getByTestId('orderPlaced.back'));
  });
});
