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
import { SubDealerList } from '../SubDealerList';
import { phoneLink } from '../SubDealerList.logic';

jest.mock('../../../../../../api', () => require('../../../../../../../test/fakeApi').fakeApiModule);
jest.mock(
  '../../../../../../services',
  () => require('../../../../__tests__/serviceTestKit').fakeServices.module,
);
// Opening links is replaced by a recording function, so a press on a number can be checked without
// a dialer.
jest.mock('../../../../../../services/links', () => ({ openLink: jest.fn(async () => true) }));

/**
 * Required rather than imported so the constant can be typed as the mock; it is the same function
 * the component calls.
 */
const { openLink } = require('../../../../../../services/links') as { openLink: jest.Mock };

/**
 * The number ends in n padded to two digits, so associate 2 has id 902 and phone 9830000002.
 */
const associate = (n: number) => ({
  customerName: `Associate ${n}`,
  customerId: 900 + n,
  phoneNumber: `98300000${String(n).padStart(2, '0')}`,
  contactTypeName: 'Sub Dealer',
});
const SEVEN = rowsOf(7, associate);

/** Answers pages of the rows whose name holds the body's `searchName`. */
function serve(rows: ReturnType<typeof associate>[]) {
  // Pages as the server is expected to: for seven matching rows with limit 5, offset 0 gives five,
  // offset 5 gives two and offset 10 gives none.
  fakeApi.answer('getCustomerAssociates', (body: Record<string, unknown>) => {
    const offset = Number(body.offset);
    const found = rows.filter((a) => a.customerName.includes(String(body.searchName)));
    return statusOk(found.slice(offset, offset + Number(body.limit)));
  });
}

const bodies = () => fakeApi.bodiesOf('getCustomerAssociates');
/**
 * Read from the list's data prop because a FlatList may render just part of its rows.
 */
const shownNames = () =>
  screen.getByTestId('subDealer.list').props.data.map((r: { customerName: string }) => r.customerName);

async function renderList() {
  const navigation = fakeNavigation();
  render(<SubDealerList navigation={navigation} />);
  // Lets the first request settle, so callers start with the first page already in place.
  await act(async () => undefined);
  return navigation;
}

async function endOfList() {
  await act(async () => {
    fireEvent(screen.getByTestId('subDealer.list'), 'onEndReached');
  });
}

beforeEach(() => {
  fakeApi.reset();
  resetFakeServices();
  openLink.mockClear();
  fakeApi.answer('getContactTypes', statusOk([{ contactTypeId: 2, contactTypeName: 'Sub Dealer' }]));
});

// Some tests switch to fake timers; restoring real ones here also covers a test that fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
});

it("pages five at a time until an empty page and calls a row's number", async () => {
  serve(SEVEN);
  await renderList();
  expect(bodies()[0]).toEqual({ limit: '5', offset: '0', searchName: '', contactTypeId: '' });
  await endOfList();
  await endOfList();
  await endOfList();
  // The short second page still leads to a third request, whose empty answer ends the paging with
  // 5 + 2 = 7 rows.
  expect(bodies().map((b) => b.offset)).toEqual(['0', '5', '10']);
  expect(shownNames()).toHaveLength(7);

  // Index 1 is the second card, hence the number ending in 02.
  fireEvent.press(screen.getByTestId('subDealer.call.1'));
  expect(openLink).toHaveBeenCalledWith('tel:9830000002');
});

it('sends one search 400 ms after the last key with the text typed', async () => {
  jest.useFakeTimers();
  serve(SEVEN);
  await renderList();
  for (const text of ['a', 'ab', 'abc']) {
    fireEvent.changeText(screen.getByTestId('subDealer.search'), text);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }
  // The keys fall at 0, 300 and 600 ms and the clock now stands at 900, just 300 ms after the last
  // one, so there is still only the first load. The next 100 ms complete the pause.
  expect(bodies()).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(bodies()).toHaveLength(2);
  expect(bodies()[1]).toMatchObject({ searchName: 'abc', offset: '0' });
  // No name contains "abc", so the search comes back empty and the empty view replaces the list.
  expect(screen.getByTestId('subDealer.empty')).toBeTruthy();

  // Emptying the box searches for "" once typing pauses.
  fireEvent.changeText(screen.getByTestId('subDealer.search'), '');
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(bodies()[2]).toMatchObject({ searchName: '' });
  expect(shownNames()).toHaveLength(5);
});

it('drops the answers of the text typed before, which arrive after the search', async () => {
  // Holds the resolvers of the unanswered requests, so the test decides when the first page
  // arrives.
  const late: ((value: unknown) => void)[] = [];
  fakeApi.answer('getCustomerAssociates', (body: Record<string, unknown>) =>
    body.searchName === 'Associate 7'
      ? statusOk([associate(7)])
      : new Promise((resolve) => late.push(resolve)),
  );
  render(<SubDealerList navigation={fakeNavigation()} />);
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByTestId('subDealer.search'), 'Associate 7');
  // The first page of the empty search comes while the typed text waits for its pause.
  await act(async () => {
    jest.advanceTimersByTime(200);
    // Halfway through the 400 ms pause the first load is answered with five rows. They belong to
    // the empty search, which the typed text has already replaced, so no list may appear.
    late[0](statusOk(SEVEN.slice(0, 5)));
  });
  expect(screen.queryByTestId('subDealer.list')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  // The pause is over at 400 ms, and the single row shown comes from the typed search.
  expect(shownNames()).toEqual(['Associate 7']);
});

