/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DistZoneStateViewModal } from '../DistZoneStateViewModal';

jest.mock('../../../shared', () => require('../../testing/kitMock').kitMock);

/**
 * Reads the raw children of each entry, so leading blanks and empty texts are compared exactly.
 * The query returns an empty list, not an error, when no entry is shown.
 */
const shownEntries = () =>
  screen.queryAllByTestId(/^distZoneStateViewModal\.entry\./).map((node) => node.props.children);

describe('DistZoneStateViewModal', () => {
  // The last column tells whether the closing space is expected: "A,,B" has it with three entries,
  // while a single name and the empty text, which still gives one entry, do not.
  it.each([
    ['three names', 'Howrah,Khordha,Puri', ['Howrah', 'Khordha', 'Puri'], true],
    ['a leading blank', 'Howrah, Khordha', ['Howrah', ' Khordha'], true],
    ['two commas in a row', 'A,,B', ['A', '', 'B'], true],
    ['one name', 'Howrah', ['Howrah'], false],
    ['an empty text', '', [''], false],
  ])('lists %s one to a line', (_case, data, entries, closingSpace) => {
    render(<DistZoneStateViewModal isVisible data={data} headerText="All Districts" />);
    expect(screen.getByText('All Districts')).toBeTruthy();
    expect(shownEntries()).toEqual(entries);
    expect(screen.queryByTestId('distZoneStateViewModal.closingSpace') !== null).toBe(closingSpace);
    // Rendering in the test library also runs effects, so the split has already happened and the
    // loader is gone by now.
    expect(screen.queryByTestId('distZoneStateViewModal.loader')).toBeNull();
  });

  it('keeps the list it split on mount and only reports each close gesture', () => {
    const onCloseModal = jest.fn();
    const view = render(<DistZoneStateViewModal isVisible data="A,B" onCloseModal={onCloseModal} />);
    // A rerender at the same place keeps the mounted dialog, so the text "C" must not replace the
    // entries split from "A,B".
    view.rerender(<DistZoneStateViewModal isVisible data="C" onCloseModal={onCloseModal} />);
    expect(shownEntries()).toEqual(['A', 'B']);

    ['kit.modal.requestClose', 'kit.modal.backdrop', 'kit.modal.back'].forEach((id) =>
      fireEvent.press(screen.getByTestId(id)),
    );
    expect(onCloseModal.mock.calls).toEqual([[false], [false], [false]]);
    // The test leaves isVisible true after the three reports, so the list must still be on screen.
    expect(shownEntries()).toEqual(['A', 'B']);
  });

  it('draws nothing when hidden', () => {
    // isHidden wins over isVisible, even with data to show.
    expect(render(<DistZoneStateViewModal isVisible isHidden data="A" />).toJSON()).toBeNull();
  });
});
