/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../../../test/fakeApi';
import { App_uri, SETTINGS } from '../../../../../../config';
import { StorageDataModification } from '../../../../../../services';
import {
  deferred,
  fakeNavigation,
  ok,
  refused,
  resetDevice,
  toasts,
} from '../../../../__tests__/leadsTestKit';
import { GamificationReferLeadHistroy, ReferLeadHistory } from '../ReferLeadHistory';
import { enquiryModifyData } from '../ReferLeadHistory.logic';
import { afterRetryPause } from '../../../../../../../test/retryPause';

jest.mock('../../../../../../api', () => require('../../../../../../../test/fakeApi').fakeApiModule);

const lead = (id: number, extra: object = {}) => ({
  enqueryId: id,
  enqueryTitle: `Lead ${id} null`,
  ownerPhone: `90000000${String(id).padStart(2, '0')}`,
  createdDate: '05/01/2025',
  isConverted: id === 1 ? 1 : 0,
  ...extra,
});
const page = (ids: number[], count: unknown) => ok({ data: ids.map((id) => lead(id)), count });
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const rawRecord = () => AsyncStorage.getItem(SETTINGS.STORAGE_SLOTS.gamificationLeadList);
const storedPage = () => StorageDataModification.gamificationLeadList({}, 'get');
const bodies = () => fakeApi.bodiesOf('listOfEnquirieLeadsConfig');
const endOfList = () =>
  act(async () => fireEvent(screen.getByTestId('referLeadHistory.list'), 'onEndReached'));
const shownRows = () => (screen.getByTestId('referLeadHistory.list').props.data as unknown[]).length;
const flush = () => act(async () => undefined);

beforeEach(async () => {
  fakeApi.reset();
  await resetDevice();
});

it('first visit: skeleton until page 0, then the empty view, and the empty page is kept', async () => {
  const first = deferred();
  fakeApi.answer('listOfEnquirieLeadsConfig', () => first.promise);
  render(<ReferLeadHistory navigation={fakeNavigation()} />);
  await flush();
  expect(screen.getByTestId('referLeadHistory.skeleton')).toBeTruthy();
  expect(bodies()).toEqual([{ limit: '10', offset: '0', searchName: '', searchFrom: '', searchTo: '' }]);
  await act(async () => first.resolve(page([], 0)));
  expect(screen.getByTestId('referLeadHistory.empty')).toBeTruthy();
  expect(await storedPage()).toEqual({ totalCount: 0, enquiryList: [] });

  // The empty view can be pulled to ask again.
  fakeApi.answer('listOfEnquirieLeadsConfig', page([3], 1));
  await act(async () => screen.getByTestId('referLeadHistory.empty').props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('referLeadHistory.row.0.title')).toHaveTextContent('Lead 3');
});

it('a stored page shows at once; an equal page writes nothing, a changed total rewrites it', async () => {
  const stored = enquiryModifyData(page([1, 2], 2));
  await StorageDataModification.gamificationLeadList(stored, 'store');
  const before = await rawRecord();
  const answer = deferred();
  fakeApi.answer('listOfEnquirieLeadsConfig', () => answer.promise);
  const view = render(<ReferLeadHistory navigation={fakeNavigation()} />);
  expect(await screen.findByTestId('referLeadHistory.row.1')).toBeTruthy();
  expect(screen.getByTestId('referLeadHistory.row.0.title')).toHaveTextContent('Lead 1');

  fireEvent.press(screen.getByTestId('referLeadHistory.row.0'));
  expect(screen.getByTestId('referLeadHistory.row.0.details')).toHaveTextContent(
    /Conversion Status : Converted/,
  );
  expect(screen.getByTestId('referLeadHistory.row.0.details')).toHaveTextContent(/Enquery Source : N\/A/);
  // The end of a list shown from the record asks for nothing before the server has answered.
  await endOfList();
  expect(bodies()).toHaveLength(1);

  await act(async () => answer.resolve(page([1, 2], 2)));
  expect(await rawRecord()).toBe(before);
  view.unmount();

  fakeApi.answer('listOfEnquirieLeadsConfig', page([1, 2], 3));
  render(<ReferLeadHistory navigation={fakeNavigation()} />);
  await flush();
  expect(await rawRecord()).not.toBe(before);
  expect(await storedPage()).toMatchObject({ totalCount: 3 });
});

