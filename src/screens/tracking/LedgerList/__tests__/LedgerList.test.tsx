/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import { fakeNavigation, fakeServices as mockServices, statusOk } from '../../__tests__/trackingTestKit';
import { LedgerList } from '../LedgerList';
import { historyModifyData } from '../LedgerList.logic';

jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('../../../../services', () => require('../../__tests__/trackingTestKit').fakeServices.module);

const settle = () => act(async () => undefined);
/**
 * A marker in place of real formatting: "V(...)" proves that the date went through the function
 * passed in, whatever the time zone of the machine.
 */
const view = (v: string | number) => `V(${v})`;

describe('historyModifyData', () => {
  it('keeps server values and applies each field default', () => {
    // The first row holds zero balances as text and as a number, plus an empty document; the
    // second has no date and a real document, so each default is seen both used and unused.
    const answer = {
      response: {
        count: '2',
        data: [
          {
            ledgerId: 7,
            pendingAmntByCompany: '0',
            uplodedDocByCompany: '',
            pendingAmntByCustomer: 0,
            ledgerAddDate: '2024-03-31T23:30:00',
          },
          {
            ledgerId: 8,
            pendingAmntByCompany: 152000,
            uplodedDocByCompany: 'x.pdf',
            pendingAmntByCustomer: '',
            approvedStatus: 1,
            approvedRemarks: 'fine',
          },
        ],
      },
    };
    const { orderList, totalCount } = historyModifyData(answer, view);
    // The count as sent: whether it can be read is the paging's question.
    expect(totalCount).toBe('2');
    expect(orderList[0]).toMatchObject({
      ledgerId: 7,
      customerName: '',
      // A zero balance stays a balance.
      pendingAmntByCompany: '0',
      uplodedDocByCompany: 'N/A',
      pendingAmntByCustomer: 0,
      uplodedDocByCustomer: '',
      ledgerAddDate: 'V(2024-03-31T23:30:00)',
      approvedStatus: '',
      approvedRemarks: 'N/A',
      showHide: false,
    });
    // The absent date gives an empty text without reaching the formatter, which would have
    // produced "V(undefined)".
    expect(orderList[1]).toMatchObject({
      pendingAmntByCompany: 152000,
      uplodedDocByCompany: 'x.pdf',
      ledgerAddDate: '',
      approvedStatus: 1,
    });
  });

  // A missing or malformed data list gives no rows and does not throw, and the count is passed
  // through even when it is no number.
  it.each([
    [undefined, undefined],
    [{ response: null }, undefined],
    [{ response: { data: 'x', count: 'many' } }, 'many'],
  ])('gives no rows for %p', (answer, count) => {
    expect(historyModifyData(answer, view)).toEqual({ orderList: [], totalCount: count });
  });
});

it('pages by the count, then opens a statement with the list reload', async () => {
  fakeApi.reset();
  mockServices.reset();
  // The fake server holds 12 statements and cuts them by offset: 0 gives five, 5 gives five, and
  // 10 gives min(5, 2), so two.
  const rows = (offset: number) =>
    Array.from({ length: Math.min(5, 12 - offset) }, (_, i) => ({
      ledgerId: offset + i,
      ledgerAddDate: '2024-03-31T10:00:00',
    }));
  fakeApi.answer('getLedgerForCustomer', (body: Record<string, unknown>) =>
    statusOk({ data: rows(Number(body.offset)), count: 12 }),
  );
  const navigation = fakeNavigation();
  render(<LedgerList navigation={navigation} />);
  await settle();
  expect(screen.getByTestId('ledgerList.card.0')).toHaveTextContent(/Balance as on : 31\/03\/2024/);

  const list = screen.getByTestId('ledgerList.list');
  // The end is reached three times although only two more pages exist; the third must ask for
  // nothing, as 10 + 2 has met the count of 12.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => list.props.onEndReached());
  }
  expect(fakeApi.bodiesOf('getLedgerForCustomer').map((b) => b.offset)).toEqual(['0', '5', '10']);
  // Limit and offset travel as text, and the search dates are empty while no filter is set.
  expect(fakeApi.bodiesOf('getLedgerForCustomer')[0]).toEqual({
    limit: '5',
    offset: '0',
    searchFrom: '',
    searchTo: '',
  });

  fireEvent.press(screen.getByTestId('ledgerList.view.0'));
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('LedgerDetailsUpdate');
  expect(params.data).toMatchObject({ ledgerId: 0 });
  // The confirmation's reload starts again from the first page.
  await act(async () => params.onRefresh());
  expect(fakeApi.bodiesOf('getLedgerForCustomer').map((b) => b.offset)).toEqual(['0', '5', '10', '0']);
  // Five cards and not seventeen: the reload replaces the rows already loaded and does not add to
  // them.
  expect(screen.getAllByText(/Balance as on/)).toHaveLength(5);
});

// None of these counts can be read as a total, so the length of a page has to decide whether to go
// on.
it.each([
  ['missing', undefined],
  ['unreadable', 'many'],
  ['null', null],
])(
  'a count that is %s does not end the list at its first page: it ends at a short page',
  async (_n, count) => {
    fakeApi.reset();
    mockServices.reset();
    // Seven statements make one full page of five and a short one of two. The full page leads to
    // offset 5, the short one ends the list, and the third end-reached sends nothing.
    const rows = (offset: number) =>
      Array.from({ length: Math.min(5, 7 - offset) }, (_, i) => ({ ledgerId: offset + i }));
    fakeApi.answer('getLedgerForCustomer', (body: Record<string, unknown>) =>
      statusOk({ data: rows(Number(body.offset)), count }),
    );
    render(<LedgerList navigation={fakeNavigation()} />);
    await settle();
    const list = screen.getByTestId('ledgerList.list');
    for (let i = 0; i < 3; i += 1) {
      await act(async () => list.props.onEndReached());
    }
    expect(fakeApi.bodiesOf('getLedgerForCustomer').map((b) => b.offset)).toEqual(['0', '5']);
    // These rows carry no date, yet each card still shows its label, so counting labels counts the
    // rows: 5 + 2.
    expect(screen.getAllByText(/Balance as on/)).toHaveLength(7);
  },
);