it('pages nothing while a search waits for its pause, and the empty view can be pulled', async () => {
  jest.useFakeTimers();
  serve(SEVEN);
  await renderList();
  fireEvent.changeText(screen.getByTestId('subDealer.search'), 'Associate 7');
  // The old list's next page is not asked with the new text meanwhile.
  await endOfList();
  // Reaching the end during the pause adds no request: asking offset 5 now would mix pages of two
  // different searches.
  expect(bodies()).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(bodies().map((b) => [b.offset, b.searchName])).toEqual([
    ['0', ''],
    ['0', 'Associate 7'],
  ]);
  expect(shownNames()).toEqual(['Associate 7']);

  // From here the server has nothing, so a pull empties the list. The rows are then served again
  // to prove that the empty view can be pulled too and is not a dead end.
  fakeApi.answer('getCustomerAssociates', statusOk([]));
  await act(async () => {
    screen.getByTestId('subDealer.list').props.refreshControl.props.onRefresh();
  });
  expect(screen.getByTestId('subDealer.empty')).toBeTruthy();
  serve(SEVEN);
  await act(async () => {
    screen.getByTestId('subDealer.empty').props.refreshControl.props.onRefresh();
  });
  // Both pulls keep the typed search, and the last one starts again from offset 0.
  expect(bodies().at(-1)).toMatchObject({ offset: '0', searchName: 'Associate 7' });
  expect(shownNames()).toEqual(['Associate 7']);
});

it('applies a contact type with the search kept, and RESET clears both', async () => {
  serve(SEVEN);
  await renderList();
  fireEvent.changeText(screen.getByTestId('subDealer.search'), 'Assoc');
  fireEvent.press(screen.getByTestId('associates.filter'));
  fireEvent.press(screen.getByTestId('filter.contactType'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('dropdown.option.2'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('filter.apply'));
  });
  // The type's id goes out as the number 2, while limit and offset are strings. The typed text is
  // included although its own search was still waiting.
  expect(bodies().at(-1)).toEqual({ limit: '5', offset: '0', searchName: 'Assoc', contactTypeId: 2 });

  fireEvent.press(screen.getByTestId('associates.filter'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('filter.reset'));
  });
  expect(bodies().at(-1)).toEqual({ limit: '5', offset: '0', searchName: '', contactTypeId: '' });
  expect(screen.getByTestId('subDealer.search').props.value).toBe('');
});

// The first answer carries its own message, which is shown as it is; the second is no readable
// answer at all, so the general failure text is used.
it.each([
  ['another status', statusFail('Associates unavailable'), 'Associates unavailable'],
  ['garbage', 'oops', 'Something went wrong, please try again!'],
])('keeps the cards and says why when a page answers %s', async (_case, answer, toast) => {
  serve(SEVEN);
  await renderList();
  fakeApi.answer('getCustomerAssociates', answer);
  await endOfList();
  expect(mockServices.toasts).toEqual([toast]);
  expect(shownNames()).toHaveLength(5);
  // The loader for further pages must go as well, or the list would seem to be loading still.
  expect(screen.queryByTestId('subDealer.more')).toBeNull();
});

it('takes the page loader away after a failed transfer and after an empty first page', async () => {
  fakeApi.fail('getCustomerAssociates');
  await renderList();
  expect(screen.queryByTestId('subDealer.loader')).toBeNull();
  expect(mockServices.toasts).toEqual(['Something went wrong, please try again!']);

  serve([]);
  await act(async () => {
    // The search icon asks at once, without the typing pause, and so serves as a retry after the
    // failed first load.
    fireEvent.press(screen.getByTestId('subDealer.search.rightIcon'));
  });
  expect(screen.getByTestId('subDealer.empty')).toBeTruthy();
});

// Surrounding spaces are trimmed and a numeric value is accepted, but a lone "+" fails because at
// least one digit is needed.
it.each([
  ['9830000002', 'tel:9830000002'],
  [' +919830000002 ', 'tel:+919830000002'],
  [9830000002, 'tel:9830000002'],
  ['', null],
  ['N/A', null],
  ['98300#21', null],
  ['+', null],
  [null, null],
])('the call link of %p is %p', (number, link) => {
  expect(phoneLink(number)).toBe(link);
});

// The button is still drawn for an empty number, so the guard has to sit in the press handler.
it('a row without a callable number opens nothing', async () => {
  serve([{ ...SEVEN[0], phoneNumber: '' }]);
  await renderList();
  fireEvent.press(screen.getByTestId('subDealer.call.0'));
  expect(openLink).not.toHaveBeenCalled();
});
