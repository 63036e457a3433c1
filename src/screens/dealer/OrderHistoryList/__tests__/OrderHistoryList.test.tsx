/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import {
  dealerServices as services,
  fakeNavigation,
  refused,
  settle,
  statusOk,
} from '../../__tests__/dealerTestKit';
import { FilterModal } from '../../../../shared';
import { OrderHistoryListView } from '../OrderHistoryList';
import { orderHistoryModifyData, rangeEnd } from '../OrderHistoryList.logic';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require its fake when it runs.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('../../../../services', () => require('../../__tests__/dealerTestKit').dealerServices.module);

/**
 * The extra fields are spread last, so they override the defaults.
 */
const order = (n: number, extra: Record<string, unknown> = {}) => ({
  orderNumber: `ORD-${n}`,
  createdAt: '2024-01-02T10:00:00',
  approvedStatus: 1,
  totalOutstanding: '5000',
  ...extra,
});

/** 25 orders, answered page by page. */
function answerHistory(total = 25) {
  fakeApi.answer('getOrderHistory', (body: Record<string, unknown>) => {
    const offset = Number(body.offset);
    // Cuts the last page short: with 25 orders, offset 20 gives min(10, 5) = 5 rows, and an offset
    // past the end gives none instead of a negative length. Each row's outstanding is 1000 plus
    // its page's offset, which lets a test tell the pages apart.
    const data = Array.from({ length: Math.max(0, Math.min(10, total - offset)) }, (_, i) =>
      order(offset + i, { totalOutstanding: String(1000 + offset) }),
    );
    return statusOk({ data, billcount: total });
  });
}

describe('order history rows', () => {
  // The number 7 and the text '0' must keep their types, since the mapper replaces missing values
  // but converts nothing.
  it('copies the fields as sent, "" for missing ones', () => {
    expect(
      orderHistoryModifyData(statusOk({ data: [{ orderNumber: 7, approvedStatus: '0' }], billcount: 1 })),
    ).toEqual({
      totalCount: 1,
      pjpList: [
        {
          recordNumber: 7,
          createdAt: '',
          deliveryStatus: '',
          totalPrice: '',
          approvedStatus: '0',
          totalOutstanding: '',
          check: false,
          tick: false,
          showHide: false,
        },
      ],
    });
  });

  it('writes a picked range end as YYYY-MM-DD and an unpicked one as ""', () => {
    const format = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The picked text is only checked for being non-empty; the result comes from the Date, where
    // month 2 is March. The next case has the same valid Date, yet empty text wins.
    expect(rangeEnd('05/03/2024', new Date(2024, 2, 5), format)).toBe('2024-03-05');
    expect(rangeEnd('', new Date(2024, 2, 5), format)).toBe('');
  });
});

