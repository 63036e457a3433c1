/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import { deferred, fakeNavigation, fakeServices as mockServices, ok } from '../../__tests__/homeTestKit';
import { StockMainDetails } from '../StockMainDetails';

// The kit's filter dialog brings a native date picker that Jest cannot load.
jest.mock('react-native-modal-datetime-picker', () => () => null);
// Jest's Babel plugin lifts `jest.mock` above the imports, so the factory fetches its fake with
// `require` instead of using an import that is not ready yet.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('../../../../services', () => require('../../__tests__/homeTestKit').fakeServices.module);

const BRANDS = [
  { labelId: 1, labelCode: 'TMT Bar' },
  { labelId: 2, labelCode: 'Binding Wire' },
];
/**
 * Keyed by brand id. Object keys are strings, so the numeric `body.brand` is turned into one
 * before the lookup.
 */
const SIZES: Record<string, { productId: number; productName: string }[]> = {
  1: [{ productId: 101, productName: '8 MM' }],
  2: [{ productId: 201, productName: '18 G' }],
};

/**
 * Default answers for a working page. A test that needs another answer registers it afterwards
 * under the same action name.
 */
function answerLists() {
  fakeApi.answer('getAllMasterUnitList', ok([{ unitId: 1, unitShort: 'MT' }]));
  fakeApi.answer('getProductCategory', ok(BRANDS));
  fakeApi.answer('addProductSIzeSpec', (body: Record<string, unknown>) =>
    ok(SIZES[String(body.brand)] ?? []),
  );
  // Asked for by the record tab, which opens after a successful save.
  fakeApi.answer('recordListForBrands', ok({ data: [], count: 0 }));
}

/**
 * Opens a dropdown and picks an option by id. The pick runs in an async `act` because choosing a
 * brand starts a size request, whose answer must settle before the size dropdown replaces its
 * loader.
 */
