/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import { fakeNavigation, fakeServices as mockServices, statusOk } from '../../__tests__/trackingTestKit';
import { InvoiceList } from '../InvoiceList';
import { amountText, historyModifyData, quantityText } from '../InvoiceList.logic';

// Jest lifts these mocks above the imports, so the factories must require their fakes themselves
// instead of using an imported name.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('../../../../services', () => require('../../__tests__/trackingTestKit').fakeServices.module);

/**
 * An empty async act lets the pending promises finish and their state updates be drawn.
 */
const settle = () => act(async () => undefined);

// Covers a text quantity, a numeric one and an item with no fields at all. The blank between
// quantity and unit stays even when either is empty, and an empty amount leaves the bare rupee
// sign.
it.each([
  [{ Quantity: '12', unit: 'MT', Amount: '684000' }, '12 MT', '₹6,84,000'],
  [{ Quantity: 40, unit: '', Amount: '' }, '40 ', '₹'],
  [{}, ' ', '₹'],
])('item %p shows %p and %p', (raw, qty, amount) => {
  // The raw item goes through the whole mapper, so the cells are tested on the values the screen
  // really gets.
  const [item] = historyModifyData({ response: [{ InvoiceDetails: [raw] }] }).orderList[0].InvoiceDetails;
  expect(quantityText(item)).toBe(qty);
  expect(amountText(item)).toBe(amount);
});

// The null date becomes '' and the absent item list becomes [].
it('an invoice without items or date still maps', () => {
  expect(historyModifyData({ response: [{ invoiceNo: 'INV-1', invoiceDate: null }] }).orderList).toEqual([
    { invoiceNo: 'INV-1', invoiceDate: '', InvoiceDetails: [], check: false, tick: false, showHide: false },
  ]);
});

it('pages until an empty page, and an opened invoice shows its item table', async () => {
  fakeApi.reset();
  mockServices.reset();
  // Only invoice 0 has items; the others leave the list undefined.
  const invoice = (n: number) => ({
    invoiceNo: `INV-${n}`,
    invoiceDate: '2024-03-05T10:00:00',
    InvoiceDetails:
      n === 0
        ? [{ ItemCode: 'TMT-8', ItemDesc: 'TMT Bar 8 MM', Quantity: '12', unit: 'MT', Amount: '684000' }]
        : undefined,
  });
  // Offsets 0 and 5 each give five invoices, and offset 10 gives none.
  fakeApi.answer('getCustomerInvoiceList', (body: Record<string, unknown>) => {
    const offset = Number(body.offset);
    return statusOk(offset < 10 ? [0, 1, 2, 3, 4].map((i) => invoice(offset + i)) : []);
  });
  render(<InvoiceList navigation={fakeNavigation()} />);
  await settle();
  const list = screen.getByTestId('invoiceList.list');
  // Four scrolls to the end but only two further requests: offset 5, then offset 10, whose empty
  // page ends the paging.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => list.props.onEndReached());
  }
  expect(fakeApi.bodiesOf('getCustomerInvoiceList').map((b) => b.offset)).toEqual(['0', '5', '10']);

  fireEvent.press(screen.getByTestId('invoiceList.card.0'));
  expect(screen.getByTestId('invoiceList.body.0')).toHaveTextContent(/Invoice Date\s*05\/03\/2024/);
  expect(screen.getByTestId('invoiceList.item.0')).toHaveTextContent(
    /TMT-8\s*TMT Bar 8 MM\s*12 MT\s*₹6,84,000/,
  );
  // Opening the second card must close the first. Its table has headings but no item rows.
  fireEvent.press(screen.getByTestId('invoiceList.card.1'));
  expect(screen.queryByTestId('invoiceList.body.0')).toBeNull();
  expect(screen.getByTestId('invoiceList.body.1')).toHaveTextContent(/Description/);
  expect(screen.queryByTestId('invoiceList.item.0')).toBeNull();
});

it('an empty first page shows the empty view; offline leaves it after the network page', async () => {
  fakeApi.reset();
  mockServices.reset();
  // Offline must be set after the reset and before the render, since mounting sends the first
  // request.
  fakeApi.online = false;
  const navigation = fakeNavigation();
  render(<InvoiceList navigation={navigation} />);
  await settle();
  expect(navigation.navigate).toHaveBeenCalledWith('NetworkError');
  expect(screen.getByTestId('invoiceList.empty')).toBeTruthy();
});

it('a card pressed before a page that has just arrived is drawn keeps that page', async () => {
  fakeApi.reset();
  mockServices.reset();
  const invoices = (from: number) =>
    Array.from({ length: 5 }, (_, i) => ({ invoiceNo: `INV-${from + i}`, invoiceDate: '' }));
  // Holds the resolver of the second page's promise, so the test decides when that page arrives.
  let release: (value: unknown) => void = () => undefined;
  fakeApi.answer('getCustomerInvoiceList', (body: Record<string, unknown>) =>
    body.offset === '0' ? statusOk(invoices(0)) : new Promise((resolve) => (release = resolve)),
  );
  render(<InvoiceList navigation={fakeNavigation()} />);
  await settle();
  await act(async () => screen.getByTestId('invoiceList.list').props.onEndReached());
  // Taken before the second page arrives, so the press uses the handler of the older drawing.
  const band = screen.getByTestId('invoiceList.card.0');
  // The second page arrives and the press comes before the screen has drawn it.
  await act(async () => {
    // The zero timeout lets the answer's promise steps run before the press, while act still holds
    // back the drawing.
    release(statusOk(invoices(5)));
    await new Promise((r) => setTimeout(r, 0));
    fireEvent.press(band);
  });
  // Card 9 is the last of the two pages of five: a toggle working from the drawn rows alone would
  // have dropped it.
  expect(screen.getByTestId('invoiceList.card.9')).toBeTruthy();
  expect(screen.getByTestId('invoiceList.body.0')).toBeTruthy();
});
