/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../../../test/fakeApi';
import {
  deferred,
  fakeNavigation,
  fakeServices as mockServices,
  ok,
} from '../../../../__tests__/homeTestKit';
import { HistoryList } from '../HistoryList';
import { historyModifyData } from '../HistoryList.logic';

jest.mock('react-native-modal-datetime-picker', () => () => null);
// The same `fakeApi` instance as imported above, so answers set in a test are the ones the list
// receives.
jest.mock('../../../../../../api', () => require('../../../../../../../test/fakeApi').fakeApiModule);
jest.mock(
  '../../../../../../services',
  () => require('../../../../__tests__/homeTestKit').fakeServices.module,
);

/**
 * `extra` is spread last, so a test can replace a field, even with null.
 */
const requisition = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  requestDate: '2024-03-05T10:00:00',
  brandName: `Brand ${id}`,
  customerName: 'Ravi',
  approvedStatus: 1,
  remarks: `Note ${id}`,
  ...extra,
});

// Stored records must go as well: a first page left by one test would keep the skeleton from
// showing in the next.
beforeEach(() => {
  fakeApi.reset();
  mockServices.toasts.length = 0;
  mockServices.records.clear();
});

it('shows the stored first page at once, then the server page, which it stores', async () => {
  // The stored rows are made by the list's own shaper, so they look just like rows it would have
  // stored.
  const cached = historyModifyData({ data: [requisition(1)], count: 1 });
  mockServices.records.set('brandingListData', { pjpList: cached.rows, totalCount: 1 });
  const answer = deferred();
  fakeApi.answer('brandingList', () => answer.promise);
  render(<HistoryList navigation={fakeNavigation()} />);

  // The server's answer is still held back, so "Brand 1" can have come from the stored page alone.
  expect(await screen.findByText('Brand 1')).toBeTruthy();
  expect(screen.queryByTestId('brandingHistory.skeleton')).toBeNull();

  await act(async () =>
    answer.resolve(
      ok({
        data: [requisition(2), requisition(3, { requestDate: null, customerName: null, approvedStatus: 0 })],
        count: 2,
      }),
    ),
  );
  // The server page replaces the stored rows; it is not added to them.
  expect(screen.queryByText('Brand 1')).toBeNull();
  expect(screen.getByText('Brand 2')).toBeTruthy();
  // `toMatchObject` looks at the ids but still requires exactly two rows, so a leftover Brand 1
  // would fail.
  expect(mockServices.records.get('brandingListData')).toMatchObject({
    totalCount: 2,
    pjpList: [{ id: 2 }, { id: 3 }],
  });
  expect(fakeApi.bodiesOf('brandingList')[0]).toMatchObject({ limit: '5', offset: '0' });

  // Opening one card closes the other; a missing date and name show "N/A" and "0".
  fireEvent.press(screen.getByTestId('brandingHistory.row.0'));
  // The date is part of a card's details, so finding it means the first card is open, and losing
  // it after the next press means it has closed.
  expect(screen.getByText('05/03/2024')).toBeTruthy();
  fireEvent.press(screen.getByTestId('brandingHistory.row.1'));
  expect(screen.queryByText('05/03/2024')).toBeNull();
  expect(screen.getByText('N/A')).toBeTruthy();
  // The text must match whole, so this is the "Created By" default and not a digit inside some
  // other text.
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('Not Approved')).toBeTruthy();
});

it('shows the skeleton without a stored page and the empty view after a failed first page', async () => {
  const answer = deferred();
  fakeApi.answer('brandingList', () => answer.promise);
  render(<HistoryList navigation={fakeNavigation()} />);
  // Holding the answer back keeps the list in its loading state long enough to see the skeleton.
  expect(await screen.findByTestId('brandingHistory.skeleton')).toBeTruthy();
  await act(async () => answer.resolve({ error: 1, respondcode: 500, message: 'Try later' }));
  // A refusal must also end the loading: the skeleton gives way to the empty view, and the
  // server's message is told once.
  expect(screen.getByTestId('brandingHistory.empty')).toBeTruthy();
  expect(mockServices.toasts).toEqual(['Try later']);
});
