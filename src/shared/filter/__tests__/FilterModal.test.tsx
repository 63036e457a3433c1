/*
 * Drives the rendered filter sheet through its test ids and checks which records `onApply`
 * receives for a list type, how the two dates limit each other, and which callback a way of
 * closing reaches. The helpers open a picker, confirm a date and read the latest hand-over, so the
 * tests read as user steps. One mocked `MiddlewareCheck` stands in for the server throughout. It
 * is reset to answer false before each test, so a test that needs rows has to set its answer
 * before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MiddlewareCheck } from '../../../api';
import { FilterModal } from '../FilterModal';
import type { FilterResult } from '../types';

// Jest hoists this call above the imports, so the modal already receives the mock when it is
// loaded.
jest.mock('../../../api', () => ({ MiddlewareCheck: jest.fn() }));
// Only the date formatter is supplied, and it is the real one, so expected texts such as
// 03/05/2026 come from actual formatting.
jest.mock('../../../services', () => ({
  DateConvert: { viewDateFormat: jest.requireActual('../../../services/dates').viewDateFormat },
}));
// The platform picker is native; a plain view keeps its properties reachable.
jest.mock('react-native-modal-datetime-picker', () => {
  // Required inside the factory because the factory is hoisted and cannot rely on the file's own
  // imports.
  const ReactLib = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Drawing nothing while closed means that finding the picker's test id proves it is open.
  // Passing the props on to the view lets a test read `minimumDate` and call `onConfirm`.
  return (props: { isVisible: boolean }) => (props.isVisible ? ReactLib.createElement(View, props) : null);
});

const middleware = MiddlewareCheck as jest.Mock;

type Picker = { minimumDate?: Date; date: Date; onConfirm: (d: Date) => void };
/**
 * Returns the picker's properties as they were in that render. After a change of dates the picker
 * has to be opened again to see new limits.
 */
const openPicker = async (which: 'fromDate' | 'toDate'): Promise<Picker> => {
  fireEvent.press(screen.getByTestId(`filter.${which}`));
  return (await screen.findByTestId(`filter.${which}.picker`)).props as Picker;
};
const pick = async (which: 'fromDate' | 'toDate', date: Date) => {
  const picker = await openPicker(which);
  // `onConfirm` is called directly rather than through an event, so `act` is needed to flush the
  // state update before the next query.
  act(() => picker.onConfirm(date));
};
/**
 * Reads the first argument of the latest call. It throws when `onApply` was never called, which
 * fails the test at that point.
 */
const applied = (onApply: jest.Mock): FilterResult => onApply.mock.calls[onApply.mock.calls.length - 1][0];

beforeEach(() => {
  // A reset removes set answers as well as recorded calls, so a rejection arranged in one test
  // cannot reach the next. It also leaves the mock returning undefined, hence the new default
  // below.
  middleware.mockReset();
  middleware.mockResolvedValue(false);
});

