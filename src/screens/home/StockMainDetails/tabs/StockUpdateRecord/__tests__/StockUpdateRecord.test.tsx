/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../../../test/fakeApi';
import { fakeNavigation, fakeServices as mockServices, ok } from '../../../../__tests__/homeTestKit';
import { StockUpdateRecord } from '../StockUpdateRecord';
import { afterRetryPause } from '../../../../../../../test/retryPause';

// The date picker is replaced by a component that draws nothing, so its native side is not needed
// here.
jest.mock('react-native-modal-datetime-picker', () => () => null);
jest.mock('../../../../../../api', () => require('../../../../../../../test/fakeApi').fakeApiModule);
jest.mock(
  '../../../../../../services',
  () => require('../../../../__tests__/homeTestKit').fakeServices.module,
);

/**
 * There is no stockReportId in this record; the test about overlapping pages adds one, because
 * rows are matched by it.
 */
const record = (stockId: number, createDate: string) => ({
  stockId,
  createDate,
  brand: 'TMT Bar',
  productName: '8 MM',
  qnty: '12',
  unit: 'MT',
  records: 'Self Reported',
});

// There is no shared setup in this file, so each test clears the fakes it uses. Within this test
// the record store must survive, as the second visit reads what the first one stored.
it('lists the records by date, opens one card at a time and keeps an unchanged cache as it is', async () => {
  fakeApi.reset();
  mockServices.records.clear();
  const page = ok({ data: [record(1, '2024-01-02T10:00:00'), record(2, '')], count: 2 });
  fakeApi.answer('recordListForBrands', page);
  const first = render(<StockUpdateRecord navigation={fakeNavigation()} />);
  // An empty async act lets the requests started on mount settle before anything is checked.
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
  // Opening the second card closes the first, so the text is found once; pressing the second again
  // leaves none open.
  fireEvent.press(screen.getByTestId('stockRecord.row.1'));
  expect(screen.getAllByText('Self Reported')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('stockRecord.row.1'));
  expect(screen.queryByText('Self Reported')).toBeNull();
  first.unmount();

  // Next visit: the stored page shows at once and an equal answer writes nothing.
  const store = mockServices.module.StorageDataModification as { stockListData: jest.Mock };
  // mockClear forgets the recorded calls but keeps the implementation, and the stored page lives
  // in the record map, so the second visit still finds it.
  store.stockListData.mockClear();
  render(<StockUpdateRecord navigation={fakeNavigation()} />);
  expect(await screen.findByTestId('stockRecord.row.1')).toBeTruthy();
  await act(async () => undefined);
  // Reading the stored page also calls this accessor, so only calls in 'store' mode are counted.
  expect(store.stockListData.mock.calls.filter(([, mode]) => mode === 'store')).toHaveLength(0);
});

it('pages ten at a time to the count, asks a failed page again, and an empty view after a failure can be pulled', async () => {
  fakeApi.reset();
  mockServices.records.clear();
  mockServices.toasts.length = 0;
  // The very first request fails, which leaves no rows and brings up the empty view that is pulled
  // further down.
  fakeApi.fail('recordListForBrands');
  render(<StockUpdateRecord navigation={fakeNavigation()} />);
  await act(async () => undefined);
  expect(mockServices.toasts).toEqual(['Something went wrong, please try again!']);

  let failPage = true;
  fakeApi.answer('recordListForBrands', (body: Record<string, unknown>) => {
    const offset = Number(body.offset);
    // The second page fails once with an answer of the wrong form; the flag then lets the repeated
    // request through.
    if (offset === 10 && failPage) {
      failPage = false;
      return 'not an envelope';
    }
    // The fake server holds 12 records: offset 0 gives ids 1 to 10, offset 10 gives 11 and 12, and
    // from offset 12 on the length is held at 0.
    const ids = Array.from({ length: Math.max(0, Math.min(10, 12 - offset)) }, (_, i) => offset + i + 1);
    return ok({ data: ids.map((id) => record(id, '2024-01-02T10:00:00')), count: 12 });
  });
  await act(async () => {
    screen.getByTestId('stockRecord.empty').props.refreshControl.props.onRefresh();
  });
  const list = screen.getByTestId('stockRecord.list');
  // The end is reached three times: the first request for offset 10 fails, the second brings the
  // last two rows, and the third sends nothing because 12 rows match the count.
  for (let i = 0; i < 3; i += 1) {
    afterRetryPause();
    await act(async () => list.props.onEndReached());
  }
  // The first '0' is the failed load and the second the pull; the two '10's are the failed page
  // and its repeat.
  expect(fakeApi.bodiesOf('recordListForBrands').map((b) => b.offset)).toEqual(['0', '0', '10', '10']);
  expect(
    screen.getByTestId('stockRecord.list').props.data.map((r: { stockId: number }) => r.stockId),
  ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  // Only the first page is stored.
  expect(mockServices.records.get('stockListData')).toMatchObject({ totalCount: 12 });
  expect((mockServices.records.get('stockListData') as { stockList: unknown[] }).stockList).toHaveLength(10);
});

// All reports share stock id 7, so matching by stock id would lose nearly all of them. The pages
// bring 10 and 3 reports, report 10 comes twice, and 12 remain.
it('keeps every record that shares a stock id, leaving out only a report an earlier page held', async () => {
  fakeApi.reset();
  mockServices.records.clear();
  const report = (stockReportId: number, stockId: number) => ({ ...record(stockId, ''), stockReportId });
  fakeApi.answer('recordListForBrands', (body: Record<string, unknown>) =>
    body.offset === '0'
      ? ok({ data: Array.from({ length: 10 }, (_, i) => report(i + 1, 7)), count: 12 })
      : // The server's offsets moved: the first report of this page was on the page before.
        ok({ data: [report(10, 7), report(11, 7), report(12, 7)], count: 12 }),
  );
  render(<StockUpdateRecord navigation={fakeNavigation()} />);
  await act(async () => undefined);
  await act(async () => screen.getByTestId('stockRecord.list').props.onEndReached());
  const held = screen.getByTestId('stockRecord.list').props.data as { stockReportId: number }[];
  expect(held.map((r) => r.stockReportId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
});

it('writes no stored page once the tab has gone before the first answer', async () => {
  fakeApi.reset();
  mockServices.records.clear();
  let release: (value: unknown) => void = () => undefined;
  // The promise stays open until release is called, so the test decides when the answer arrives.
  fakeApi.answer('recordListForBrands', () => new Promise((resolve) => (release = resolve)));
  const store = mockServices.module.StorageDataModification as { stockListData: jest.Mock };
  store.stockListData.mockClear();
  const view = render(<StockUpdateRecord navigation={fakeNavigation()} />);
  // The request has to be out before the unmount, since release is only set to the real resolver
  // when the fake is called.
  await act(async () => undefined);
  view.unmount();
  // The answer is a good one with a row, so the only reason for storing nothing is that unmounting
  // disposed of the list.
  await act(async () => release(ok({ data: [record(1, '')], count: 1 })));
  expect(store.stockListData.mock.calls.filter(([, mode]) => mode === 'store')).toHaveLength(0);
});
