/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LmsFilterModal } from '../LmsFilterModal';
import { FILTER_FLAGS, initialFlags, isDateAllowed, pickerBounds } from '../LmsFilterModal.logic';

jest.mock('../../../shared', () => require('../../testing/kitMock').kitMock);
// The native picker becomes a component that draws nothing, so the date rule is checked through
// the logic functions rather than by opening a picker.
jest.mock('react-native-modal-datetime-picker', () => () => null);

/**
 * Months count from zero, so 2 is March. The hour defaults to noon and is set only where a case
 * needs another time on the same day.
 */
const day = (d: number, hour = 12) => new Date(2024, 2, d, hour);
/**
 * Without a day the text is empty while rawDate still holds 1 March. The rule therefore has to
 * take the empty text, not rawDate, as the sign that nothing was chosen.
 */
const from = (d?: number) => ({ rawDate: day(d ?? 1), fromDate: d ? `${d}/03/2024` : '' });
const to = (d?: number) => ({ rawDate: day(d ?? 1), toDate: d ? `${d}/03/2024` : '' });

describe('date range rule', () => {
  // Days are compared, not moments: To at 00:00 on 5 March passes against a From of noon that day,
  // and From at 23:00 on 9 March passes against a To of noon.
  it.each([
    ['To before From', 'to', day(4), from(5), to(), false],
    ['To on the From day, earlier hour', 'to', day(5, 0), from(5), to(), true],
    ['To after From', 'to', day(9), from(5), to(), true],
    ['To in the past with no From', 'to', day(1), from(), to(), true],
    ['From after To', 'from', day(10), from(), to(9), false],
    ['From on the To day', 'from', day(9, 23), from(), to(9), true],
    ['From with no To', 'from', day(28), from(), to(), true],
  ] as const)('%s', (_case, picker, date, fromObj, toObj, allowed) => {
    expect(isDateAllowed(picker, date, fromObj, toObj)).toBe(allowed);
  });

  it('bounds each picker by the other chosen day only', () => {
    expect(pickerBounds(from(), to())).toEqual({ toMinimum: undefined, fromMaximum: undefined });
    const bounds = pickerBounds(from(5), to(9));
    // The chosen From is noon on 5 March but the bound is its local midnight, so the whole day
    // stays selectable. For the upper bound below, just the day of the month is checked.
    expect(bounds.toMinimum).toEqual(new Date(2024, 2, 5));
    expect(bounds.fromMaximum?.getDate()).toBe(9);
  });
});

describe('LmsFilterModal', () => {
  it('hands over both date records and all 21 flags in order, keeping choices open', () => {
    const onFilter = jest.fn();
    render(<LmsFilterModal isVisible onFilter={onFilter} />);
    fireEvent.press(screen.getByTestId('lmsFilter.stockUpdateCheck'));
    fireEvent.press(screen.getByTestId('lmsFilter.lastMonthCheck'));
    fireEvent.press(screen.getByTestId('lmsFilter.lastNinetyDaysCheck'));
    fireEvent.press(screen.getByTestId('lmsFilter.search'));

    const result = onFilter.mock.calls[0][0];
    // Object.keys keeps insertion order for text keys, so this fixes the order of the result as
    // well as its members.
    expect(Object.keys(result)).toEqual(['fromDateObj', 'toDateObj', ...FILTER_FLAGS]);
    expect(FILTER_FLAGS.filter((flag) => result[flag])).toEqual([
      'stockUpdateCheck',
      'lastMonthCheck',
      'lastNinetyDaysCheck',
    ]);
    expect([result.fromDateObj.fromDate, result.toDateObj.toDate]).toEqual(['', '']);

    // A second search with no press in between must give an equal result, which shows that
    // searching does not clear the choices.
    fireEvent.press(screen.getByTestId('lmsFilter.search'));
    expect(onFilter.mock.calls[1][0]).toEqual(result);
  });

  it('reset clears the choices; every close gesture only reports', () => {
    const onFilter = jest.fn();
    const onCloseModal = jest.fn();
    render(<LmsFilterModal isVisible onFilter={onFilter} onCloseModal={onCloseModal} />);
    fireEvent.press(screen.getByTestId('lmsFilter.earn'));
    fireEvent.press(screen.getByTestId('lmsFilter.reset'));
    fireEvent.press(screen.getByTestId('lmsFilter.search'));
    // toMatchObject compares just the flags named by initialFlags, so the date records may be
    // present beside them.
    expect(onFilter.mock.calls[0][0]).toMatchObject(initialFlags());

    ['lmsFilter.close', 'kit.modal.backdrop', 'kit.modal.back', 'kit.modal.requestClose'].forEach((id) =>
      fireEvent.press(screen.getByTestId(id)),
    );
    // The test keeps isVisible true, so after four reports the search control must still be there:
    // closing is left to the owner.
    expect(onCloseModal).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('lmsFilter.search')).toBeTruthy();
  });

  it('draws nothing when hidden', () => {
    expect(render(<LmsFilterModal isVisible isHidden />).toJSON()).toBeNull();
  });
});