describe('FilterModal hand-over by list type', () => {
  // Each row gives the list type, the keys handed over in order, and the action requested, or null
  // for no request. `visitedCustomer` hands over a contact type without loading a list, and
  // `organization` takes the default branch, which yields an empty result.
  it.each([
    ['oderList', ['fromDateObj', 'toDateObj'], null],
    ['grievanceList', ['fromDateObj', 'toDateObj'], null],
    ['ReferLead', ['fromDateObj', 'toDateObj'], null],
    ['associateList', ['selectedContactTypeObj'], 'getContactTypes'],
    [
      'branding',
      ['fromDateObj', 'toDateObj', 'selectedStatusObj', 'selectedItemTypeObj'],
      'getProductCategory',
    ],
    ['stockUpdateList', ['fromDateObj', 'toDateObj', 'selectedItemTypeObj'], 'getProductCategory'],
    ['visitedCustomer', ['fromDateObj', 'toDateObj', 'selectedContactTypeObj'], null],
    ['organization', [], null],
  ])('%s hands %p and loads %p', async (type, keys, action) => {
    const onApply = jest.fn();
    render(<FilterModal isVisible type={type} onApply={onApply} />);
    // Lets a pending item-type load settle before applying. Types without that loader pass
    // straight through.
    await waitFor(() => expect(screen.queryByTestId('filter.itemType.loader')).toBeNull());
    fireEvent.press(screen.getByTestId('filter.apply'));

    const result = applied(onApply);
    // Array equality includes order, so reordering the properties in `buildFilterResult` would
    // fail here.
    expect(Object.keys(result)).toEqual(keys);
    // An untouched date already carries a `rawDate`; only its empty text tells that no day was
    // picked.
    if (result.fromDateObj) {
      expect(result.fromDateObj).toEqual({ rawDate: expect.any(Date), fromDate: '' });
      expect(result.toDateObj).toEqual({ rawDate: expect.any(Date), toDate: '' });
    }
    for (const key of ['selectedContactTypeObj', 'selectedStatusObj', 'selectedItemTypeObj'] as const) {
      // Testing with `in` rather than for a value means a key that is present but undefined still
      // fails.
      if (key in result) expect(result[key]).toEqual({});
    }
    // Comparing the whole call list also catches a repeated request, or a request from a type that
    // should load nothing.
    expect(middleware.mock.calls).toEqual(action ? [[action, {}]] : []);
  });

  it('hands the chosen contact type as the server row with its id and name', async () => {
    middleware.mockResolvedValue({
      status: 200,
      response: [
        { contactTypeId: 3, contactTypeName: 'Dealer', code: 'D' },
        { contactTypeId: 4, contactTypeName: 'Mason' },
      ],
    });
    const onApply = jest.fn();
    render(<FilterModal isVisible type="associateList" onApply={onApply} />);
    fireEvent.press(screen.getByTestId('filter.contactType'));
    // The options exist only after the answer has arrived, so this has to wait for the row.
    const row = await screen.findByTestId('dropdown.option.3');
    await act(async () => fireEvent.press(row));
    expect(screen.getByTestId('filter.contactType')).toHaveTextContent('Dealer');

    fireEvent.press(screen.getByTestId('filter.apply'));
    // `code` is expected because `mapRows` adds `id` and `name` to the server's row instead of
    // building a new one.
    expect(applied(onApply).selectedContactTypeObj).toMatchObject({
      id: 3,
      name: 'Dealer',
      contactTypeId: 3,
      code: 'D',
    });
  });

  it('maps item types from the respondcode answer', async () => {
    // This answer carries its code under `respondcode` and its rows under `data`, unlike the
    // contact-type answer. `labelId` 11 becomes the option id and `labelCode` its name.
    middleware.mockResolvedValue({ respondcode: 200, data: [{ labelId: 11, labelCode: 'Banner' }] });
    render(<FilterModal isVisible type="branding" />);
    fireEvent.press(await screen.findByTestId('filter.itemType'));
    expect(screen.getByTestId('dropdown.option.11')).toHaveTextContent('Banner');
  });

  // The answers are wrapped in functions so that they are set inside the test, after `beforeEach`
  // has reset the mock.
  it.each([
    ['offline', () => middleware.mockResolvedValue(false)],
    ['refused', () => middleware.mockResolvedValue({ status: 500, message: 'no' })],
    ['rows not a list', () => middleware.mockResolvedValue({ status: 200, response: 'oops' })],
    ['plain text', () => middleware.mockResolvedValue('<html>')],
    ['no value', () => middleware.mockResolvedValue(undefined)],
    ['transfer failed', () => middleware.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'throws at once',
      () =>
        middleware.mockImplementation(() => {
          // Thrown before any promise exists, so a rejection handler on the returned promise alone
          // would not catch it.
          throw new Error('bad');
        }),
    ],
  ])('a %s answer leaves the list empty and stops the spinner', async (_kind, arrange) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<FilterModal isVisible type="branding" />);
    fireEvent.press(await screen.findByTestId('filter.itemType'));
    // The pattern matches an option with any id, so a single stray row would fail.
    expect(screen.queryByTestId(/^dropdown\.option\./)).toBeNull();
    warn.mockRestore();
  });

  it('keeps only real rows of a mixed answer', async () => {
    middleware.mockResolvedValue({
      status: 200,
      response: [null, 5, { contactTypeId: 8, contactTypeName: 'Retailer' }],
    });
    render(<FilterModal isVisible type="associateList" />);
    await waitFor(() => expect(middleware).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('filter.contactType'));
    expect(await screen.findByTestId('dropdown.option.8')).toHaveTextContent('Retailer');
  });
});

