/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import { Toaster } from '../../../../services';
import { fakeNavigation, flush } from '../../testing/navigation';
import Notification from '../Notification';
import { getIndex, registrationlistModifyData } from '../Notification.logic';

// Babel-jest hoists this call above the imports, so the factory requires the fake itself instead
// of using an imported name. The require and the import at the top share one module registry
// entry, which lets the answers arranged on fakeApi reach the screen.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
// The date picker becomes a component that renders nothing, so loading it here needs no native
// module.
jest.mock('react-native-modal-datetime-picker', () => () => null);

describe('row shaping', () => {
  it('keeps the total and maps rows in order, blanks for missing fields', () => {
    const shaped = registrationlistModifyData({
      count: 12,
      data: [
        { id: 1, subject: 'A', image: null },
        { id: 2, isSeen: 1 },
        { id: 3, createdAt: '2024-01-02' },
      ],
    });
    // The total is taken from count and not from the number of rows: 12 stands beside three rows.
    expect(shaped.totalCount).toBe(12);
    expect(shaped.notificationList.map((r) => [r.id, r.subject, r.image, r.isSeen])).toEqual([
      [1, 'A', '', ''],
      [2, '', '', 1],
      [3, '', '', ''],
    ]);
    expect(registrationlistModifyData(undefined)).toEqual({ totalCount: 0, notificationList: [] });
  });

  // Ids match across types, so the text '7' finds the number 7 at index 2. An id that is not
  // listed, and a list that is undefined, both give 0, the same answer as a match on the first
  // row, so 0 alone does not prove a match.
  it.each([
    [[{ id: 1 }, { id: 2 }, { id: 7 }], { id: '7' }, 2],
    [[{ id: 1 }, { id: 2 }], { id: 9 }, 0],
    [undefined, { id: 1 }, 0],
  ])('getIndex(%p, %p) = %p', (list, row, index) => expect(getIndex(list, row)).toBe(index));
});

