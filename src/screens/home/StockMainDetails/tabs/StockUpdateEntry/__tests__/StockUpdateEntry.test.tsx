/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../../../test/fakeApi';
import { fakeNavigation, fakeServices as mockServices, ok } from '../../../../__tests__/homeTestKit';
import { StockUpdateEntry } from '../StockUpdateEntry';

// Jest lifts these calls above the imports, so each factory requires its fake itself. The module
// registry hands back the same instance the test imports, which is why answers set here reach the
// screen.
jest.mock('../../../../../../api', () => require('../../../../../../../test/fakeApi').fakeApiModule);
jest.mock(
  '../../../../../../services',
  () => require('../../../../__tests__/homeTestKit').fakeServices.module,
);

const BACK = '⌫';

// The fakes are shared by every case in the file. The toast array is emptied in place because the
// fake Toaster keeps pushing to that same array; a new array would stay empty.
beforeEach(() => {
  fakeApi.reset();
  mockServices.toasts.length = 0;
  mockServices.records.clear();
  fakeApi.answer('getAllMasterUnitList', ok([{ unitId: 1, unitShort: 'MT' }]));
  fakeApi.answer('getProductCategory', ok([{ labelId: 1, labelCode: 'TMT Bar' }]));
  fakeApi.answer('addProductSIzeSpec', ok([{ productId: 101, productName: '8 MM' }]));
});

/**
 * The first press opens the dropdown, the second picks the option. The async act lets promises
 * started by the choice settle before the next field is touched.
 */
async function choose(field: string, optionId: number) {
  fireEvent.press(screen.getByTestId(`stockEntry.${field}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`dropdown.option.${optionId}`));
  });
}

/** Types each key as a change of the box's own text: several characters are a paste, BACK deletes. */
function typeKeys(keys: readonly string[]): string[] {
  // The box is looked up again for each key, because its value changes between renders. Each key
  // builds on the text the field kept, not on what was typed: after '1' and a refused ',', the key
  // '5' sends '15'.
  return keys.map((key) => {
    const box = screen.getByTestId('stockEntry.quantity');
    const text = box.props.value as string;
    fireEvent.changeText(box, key === BACK ? text.slice(0, -1) : `${text}${key}`);
    return screen.getByTestId('stockEntry.quantity').props.value as string;
  });
}

// Each row holds a name, the keys, the text shown after each key and the quantity finally sent;
// null means the box ends empty and adding is refused. In the length case '98765432.1' already has
// ten characters, so a further '2' would make eleven and the old text stays.
it.each<[string, string[], string[], string | null]>([
  ['a comma keystroke is refused: "1,5" is 15', ['1', ',', '5'], ['1', '1', '15'], '15'],
  ['a decimal comma pasted is refused whole', ['2,5'], [''], null],
  ['a grouped figure pasted is read whole', ['1,250.5'], ['1250.5'], '1250.5'],
  ['a letter is refused and the text kept', ['1', 'k', 'g'], ['1', '1', '1'], '1'],
  ['a paste with a unit is refused whole', ['12MT'], [''], null],
  ['a second point is refused', ['1', '.', '2', '.'], ['1', '1.', '1.2', '1.2'], '1.2'],
  ['a trailing point goes on the chip and when sent', ['1', '2', '.'], ['1', '12', '12.'], '12'],
  ['a point first stands for "0."', ['.', '7', '5'], ['0.', '0.7', '0.75'], '0.75'],
  ['a minus sign is refused', ['-', '4'], ['', '4'], '4'],
  [
    'the eleventh character is refused, not cut',
    ['98765432.1', '2'],
    ['98765432.1', '98765432.1'],
    '98765432.1',
  ],
  ['deleting back to empty shows the placeholder', ['3', BACK], ['3', ''], null],
])('the quantity, key by key: %s', async (_name, keys, shown, sent) => {
  render(<StockUpdateEntry navigation={fakeNavigation()} onSaveDataToParent={jest.fn()} />);
  await screen.findByTestId('stockEntry.brand');
  await choose('brand', 1);
  await choose('size', 101);
  await choose('unit', 1);
  expect(typeKeys(keys)).toEqual(shown);
  expect(screen.getByTestId('stockEntry.quantity').props.placeholder).toBe('Quantity');
  fireEvent.press(screen.getByTestId('stockEntry.add'));
  // With an empty box, the add press must give the quantity message and no chip, and there is
  // nothing to submit.
  if (sent === null) {
    expect(mockServices.toasts).toEqual(['Please Enter Quantity !']);
    expect(screen.queryByTestId('stockEntry.chip.0')).toBeNull();
    return;
  }
  // The chip need not match the box: a box showing '12.' gives a chip and a request with '12'.
  expect(screen.getByTestId('stockEntry.chip.0')).toHaveTextContent(`8 MM - ${sent}MT`);
  fakeApi.answer('addStockUpdate', ok({ message: 'Stock updated successfully' }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('stockEntry.submit'));
  });
  // The outer array is the requests and the inner one the lines of a request, so this also proves
  // that one submit sends one request with one line.
  expect(fakeApi.bodiesOf('addStockUpdate').map((b) => b.stockArrValues)).toEqual([
    [expect.objectContaining({ stockValue: sent, quanity: sent, remark: `8 MM - ${sent}MT` })],
  ]);
});
