/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../../../test/fakeApi';
import { fakeNavigation, fakeServices as mockServices, ok } from '../../../../__tests__/homeTestKit';
import { StockUpdateRecord } from '../StockUpdateRecord';

jest.mock('react-native-modal-datetime-picker', () => () => null);
jest.mock('../../../../../../api', () => require('../../../../../../../test/fakeApi').fakeApiModule);
jest.mock(
  '../../../../../../services',
  () => require('../../../../__tests__/homeTestKit').fakeServices.module,
);

const record = (stockId: number, createDate: string) => ({
  stockId,
  createDate,
  brand: 'TMT Bar',
  productName: '8 MM',
  qnty: '12',
  unit: 'MT',
  records: 'Self Reported',
});

it('lists the records by date, opens one card at a time and keeps an unchanged cache as it is', async () => {
  fakeApi.reset();
  mockServices.records.clear();
  const page = ok({ data: [record(1, '2024-01-02T10:00:00'), record(2, '')], count: 2 });
  fakeApi.answer('recordListForBrands', page);
  const first = render(<StockUpdateRecord navigation={fakeNavigation()} />);
  await act(async () => undefined);
  expect(fakeApi.bodiesOf('recordListForBrands')[0]).toEqual({
    fieldVisitId: '0',
    limit: '10',
    offset: '0',
    searchFrom: '',
    searchTo: '',
    itemType: '',
    userId: '0',
  });
  expect(screen.getByTestId('stockRecord.row.0')).toHaveTextContent('02/01/2024');

  fireEvent.press(screen.getByTestId('stockRecord.row.0'));
  expect(screen.getByText('Self Reported')).toBeTruthy();
  fireEvent.press(screen.getByTestId('stockRecord.row.1'));
  expect(screen.getAllByText('Self Reported')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('stockRecord.row.1'));
  expect(screen.queryByText('Self Reported')).toBeNull();
  first.unmount();

  // Next visit: the stored page shows at once and an equal answer writes nothing.
  const store = mockServices.module.StorageDataModification as { stockListData: jest.Mock };
  store.stockListData.mockClear();
  render(<StockUpdateRecord navigation={fakeNavigation()} />);
  expect(await screen.findByTestId('stockRecord.row.1')).toBeTruthy();
  await act(async () => undefined);
  expect(store.stockListData.mock.calls.filter(([, mode]) => mode === 'store')).toHaveLength(0);
});