describe('notification list', () => {
  // isSeen is left unknown because the rows below carry it both as a number and as text.
  const row = (id: number, isSeen: unknown) => ({
    subject: `S${id}`,
    body: `B${id}`,
    type: '',
    isSeen,
    createdAt: '',
    id,
    image: '',
  });
  let toast: jest.SpyInstance;
  // fakeApi is one object shared by the tests here, so calls and answers are cleared before each.
  // The toaster is silenced and recorded at the same time.
  beforeEach(() => {
    fakeApi.reset();
    toast = jest.spyOn(Toaster, 'ShortCenterToaster').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Renders the screen, lets the first focus settle and only then puts three rows in state. The
  // order matters: a focus starts the list again, so rows set before it would be lost. The
  // returned ref lets a test read or change the state later.
  async function openWithRows(navigation = fakeNavigation()) {
    const ref = React.createRef<Notification>();
    render(<Notification ref={ref} navigation={navigation} />);
    await act(async () => {
      navigation.focus();
      await flush();
    });
    // No source serves rows to the screen: they stand in the list's state as if a page had brought them.
    await act(async () => {
      // Spreading the current list keeps its other fields, so only the rows and the total are
      // replaced.
      const list = ref.current!.state.list;
      ref.current?.setState({ list: { ...list, rows: [row(1, 0), row(2, '1'), row(3, 1)], total: 3 } });
    });
    return ref;
  }

  // The anchored pattern matches a subject such as S1 but not the body B1, and the result follows
  // render order. With no match the query gives an empty array instead of throwing.
  const subjects = () => screen.queryAllByText(/^S\d$/).map((node) => node.props.children);

  it('shows the title and the empty view at focus without asking the server', async () => {
    const navigation = fakeNavigation();
    render(<Notification navigation={navigation} />);
    await act(async () => {
      navigation.focus();
      await flush();
    });
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.queryByTestId('notification.list')).toBeNull();
    expect(fakeApi.calls).toHaveLength(0);
  });

  it('starts the list again at every focus and pull, and asks no further page at its end', async () => {
    const navigation = fakeNavigation();
    const ref = await openWithRows(navigation);
    fireEvent(screen.getByTestId('notification.list'), 'endReached');
    // Pending work is flushed before looking at the rows, so a page request started by the end
    // event would have had time to change them.
    await act(flush);
    expect(subjects()).toEqual(['S1', 'S2', 'S3']);
    // This act is synchronous on purpose: the loader must be seen before the flush below lets the
    // reload finish.
    act(() => navigation.focus());
    expect(screen.getByTestId('notification.loader')).toBeTruthy();
    await act(flush);
    expect(screen.getByTestId('notification.empty')).toBeTruthy();

    // The empty view has taken the place of the list, and the pull control hangs on the list, so a
    // row is put back before pulling.
    await act(async () => {
      const list = ref.current!.state.list;
      ref.current?.setState({ list: { ...list, rows: [row(4, 1)], total: 1 } });
    });
    // The handler is called straight from the refresh control's props, which stands in for the
    // pull gesture.
    act(() => screen.getByTestId('notification.list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('notification.loader')).toBeTruthy();
    await act(flush);
    expect(screen.getByTestId('notification.empty')).toBeTruthy();
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(fakeApi.calls).toHaveLength(0);
  });

  // The test ids end in the row index and not the row id. Index 1 holds isSeen as the text '1' and
  // index 2 as the number 1, and both count as read; index 0 holds 0 and stays unread.
  it('offers delete only on read rows', async () => {
    await openWithRows();
    expect(screen.getByTestId('notification.unread.0')).toBeTruthy();
    expect(screen.getByTestId('notification.delete.1')).toBeTruthy();
    expect(screen.getByTestId('notification.delete.2')).toBeTruthy();
    expect(screen.queryByTestId('notification.delete.0')).toBeNull();
  });

  it('removes the confirmed row and sends its id as text', async () => {
    fakeApi.answer('deleteNotification', { error: 0, respondcode: 200, data: { message: 'Deleted' } });
    await openWithRows();
    // Index 2 is the row with id 3, which is why the body below carries '3'.
    fireEvent.press(screen.getByTestId('notification.delete.2'));
    // The first press only asks for confirmation; the request starts with this second one, and the
    // flush lets its answer be handled inside act.
    await act(async () => {
      fireEvent.press(screen.getByText('Delete'));
      await flush();
    });
    expect(fakeApi.bodiesOf('deleteNotification')).toEqual([{ platform: 'android', ids: ['3'] }]);
    expect(toast).toHaveBeenCalledWith('Deleted');
    expect(subjects()).toEqual(['S1', 'S2']);
  });

  // Each case gives a name, the failure to arrange, the toast text and the exact arguments of the
  // console warnings. A null text means that no toast may appear, and an empty list means that
  // nothing may be logged.
  it.each([
    [
      'a refusal',
      () => fakeApi.answer('deleteNotification', { error: 1, respondcode: 400 }),
      'Network error !',
      [],
    ],
    [
      'a rejected transfer',
      () => fakeApi.fail('deleteNotification'),
      'Network error !',
      [['deleteNotification: transfer failed']],
    ],
    ['a null answer', () => fakeApi.answer('deleteNotification', null), 'Network error !', []],
    ['offline', () => (fakeApi.online = false), null, []],
  ])('puts the row back in its place after %s', async (_name, arrange, text, logged) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ref = await openWithRows();
    fireEvent.press(screen.getByTestId('notification.delete.1'));
    await act(async () => {
      fireEvent.press(screen.getByText('Delete'));
      await flush();
    });
    // The row deleted is the middle one, so this order proves it returned to index 1 and was not
    // appended at the end.
    expect(subjects()).toEqual(['S1', 'S2', 'S3']);
    expect(ref.current?.state.deleted).toEqual([]);
    expect(ref.current?.state.modalLoader).toBe(false);
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual(logged);
  });

  it('removes nothing when the chosen row is no longer listed', async () => {
    // The server is set to accept the deletion, so a missing row is the only reason left for the
    // list to stay whole.
    fakeApi.answer('deleteNotification', { error: 0, respondcode: 200, data: { message: 'Deleted' } });
    const ref = await openWithRows();
    await act(async () => {
      // Id 99 matches no row. Since getIndex answers 0 for an unlisted id, S1 is the row that a
      // removal by that index alone would take.
      ref.current?.setState({ selectedItem: { id: 99 }, isVisibleModal: true });
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Delete'));
      await flush();
    });
    expect(subjects()).toEqual(['S1', 'S2', 'S3']);
    expect(ref.current?.state.deleted).toEqual([]);
  });
});