it.each([
  [
    'a refusal clears the record and shows the empty view',
    refused('No leads for you', 500),
    'No leads for you',
    false,
  ],
  ['an unreadable answer keeps rows and record', undefined, 'Something went wrong, please try again!', true],
])('page 0: %s', async (_name, answer, text, kept) => {
  await StorageDataModification.gamificationLeadList(enquiryModifyData(page([1], 1)), 'store');
  fakeApi.answer('listOfEnquirieLeadsConfig', answer);
  render(<ReferLeadHistory navigation={fakeNavigation()} />);
  await flush();
  expect(toasts()).toEqual([text]);
  expect(screen.queryByTestId('referLeadHistory.row.0') !== null).toBe(kept);
  expect(screen.queryByTestId('referLeadHistory.empty') !== null).toBe(!kept);
  expect((await storedPage()) !== null).toBe(kept);
  expect(screen.queryByTestId('referLeadHistory.skeleton')).toBeNull();
});

it('pages with the filter of the shown list and asks a failed page again', async () => {
  fakeApi.answer('listOfEnquirieLeadsConfig', (body: Record<string, unknown>) =>
    body.offset === '0' ? page(range(1, 10), 12) : page([11, 12], 12),
  );
  const ref = React.createRef<GamificationReferLeadHistroy>();
  render(<GamificationReferLeadHistroy ref={ref} navigation={fakeNavigation()} />);
  await flush();

  fireEvent.changeText(screen.getByTestId('referLeadHistory.search'), 'lead');
  expect(bodies()).toHaveLength(1);
  await act(async () => {
    await ref.current?._onFilterWithApi({
      fromDateObj: { rawDate: new Date(2025, 0, 2), fromDate: '' },
      toDateObj: { rawDate: new Date(2025, 0, 9), toDate: '09/01/2025' },
    });
  });
  expect(bodies()[1]).toEqual({
    limit: '10',
    offset: '0',
    searchName: 'lead',
    searchFrom: '',
    searchTo: '2025-01-09',
  });

  // Text typed after the list was asked for does not mix another search into it.
  fireEvent.changeText(screen.getByTestId('referLeadHistory.search'), 'other');
  fakeApi.answer('listOfEnquirieLeadsConfig', refused('Try later', 500));
  await endOfList();
  expect(toasts()).toEqual(['Try later']);
  expect(shownRows()).toBe(10);

  fakeApi.answer('listOfEnquirieLeadsConfig', page([11, 12], 12));
  afterRetryPause();
  await endOfList();
  expect(bodies().slice(2)).toEqual([
    { limit: '10', offset: '10', searchName: 'lead', searchFrom: '', searchTo: '2025-01-09' },
    { limit: '10', offset: '10', searchName: 'lead', searchFrom: '', searchTo: '2025-01-09' },
  ]);
  expect(shownRows()).toBe(12);
  await endOfList();
  expect(bodies()).toHaveLength(4);

  // Pull-to-refresh asks page 0 again without dates.
  await act(async () => screen.getByTestId('referLeadHistory.list').props.refreshControl.props.onRefresh());
  expect(bodies()[4]).toEqual({
    limit: '10',
    offset: '0',
    searchName: 'other',
    searchFrom: '',
    searchTo: '',
  });
});

it('drops the answer of a page-0 request overtaken by a newer one', async () => {
  const older = deferred();
  const newer = deferred();
  fakeApi.answer('listOfEnquirieLeadsConfig', (body: Record<string, unknown>) =>
    body.searchName === '' ? older.promise : newer.promise,
  );
  render(<ReferLeadHistory navigation={fakeNavigation()} />);
  await flush();
  fireEvent.changeText(screen.getByTestId('referLeadHistory.search'), 'Lead 7');
  fireEvent.press(screen.getByTestId('referLeadHistory.search.rightIcon'));
  await act(async () => newer.resolve(page([7], 1)));
  await act(async () => older.resolve(page([1, 2, 3], 3)));
  expect(screen.getByTestId('referLeadHistory.row.0.title')).toHaveTextContent('Lead 7');
  expect(screen.queryByTestId('referLeadHistory.row.1')).toBeNull();
  // Neither the dropped page nor the searched one is the whole list to keep.
  expect(await storedPage()).toBeNull();
});

