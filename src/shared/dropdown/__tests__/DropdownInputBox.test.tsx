/*
 * Drives the rendered dropdown through test ids, texts and roles, and checks what the field shows,
 * when the list opens or closes and what a chosen row hands back. Each test renders its own box
 * over a fresh option array, because marking writes into the records. A test taps the field first
 * when it needs the list. Tests with a callback wrap its settling in an async act, so that the
 * resulting state change is applied before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DropdownInputBox } from '../DropdownInputBox';
import type { DropdownOption } from '../types';

/**
 * A new array on each call keeps the check marks of one test out of the next. The ids 7 and '7'
 * are deliberate: both match the selected text "7", so one value can mark two rows.
 */
const rows = (): DropdownOption[] => [
  { id: 0, name: 'Zero' },
  { id: 7, name: 'Seven' },
  { id: '7', name: 'Seven again' },
  { id: 9, name: 'Nine', extra: 'travels' },
];

/**
 * The query form gives null for a missing list where the get form would throw, so the same helper
 * serves for open and closed.
 */
const isOpen = () => screen.queryByTestId('dropdown.list') !== null;
const pressBack = () => fireEvent(screen.getByTestId('dropdown.modal'), 'requestClose');

describe('DropdownInputBox field text', () => {
  // "7" finds the number id 7 first, so "Seven" wins over "Seven again". The empty text gives the
  // prompt although loose matching reads it as 0, and "12" gives it because no id matches.
  it.each([
    ['7', 'Seven', '#0A0A0A'],
    ['0', 'Zero', '#0A0A0A'],
    // The prompt's grey reads on the field's white smoke (4.5:1).
    ['', 'Pick one', '#6B6B6B'],
    ['12', 'Pick one', '#6B6B6B'],
  ])('selected %p shows %p', (selected, text, colour) => {
    render(<DropdownInputBox data={rows()} selectedValue={selected} headerText="Pick one" />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  // The two lookups differ on purpose: findSelectedOption refuses only an empty or absent value,
  // while modifyDropdownData also refuses one that reads as 0.
  it('marks no row for "0" although the field shows the id-0 option; marks both 7 rows for "7"', () => {
    const { rerender } = render(<DropdownInputBox data={rows()} selectedValue="0" />);
    fireEvent.press(screen.getByTestId('dropdown.field'));
    expect(screen.getByTestId('dropdown.option.0')).not.toBeSelected();

    // Held in a variable so that the marks can be read from the placer's own records after the
    // render.
    const data = rows();
    rerender(<DropdownInputBox data={data} selectedValue="7" />);
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(2);
    expect(data.map((o) => o.check)).toEqual([false, true, true, false]);
  });
});

describe('DropdownInputBox open and close', () => {
  it('opens on a tap unless disabled, closes by its close button', () => {
    const { rerender } = render(<DropdownInputBox data={rows()} isDisabled />);
    fireEvent.press(screen.getByTestId('dropdown.field'));
    expect(isOpen()).toBe(false);

    rerender(<DropdownInputBox data={rows()} />);
    fireEvent.press(screen.getByTestId('dropdown.field'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('dropdown.close'));
    expect(isOpen()).toBe(false);
  });

  it('the back button and the backdrop close the list only when asked to', () => {
    const { rerender } = render(<DropdownInputBox data={rows()} />);
    fireEvent.press(screen.getByTestId('dropdown.field'));
    pressBack();
    // Beside the list lies no control unless a press there closes it.
    expect(screen.queryByRole('button', { name: 'Close dialog' })).toBeNull();
    // The close request did reach the modal, but neither permission was given, so the list stays.
    expect(isOpen()).toBe(true);

    // The list is still open from the first part, so no new tap on the field comes before the back
    // press.
    rerender(<DropdownInputBox data={rows()} isBackButtonPressRequired />);
    pressBack();
    expect(isOpen()).toBe(false);

    // Only the backdrop permission is passed now; the back button's is absent again.
    rerender(<DropdownInputBox data={rows()} isBackdropPressRequired />);
    fireEvent.press(screen.getByTestId('dropdown.field'));
    fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    expect(isOpen()).toBe(false);
  });
});

describe('DropdownInputBox selection', () => {
  it('hands the whole record to onSelect and closes only once it has answered', async () => {
    // The promise executor replaces this placeholder once onSelect runs, which lets the test
    // choose the moment of the answer.
    let finish: () => void = () => undefined;
    const onSelect = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<DropdownInputBox data={rows()} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('dropdown.field'));
    fireEvent.press(screen.getByTestId('dropdown.option.9'));

    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 9, name: 'Nine', extra: 'travels' }));
    expect(isOpen()).toBe(true);
    // The async act lets the code waiting on the promise run before the list is looked up again.
    await act(async () => finish());
    expect(isOpen()).toBe(false);
  });

  it('two quick taps run both callbacks and leave the list closed', async () => {
    const onSelect = jest.fn(async () => undefined);
    render(<DropdownInputBox data={rows()} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('dropdown.field'));
    // Both presses share one act with no await between them, so the second lands before the first
    // callback's promise can be followed up.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dropdown.option.9'));
      fireEvent.press(screen.getByTestId('dropdown.option.0'));
    });
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(false);
  });

  it('a failing onSelect keeps the list open', async () => {
    const onSelect = jest.fn(async () => {
      throw new Error('refused');
    });
    render(<DropdownInputBox data={rows()} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('dropdown.field'));
    await act(async () => fireEvent.press(screen.getByTestId('dropdown.option.9')));
    expect(isOpen()).toBe(true);
  });

  it('searching narrows the rows and a reopened list starts whole again', () => {
    render(<DropdownInputBox data={rows()} isSearchable />);
    fireEvent.press(screen.getByTestId('dropdown.field'));
    // Lower case finds "Nine" since key and search text are both lowered.
    fireEvent.changeText(screen.getByTestId('dropdown.search'), 'nine');
    expect(screen.queryByTestId('dropdown.option.7')).toBeNull();
    expect(screen.getByTestId('dropdown.option.9')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('dropdown.close'));
    fireEvent.press(screen.getByTestId('dropdown.field'));
    expect(screen.getByTestId('dropdown.search')).toHaveDisplayValue('');
    // The ids 7 and '7' produce the same test id, so a single-element getter would throw here.
    expect(screen.getAllByTestId('dropdown.option.7')).toHaveLength(2);
  });

  it('a list holding rows that are not records draws and marks only the real rows', () => {
    // The cast lets a malformed list past the type check. A drawn row without an id would carry
    // "undefined" in its test id, which the last assertion looks for.
    const data = [null, { id: 7, name: 'Seven' }, 'stray'] as unknown as DropdownOption[];
    render(<DropdownInputBox data={data} selectedValue="7" />);
    expect(screen.getByText('Seven')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dropdown.field'));
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(screen.queryByTestId('dropdown.option.undefined')).toBeNull();
  });

  it('an empty option list still opens with its title', () => {
    render(<DropdownInputBox headerText="Brand" />);
    expect(screen.getByText('Brand')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dropdown.field'));
    expect(screen.getByText('Select')).toBeOnTheScreen();
  });
});
