/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../../../test/fakeApi';
import {
  fakeNavigation,
  fakeServices as mockServices,
  resetFakeServices,
  rowsOf,
  statusFail,
  statusOk,
} from '../../../../__tests__/serviceTestKit';
import { GrievenceHistoryList } from '../GrievenceHistoryList';
import { afterRetryPause } from '../../../../../../../test/retryPause';

// Jest hoists these mocks above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('../../../../../../api', () => require('../../../../../../../test/fakeApi').fakeApiModule);
jest.mock(
  '../../../../../../services',
  () => require('../../../../__tests__/serviceTestKit').fakeServices.module,
);

/**
 * The day of the month follows n, so n must stay within 1 to 31 to give a real March date.
 */
const grievance = (n: number) => ({
  remarks: `Remark ${n}`,
  type: 'Sales',
  createdAt: `2024-03-${String(n).padStart(2, '0')}T10:00:00`,
});
/**
 * One more than a page of ten, so the second page holds a single row.
 */
const ELEVEN = rowsOf(11, grievance);

/** Answers pages of `rows` by the body's offset and limit. */
function serve(rows: unknown[]) {
  // Offset and limit travel as text, hence the Number calls. A slice past the end gives an empty
  // page, which is the signal that stops paging.
  fakeApi.answer('listOfCustGrievances', (body: Record<string, unknown>) => {
    const offset = Number(body.offset);
    return statusOk(rows.slice(offset, offset + Number(body.limit)));
  });
}

/**
 * The empty async act lets the first request's promises settle before a test looks at the screen.
 */
async function renderHistory() {
  render(<GrievenceHistoryList navigation={fakeNavigation()} />);
  await act(async () => undefined);
}

async function endOfList() {
  await act(async () => {
    fireEvent(screen.getByTestId('grievanceHistory.list'), 'onEndReached');
  });
}

// The list's rows (the list draws only the first ones under Jest).
const shownRemarks = () =>
  screen.getByTestId('grievanceHistory.list').props.data.map((r: { remarks: string }) => r.remarks);
/**
 * The offsets asked for, in order of sending; a repeated value shows that a page was asked again.
 */
const offsets = () => fakeApi.bodiesOf('listOfCustGrievances').map((b) => b.offset);

// The fakes are shared by the whole module, so answers and toasts from one test would otherwise
// reach the next.
beforeEach(() => {
  fakeApi.reset();
  resetFakeServices();
});

it('pages ten at a time until a page comes back empty, then asks nothing more', async () => {
  serve(ELEVEN);
  await renderHistory();
  expect(fakeApi.bodiesOf('listOfCustGrievances')[0]).toEqual({
    limit: '10',
    offset: '0',
    searchFrom: '',
    searchTo: '',
  });
  // Index 9 is the tenth grievance, dated 10 March, and proves the day is shown day first.
  expect(screen.getByTestId('grievanceHistory.date.9')).toHaveTextContent('10/03/2024');
  await endOfList();
  expect(shownRemarks()).toHaveLength(11);
  expect(shownRemarks()[10]).toBe('Remark 11');
  // This call fetches the empty page at offset 20; the next one must send nothing, so only three
  // offsets are recorded.
  await endOfList();
  await endOfList();
  expect(offsets()).toEqual(['0', '10', '20']);
});

it('asks a failed page again and leaves the cards as they were, without a message', async () => {
  serve(ELEVEN);
  await renderHistory();
  // Only the second page fails, since the first is already on screen. The offset must not move on:
  // 10 is asked twice.
  fakeApi.answer('listOfCustGrievances', statusFail('Busy'));
  await endOfList();
  expect(shownRemarks()).toHaveLength(10);
  expect(mockServices.toasts).toEqual([]);
  serve(ELEVEN);
  afterRetryPause();
  await endOfList();
  expect(offsets()).toEqual(['0', '10', '10']);
  expect(shownRemarks()[10]).toBe('Remark 11');
});

it('opens one card at a time and shows its remark and day; missing fields show empty', async () => {
  serve([grievance(1), { type: null }]);
  await renderHistory();
  fireEvent.press(screen.getByTestId('grievanceHistory.row.0'));
  expect(screen.getByTestId('grievanceHistory.details.0')).toHaveTextContent(/Remark 1/);
  // Opening row 1 must close row 0 without a second press on row 0.
  fireEvent.press(screen.getByTestId('grievanceHistory.row.1'));
  expect(screen.queryByTestId('grievanceHistory.details.0')).toBeNull();
  expect(screen.getByTestId('grievanceHistory.date.1')).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('grievanceHistory.row.1'));
  expect(screen.queryByTestId('grievanceHistory.details.1')).toBeNull();
});

it('sends a From day alone after APPLY FILTER and both empty after RESET, from an empty list too', async () => {
  serve([]);
  await renderHistory();
  expect(screen.getByTestId('grievanceHistory.empty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('grievanceHistory.filter'));
  const sheet = screen.UNSAFE_getByProps({ type: 'grievanceList' });
  // The modal's callback is called directly with a full result, whose To side has a raw date but
  // no shown text and must be sent as ''.
  await act(async () => {
    sheet.props.onApply({
      fromDateObj: { rawDate: new Date(2024, 2, 5, 15, 30), fromDate: '05/03/2024' },
      toDateObj: { rawDate: new Date(), toDate: '' },
    });
  });
  expect(fakeApi.bodiesOf('listOfCustGrievances')[1]).toMatchObject({
    offset: '0',
    searchFrom: '2024-03-05',
    searchTo: '',
  });
  // `sheet` is a live test instance, so its props reflect the latest render.
  expect(sheet.props.isVisible).toBe(false);

  await act(async () => {
    fireEvent.press(screen.getByTestId('grievanceHistory.filter'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('filter.reset'));
  });
  expect(fakeApi.bodiesOf('listOfCustGrievances')[2]).toMatchObject({ searchFrom: '', searchTo: '' });
  expect(screen.UNSAFE_getByProps({ type: 'grievanceList' }).props.isVisible).toBe(false);
});

it('drops a late page answer that belongs to the list before a refresh', async () => {
  serve(ELEVEN);
  await renderHistory();
  let release!: (v: unknown) => void;
  // Keeps the second page's answer pending until `release` is called, so the refresh can overtake
  // it.
  fakeApi.answer('listOfCustGrievances', () => new Promise((res) => (release = res)));
  await endOfList();
  serve([grievance(20)]);
  await act(async () => {
    screen.getByTestId('grievanceHistory.list').props.refreshControl.props.onRefresh();
  });
  // The old page arrives after the refreshed list; had it been accepted, Remark 11 would follow
  // Remark 20.
  await act(async () => release(statusOk([grievance(11)])));
  expect(shownRemarks()).toEqual(['Remark 20']);
});

// Three ways for the first load to go wrong must all end in the empty view, not in a skeleton that
// stays for good.
it('clears the skeleton after a garbage answer, an offline answer or a failed transfer', async () => {
  for (const setUp of [
    () => fakeApi.answer('listOfCustGrievances', '<html>'),
    () => (fakeApi.online = false),
    () => fakeApi.fail('listOfCustGrievances'),
  ]) {
    fakeApi.reset();
    setUp();
    const view = render(<GrievenceHistoryList navigation={fakeNavigation()} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('grievanceHistory.skeleton')).toBeNull();
    expect(screen.getByTestId('grievanceHistory.empty')).toBeTruthy();
    // Ends this round's component before the next one is rendered.
    view.unmount();
  }
});