describe('FilterModal dates', () => {
  // The month index 4 is May, so `day(3)` is 3 May 2026 at 10:00 local time.
  const day = (d: number, hour = 10) => new Date(2026, 4, d, hour);

  it('shows the picked day and hands the picker dates', async () => {
    const onApply = jest.fn();
    render(<FilterModal isVisible type="oderList" onApply={onApply} />);
    expect(screen.getByTestId('filter.fromDate.text')).toHaveTextContent('Select Date');
    await pick('fromDate', day(3));
    await pick('toDate', day(9));
    expect(screen.getByTestId('filter.fromDate.text')).toHaveTextContent('03/05/2026');

    fireEvent.press(screen.getByTestId('filter.apply'));
    expect(applied(onApply)).toEqual({
      fromDateObj: { rawDate: day(3), fromDate: '03/05/2026' },
      toDateObj: { rawDate: day(9), toDate: '09/05/2026' },
    });
  });

  it('To has no earliest day until From is picked, then the From day', async () => {
    render(<FilterModal isVisible type="grievanceList" />);
    expect((await openPicker('toDate')).minimumDate).toBeUndefined();
    fireEvent.press(screen.getByTestId('filter.toDate'));

    // Picked at 15:00, yet the limit expected below is midnight, so an earlier hour of the same
    // day stays allowed for To.
    await pick('fromDate', day(3, 15));
    const picker = await openPicker('toDate');
    expect(picker.minimumDate).toEqual(new Date(2026, 4, 3));
    // With no To day picked, the To picker opens on the From day.
    expect(picker.date).toEqual(new Date(2026, 4, 3));
  });

  it('a From day after the picked To day clears To; the same day keeps it', async () => {
    render(<FilterModal isVisible type="oderList" />);
    await pick('toDate', day(5));
    // 20:00 is later than the 10:00 of To, but `isDayBefore` compares midnights, so 5 May is not
    // before 5 May and To stays.
    await pick('fromDate', day(5, 20));
    expect(screen.getByTestId('filter.toDate.text')).toHaveTextContent('05/05/2026');

    await pick('fromDate', day(8));
    expect(screen.getByTestId('filter.toDate.text')).toHaveTextContent('Select Date');
  });

  it('RESET closes first, clears the sheet, then reports the reset, without applying', async () => {
    // Both callbacks write to one array, which makes their relative order checkable.
    const calls: string[] = [];
    const onApply = jest.fn();
    render(
      <FilterModal
        isVisible
        type="oderList"
        onApply={onApply}
        onCloseModal={() => calls.push('close')}
        resetData={() => calls.push('reset')}
      />,
    );
    await pick('fromDate', day(3));
    fireEvent.press(screen.getByTestId('filter.reset'));

    expect(calls).toEqual(['close', 'reset']);
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter.fromDate.text')).toHaveTextContent('Select Date');
    // Clearing From must lift the limit on To as well, not just blank the text.
    expect((await openPicker('toDate')).minimumDate).toBeUndefined();
  });
});

describe('FilterModal closing', () => {
  it('while loading shows no buttons; the close button still reports', () => {
    const onCloseModal = jest.fn();
    render(<FilterModal isVisible isLoading type="oderList" onCloseModal={onCloseModal} />);
    expect(screen.getByTestId('filter.loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter.apply')).toBeNull();
    // The loader takes the place of the apply button but not of the close button, so the user can
    // still leave.
    fireEvent.press(screen.getByTestId('filter.close'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('the back button and the backdrop only report to their own callbacks', () => {
    const onCloseModal = jest.fn();
    const onBackButtonPress = jest.fn();
    // Rendered without `onBackButtonPress` first, to show that a missing callback neither throws
    // nor falls back to `onCloseModal`.
    const { rerender } = render(<FilterModal isVisible type="oderList" onCloseModal={onCloseModal} />);
    // `requestClose` is the event React Native's modal raises for the Android back button.
    fireEvent(screen.getByTestId('filter'), 'requestClose');
    fireEvent.press(screen.getByTestId('filter.backdrop'));
    expect(onCloseModal).not.toHaveBeenCalled();

    rerender(
      <FilterModal
        isVisible
        type="oderList"
        onCloseModal={onCloseModal}
        onBackButtonPress={onBackButtonPress}
      />,
    );
    fireEvent(screen.getByTestId('filter'), 'requestClose');
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('a hidden sheet draws nothing and sends nothing', () => {
    // `associateList` normally requests contact types, so the absence of a call shows that hiding
    // stops the load too.
    render(<FilterModal isVisible isHidden type="associateList" />);
    expect(screen.toJSON()).toBeNull();
    expect(middleware).not.toHaveBeenCalled();
  });
});
