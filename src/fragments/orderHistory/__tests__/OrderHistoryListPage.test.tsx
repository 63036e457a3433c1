/*
 * Checks the status lookup by itself first, then the card that uses it. The lookup table covers
 * numbers, their text forms, unlisted values and missing ones. The card tests then follow one full
 * row to the screen and back through onSelect, and one row whose date and status are blank.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { approvalPicture } from '../approvalStatus';
import { OrderHistoryListPage } from '../OrderHistoryListPage';

describe('approvalPicture', () => {
  // Numbers and their decimal text must agree, as with 2 and "2". A plain loose comparison would
  // also match "" with 0 and show the red cross, which the blank cases rule out.
  it.each([
    [0, 'RED_CLOSE_IMG'],
    ['0', 'RED_CLOSE_IMG'],
    [1, 'ORDER_APPROVED_TICK'],
    [2, 'GREY_CIRCLE_IMG'],
    ['2', 'GREY_CIRCLE_IMG'],
    [3, 'ORDER_PROCESSED_IMG'],
    [4, 'ORDER_PROCESSED_IMG'],
    [5, 'RED_CLOSE_IMG'],
    [6, null],
    ['Approved', null],
    // A missing status is not a rejection.
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
  ])('status %p gives %p', (status, picture) => {
    expect(approvalPicture(status)).toBe(picture);
  });
});

describe('OrderHistoryListPage', () => {
  // The status is text on purpose, to take the loose match through the card. The time carries no
  // zone, which standard parsing reads as local, so the expected day does not depend on the
  // machine's zone.
  const row = { createdAt: '2024-03-05T10:00:00', recordNumber: 'ORD-17', approvedStatus: '2', check: false };

  it('shows the date, the number and the status picture, and reports the row on a touch', () => {
    const onSelect = jest.fn();
    render(<OrderHistoryListPage data={row} onSelect={onSelect} />);
    expect(screen.getByTestId('orderHistoryListPage.date')).toHaveTextContent('05 March 2024');
    expect(screen.getByTestId('orderHistoryListPage.number')).toHaveTextContent('ORD-17');
    expect(screen.getByTestId('orderHistoryListPage.status.GREY_CIRCLE_IMG')).toBeTruthy();

    fireEvent.press(screen.getByTestId('orderHistoryListPage.card'));
    // The whole row must come back, including the check field that the card does not display.
    expect(onSelect).toHaveBeenCalledWith(row);
  });

  it('keeps the status place empty for a row the server sent without a status', () => {
    render(<OrderHistoryListPage data={{ createdAt: '', recordNumber: 'ORD-18', approvedStatus: '' }} />);
    // The placeholder is a real element with its own id, so an empty status is asserted by its
    // presence rather than by a lack of pictures.
    expect(screen.getByTestId('orderHistoryListPage.status.none')).toBeTruthy();
    expect(screen.getByTestId('orderHistoryListPage.date')).toHaveTextContent('');
    expect(screen.getByTestId('orderHistoryListPage.number')).toHaveTextContent('ORD-18');
  });

  it('draws nothing when hidden', () => {
    expect(render(<OrderHistoryListPage data={row} isHidden />).toJSON()).toBeNull();
  });
});