async function choose(field: string, optionId: string | number) {
  fireEvent.press(screen.getByTestId(`stockEntry.${field}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`dropdown.option.${optionId}`));
  });
}

async function renderStock() {
  render(<StockMainDetails navigation={fakeNavigation()} />);
  // The brand dropdown is drawn only when both the page loader and the form loader are off, so
  // finding it means the unit and brand requests have ended.
  await screen.findByTestId('stockEntry.brand');
}

beforeEach(() => {
  fakeApi.reset();
  // Emptied in place, because the faked services keep writing to this same array.
  mockServices.toasts.length = 0;
  mockServices.records.clear();
  answerLists();
});

it('clears the chosen size when another brand is chosen and drops a size list that came late', async () => {
  // Brand 1's sizes are held back while brand 2's answer at once, which puts the two answers in
  // the reverse order of the picks.
  const late = deferred();
  fakeApi.answer('addProductSIzeSpec', (body: Record<string, unknown>) =>
    body.brand === 1 ? late.promise : ok(SIZES[String(body.brand)]),
  );
  await renderStock();
  fireEvent.press(screen.getByTestId('stockEntry.brand'));
  fireEvent.press(screen.getByTestId('dropdown.option.1'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('dropdown.option.2'));
  });
  // The first request's answer arrives when the counter already stands at 2, so it must be
  // ignored.
  await act(async () => late.resolve(ok(SIZES[1])));
  // Only brand 2's size is offered.
  await choose('size', 201);
  expect(screen.getByTestId('stockEntry.size')).toHaveTextContent('18 G');

  await choose('brand', 1);
  // With the size cleared, the field shows its header text again.
  expect(screen.getByTestId('stockEntry.size')).toHaveTextContent('Size Specs');
  fireEvent.changeText(screen.getByTestId('stockEntry.quantity'), '5');
  await choose('unit', 1);
  fireEvent.press(screen.getByTestId('stockEntry.add'));
  // Quantity and unit are filled in, so the missing size is the one check that fails, and the
  // exact match proves no other message appeared.
  expect(mockServices.toasts).toEqual(['Please Select Size Specs !']);
});

it('refuses a malformed quantity, adds lines as chips and sends them, then shows the records', async () => {
  await renderStock();
  // Submitting with no lines shows a message and sends nothing.
  fireEvent.press(screen.getByTestId('stockEntry.submit'));
  expect(mockServices.toasts).toEqual(['Please add atleast a stock !']);

  await choose('brand', 1);
  await choose('size', 101);
  await choose('unit', 1);
  // A malformed quantity never reaches the box.
  fireEvent.changeText(screen.getByTestId('stockEntry.quantity'), '1.2.3');
  expect(screen.getByTestId('stockEntry.quantity').props.value).toBe('');
  fireEvent.press(screen.getByTestId('stockEntry.add'));
  expect(mockServices.toasts[1]).toBe('Please Enter Quantity !');
  expect(screen.queryByTestId('stockEntry.chip.0')).toBeNull();

  fireEvent.changeText(screen.getByTestId('stockEntry.quantity'), '12');
  fireEvent.press(screen.getByTestId('stockEntry.add'));
  expect(screen.getByTestId('stockEntry.chip.0')).toHaveTextContent('8 MM - 12MT');
  // Adding a line clears the form for the next one.
  expect(screen.getByTestId('stockEntry.quantity').props.value).toBe('');

  fakeApi.answer('addStockUpdate', ok({ message: 'Stock updated successfully' }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('stockEntry.submit'));
  });
  // Ids travel as the numbers the lists gave, the quantity as text. `remark` joins size, quantity
  // and unit: "8 MM", "12" and "MT" give "8 MM - 12MT".
  expect(fakeApi.bodiesOf('addStockUpdate')).toEqual([
    {
      fieldVisitId: '0',
      stockArrValues: [
        {
          brand: 1,
          productId: 101,
          stockValue: '12',
          stockUnit: 1,
          remark: '8 MM - 12MT',
          size: '8 MM',
          quanity: '12',
          unit: 'MT',
        },
      ],
      userId: '0',
    },
  ]);
  expect(mockServices.toasts).toContain('Stock updated successfully');
  // The switch to the record tab mounts it, and its one request shows that it opened.
  await waitFor(() => expect(fakeApi.bodiesOf('recordListForBrands')).toHaveLength(1));
  expect(screen.getByTestId('stock.tabRecord')).toBeSelected();
});

it('keeps the lines after a refused submit and removes the line whose cross is pressed', async () => {
  await renderStock();
  // Three lines with the same brand, size and unit stay three separate chips; equal picks are not
  // merged.
  for (const qty of ['1', '2', '3']) {
    await choose('brand', 1);
    await choose('size', 101);
    await choose('unit', 1);
    fireEvent.changeText(screen.getByTestId('stockEntry.quantity'), qty);
    fireEvent.press(screen.getByTestId('stockEntry.add'));
  }
  // Chip 1 is row 0, place 1. Once "2" is gone the lines are paired anew, so "3" moves up from row
  // 1 into that place.
  fireEvent.press(screen.getByTestId('stockEntry.chipRemove.1'));
  expect(screen.getByTestId('stockEntry.chip.0')).toHaveTextContent('8 MM - 1MT');
  expect(screen.getByTestId('stockEntry.chip.1')).toHaveTextContent('8 MM - 3MT');

  fakeApi.answer('addStockUpdate', { error: 1, respondcode: 400, message: 'Denied' });
  await act(async () => {
    fireEvent.press(screen.getByTestId('stockEntry.submit'));
  });
  expect(mockServices.toasts).toContain('Denied');
  // A refusal leaves the collected lines in place, so the user can submit again.
  expect(screen.getByTestId('stockEntry.chip.1')).toBeTruthy();
});

it('keeps a list open on the back button and a tap beside it, closing it by its own button', async () => {
  await renderStock();
  fireEvent.press(screen.getByTestId('stockEntry.unit'));
  fireEvent(screen.getByTestId('dropdown.modal'), 'requestClose');
  // Beside the list lies no control: a tap there reaches nothing.
  expect(screen.queryByRole('button', { name: 'Close dialog' })).toBeNull();
  expect(screen.getByTestId('dropdown.list')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dropdown.close'));
  expect(screen.queryByTestId('dropdown.list')).toBeNull();
});

it('ends its loaders with a message when the lists fail in transfer', async () => {
  fakeApi.fail('getAllMasterUnitList');
  fakeApi.fail('getProductCategory');
  await renderStock();
  // `renderStock` has already waited for the form, so a loader that never ended would fail there
  // first.
  expect(screen.queryByTestId('stockEntry.loader')).toBeNull();
  expect(mockServices.toasts.length).toBeGreaterThan(0);
});

it('asks for no brand list once the page has closed while the units were on their way', async () => {
  const units = deferred();
  fakeApi.answer('getAllMasterUnitList', () => units.promise);
  const view = render(<StockMainDetails navigation={fakeNavigation()} />);
  // Lets the mount work run up to the pending unit request before the page is closed.
  await act(async () => undefined);
  view.unmount();
  await act(async () => units.resolve(ok([{ unitId: 1, unitShort: 'MT' }])));
  // The units do arrive, but the load stops at its mounted check, so `getProductCategory` is never
  // called.
  expect(fakeApi.calls.map((c) => c.action)).toEqual(['getAllMasterUnitList']);
});