describe('OrderHistoryList', () => {
  beforeEach(() => {
    fakeApi.reset();
    services.reset();
    // The screen asks for this header after its first page, so each test here needs an answer
    // ready.
    fakeApi.answer('getCustomerDataWithCartItemCount', statusOk({ totalItemCount: 4, customerId: 501 }));
  });

  it('pages to the total, follows the outstanding of the latest page and opens an order', async () => {
    answerHistory();
    const navigation = fakeNavigation();
    render(<OrderHistoryListView navigation={navigation} />);
    await settle();
    expect(fakeApi.bodiesOf('getOrderHistory')[0]).toEqual({
      limit: '10',
      offset: '0',
      orderStatus: '1',
      approvedStatus: '',
      searchFrom: '',
      searchTo: '',
    });
    // The first page has offset 0, so its rows carry 1000.
    expect(screen.getByTestId('orderHistory.outstanding')).toHaveTextContent('₹ 1,000');
    // The pill shows the cart's count from the header, and no date is shown while none was chosen.
    expect(screen.getByTestId('orderHistory.cart.count')).toHaveTextContent('4');
    expect(screen.getByTestId('orderHistory.range')).toHaveTextContent('');

    const list = screen.getByTestId('orderHistory.list');
    // Two pulls fetch the remaining 15 orders; the other two prove that nothing more is requested
    // once all 25 are held.
    for (let i = 0; i < 4; i += 1) {
      fireEvent(list, 'onEndReached');
      await settle();
    }
    expect(fakeApi.bodiesOf('getOrderHistory').map((b) => b.offset)).toEqual(['0', '10', '20']);
    // The third page starts at offset 20, hence 1000 + 20. Seeing 1,000 here would mean the amount
    // was read from the top of the whole list.
    expect(screen.getByTestId('orderHistory.outstanding')).toHaveTextContent('₹ 1,020');

    fireEvent.press(
      within(screen.getByTestId('orderHistory.row.3')).getByTestId('orderHistoryListPage.card'),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetailsList', {
      data: expect.objectContaining({ recordNumber: 'ORD-3' }),
    });

    fireEvent.press(screen.getByTestId('orderHistory.cart'));
    // Call 0 was the row press above, so the cart's navigation is call 1.
    const [, params] = navigation.navigate.mock.calls[1];
    expect(params.data).toMatchObject({ cartCount: 4, userId: 501 });
  });

  it('sends the tab as a number and the range; shows the empty view when nothing comes', async () => {
    answerHistory(0);
    render(<OrderHistoryListView navigation={fakeNavigation()} />);
    await settle();
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    // The footer belongs to the list and is not drawn with the empty view, so its buttons are
    // absent.
    expect(screen.queryByTestId('orderHistory.updateStock')).toBeNull();

    // This tab's id is 0, a falsy value that must go out as the number 0 and not turn into the ''
    // of "All".
    fireEvent.press(screen.getByTestId('orderHistory.tab.5'));
    await settle();
    expect(fakeApi.bodiesOf('getOrderHistory')[1]).toMatchObject({ approvedStatus: 0, offset: '0' });

    fireEvent.press(screen.getByTestId('orderHistory.dateRange'));
    // The day pickers draw nothing under Jest: the sheet's answer is handed in as "APPLY FILTER" gives it.
    const sheet = screen.UNSAFE_getByType(FilterModal);
    // The end has a valid raw date but empty text, as for a day never picked. The async act lets
    // the state changes and the started reload run inside it.
    await act(async () =>
      sheet.props.onApply({
        fromDateObj: { rawDate: new Date(2024, 0, 5), fromDate: '05/01/2024' },
        toDateObj: { rawDate: new Date(), toDate: '' },
      }),
    );
    await settle();
    // Status 0 is still there because setting a range keeps the rest of the query.
    expect(fakeApi.bodiesOf('getOrderHistory')[2]).toMatchObject({
      approvedStatus: 0,
      searchFrom: '2024-01-05',
      searchTo: '',
    });
    expect(screen.getByTestId('orderHistory.range')).toHaveTextContent('From 2024-01-05');
  });

  it('stays silent on a refusal and tells an unreadable answer', async () => {
    fakeApi.answer('getOrderHistory', refused('No history'));
    render(<OrderHistoryListView navigation={fakeNavigation()} />);
    await settle();
    // Swapped before the tab press, so the refusal answers the first load and the unreadable text
    // answers the reload.
    fakeApi.answer('getOrderHistory', '<html>oops</html>');
    fireEvent.press(screen.getByTestId('orderHistory.tab.1'));
    await settle();
    // One toast in total shows both halves: the refusal added none and the unreadable answer added
    // its own.
    expect(services.toasts).toEqual(['Something went wrong, please try again!']);
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    expect(screen.queryByTestId('orderHistory.skeleton')).toBeNull();
  });
});

// Stands outside the describe block, so its beforeEach does not run and the fakes are reset here.
it('asks for no header once left during the first page', async () => {
  fakeApi.reset();
  services.reset();
  let answer: (value: unknown) => void = () => undefined;
  // Keeps the promise's resolve function, so the first page stays pending until the test answers
  // it.
  fakeApi.answer('getOrderHistory', () => new Promise((resolve) => (answer = resolve)));
  const view = render(<OrderHistoryListView navigation={fakeNavigation()} />);
  await settle();
  // Leaving must come before the answer: _load then resumes on an unmounted screen and has to stop
  // short of the header request.
  view.unmount();
  answer(statusOk({ data: [], count: 0 }));
  await settle();
  expect(fakeApi.bodiesOf('getCustomerDataWithCartItemCount')).toEqual([]);
});