it.each([
  [
    'a search',
    async () => {
      fireEvent.changeText(screen.getByTestId('referLeadHistory.search'), 'Lead 7');
      await act(async () => fireEvent.press(screen.getByTestId('referLeadHistory.search.rightIcon')));
    },
  ],
  [
    'a date filter',
    (ref: React.RefObject<GamificationReferLeadHistroy | null>) =>
      act(async () => {
        await ref.current?._onFilterWithApi({
          fromDateObj: { rawDate: new Date(2025, 0, 2), fromDate: '02/01/2025' },
          toDateObj: { rawDate: new Date(2025, 0, 9), toDate: '' },
        });
      }),
  ],
])('the page 0 of %s is shown but never kept as the list', async (_name, narrow) => {
  fakeApi.answer('listOfEnquirieLeadsConfig', (body: Record<string, unknown>) =>
    body.searchName === '' && body.searchFrom === '' ? page([1, 2], 2) : page([7], 1),
  );
  const ref = React.createRef<GamificationReferLeadHistroy>();
  const view = render(<GamificationReferLeadHistroy ref={ref} navigation={fakeNavigation()} />);
  await flush();
  const whole = await rawRecord();
  await narrow(ref);
  expect(screen.getByTestId('referLeadHistory.row.0.title')).toHaveTextContent('Lead 7');
  expect(screen.queryByTestId('referLeadHistory.row.1')).toBeNull();
  expect(await rawRecord()).toBe(whole);
  view.unmount();

  // The next visit shows the whole list's first page while the server is asked.
  fakeApi.answer('listOfEnquirieLeadsConfig', () => deferred().promise);
  render(<ReferLeadHistory navigation={fakeNavigation()} />);
  expect(await screen.findByTestId('referLeadHistory.row.1')).toBeTruthy();
});

it('a search pressed while the stored page is read is not overtaken by that page', async () => {
  await StorageDataModification.gamificationLeadList(enquiryModifyData(page([1, 2], 2)), 'store');
  const read = deferred();
  jest
    .spyOn(StorageDataModification, 'gamificationLeadList')
    .mockImplementationOnce(() => read.promise as Promise<null>);
  fakeApi.answer('listOfEnquirieLeadsConfig', page([7], 1));
  render(<ReferLeadHistory navigation={fakeNavigation()} />);
  fireEvent.changeText(screen.getByTestId('referLeadHistory.search'), 'Lead 7');
  await act(async () => fireEvent.press(screen.getByTestId('referLeadHistory.search.rightIcon')));
  await act(async () => read.resolve(enquiryModifyData(page([1, 2], 2))));
  expect(bodies()).toEqual([
    { limit: '10', offset: '0', searchName: 'Lead 7', searchFrom: '', searchTo: '' },
  ]);
  expect(screen.getByTestId('referLeadHistory.row.0.title')).toHaveTextContent('Lead 7');
  expect(screen.queryByTestId('referLeadHistory.row.1')).toBeNull();
});

it('a lead picture is asked for only when the lead has one', async () => {
  fakeApi.answer(
    'listOfEnquirieLeadsConfig',
    ok({ data: [lead(1, { profilePic: 'lead-1.png' }), lead(2, { profilePic: '' }), lead(3)], count: 3 }),
  );
  render(<ReferLeadHistory navigation={fakeNavigation()} />);
  expect(await screen.findByTestId('referLeadHistory.row.2')).toBeTruthy();
  expect(screen.getByTestId('referLeadHistory.row.0.picture').props.source).toEqual({
    uri: `${App_uri.SFA_IMAGE_URI}lead-1.png`,
  });
  expect(screen.queryByTestId('referLeadHistory.row.1.picture')).toBeNull();
  expect(screen.queryByTestId('referLeadHistory.row.2.picture')).toBeNull();
});

it.each([
  ['refused', (page: { resolve: (v: unknown) => void }) => page.resolve(refused('List closed'))],
  ['unreadable', (page: { resolve: (v: unknown) => void }) => page.resolve('garbage')],
  ['answered', (answer: { resolve: (v: unknown) => void }) => answer.resolve(page([1], 1))],
])('a page %s after the list was left tells and keeps nothing', async (_name, settlePage) => {
  const page = deferred();
  fakeApi.answer('listOfEnquirieLeadsConfig', () => page.promise);
  const view = render(<GamificationReferLeadHistroy navigation={fakeNavigation()} />);
  await act(async () => undefined);
  view.unmount();
  await act(async () => settlePage(page));
  expect(toasts()).toEqual([]);
  expect(await storedPage()).toBeNull();
});

it.each<[string, () => void]>([
  ['a failed transfer', () => fakeApi.fail('listOfEnquirieLeadsConfig')],
  ['no connection', () => (fakeApi.online = false)],
  ['an unreadable answer', () => fakeApi.answer('listOfEnquirieLeadsConfig', '<html>')],
])(
  'after %s on a first page with nothing stored, the empty view shows and can be pulled',
  async (_n, arrange) => {
    arrange();
    render(<ReferLeadHistory navigation={fakeNavigation()} />);
    await flush();
    const empty = screen.getByTestId('referLeadHistory.empty');
    fakeApi.online = true;
    fakeApi.answer('listOfEnquirieLeadsConfig', page([4], 1));
    await act(async () => empty.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('referLeadHistory.row.0.title')).toHaveTextContent('Lead 4');
  },
);
