/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../../../test/fakeApi';
import {
  fakeNavigation,
  fakeServices as mockServices,
  ok,
  statusOk,
} from '../../../../__tests__/homeTestKit';
import { NewEntryList } from '../NewEntryList';

// Jest lifts these calls above the imports, so the screen is loaded with the fakes already in its
// place of api and services.
jest.mock('../../../../../../api', () => require('../../../../../../../test/fakeApi').fakeApiModule);
jest.mock(
  '../../../../../../services',
  () => require('../../../../__tests__/homeTestKit').fakeServices.module,
);

/**
 * The same mock function that the screen calls, so a test can decide which file the gallery
 * returns.
 */
const uploadFileMock = mockServices.module.FileUpload as { uploadImg: jest.Mock };
const BACK = '⌫';

// The fakes are shared by all cases, so they are emptied before each one. Setting the length to 0
// clears the toast array without replacing it, which keeps other references to it valid. The three
// list answers must be there before rendering, because the form appears only after they have
// loaded.
beforeEach(() => {
  fakeApi.reset();
  mockServices.toasts.length = 0;
  mockServices.records.clear();
  fakeApi.answer('getProductCategory', ok([{ labelId: 7, labelCode: 'TMT Bar' }]));
  fakeApi.answer('getBrandingType', statusOk({ listData: [{ id: 4, name: 'Shop Board' }] }));
  fakeApi.answer('unitDropdownData', ok([{ id: 2, unitShort: 'Nos' }]));
});

/**
 * The option is pressed inside an awaited `act`, so the selection has settled before the next step
 * looks at the screen.
 */
async function choose(field: string, optionId: number) {
  fireEvent.press(screen.getByTestId(`brandingEntry.${field}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`dropdown.option.${optionId}`));
  });
}

/** Types each key as a change of the box's own text: several characters are a paste, BACK deletes. */
function typeKeys(keys: readonly string[]): string[] {
  // The box is looked up again for every key, because a refused key leaves the old text and the
  // next one must build on that. For "1", ",", "5" the second change offers "1,", the box keeps
  // "1", and the third offers "15".
  return keys.map((key) => {
    const box = screen.getByTestId('brandingEntry.quantity');
    const text = box.props.value as string;
    fireEvent.changeText(box, key === BACK ? text.slice(0, -1) : `${text}${key}`);
    return screen.getByTestId('brandingEntry.quantity').props.value as string;
  });
}

// The columns are the name, the keys, the text shown after each key and the quantity sent. An
// empty last column means that no request may go out. In the trailing point case the box shows
// "12." while the request carries "12".
it.each<[string, string[], string[], string]>([
  ['a comma keystroke is refused: "1,5" is 15', ['1', ',', '5'], ['1', '1', '15'], '15'],
  ['a decimal comma pasted is refused whole', ['1,5'], [''], ''],
  ['an Indian grouped figure pasted is read whole', ['10,28,700.5'], ['1028700.5'], '1028700.5'],
  ['a western grouped figure pasted is read whole', ['1,028,700.5'], ['1028700.5'], '1028700.5'],
  ['a letter is refused and the text kept', ['1', '2', 'x', '5'], ['1', '12', '12', '125'], '125'],
  ['a paste with a letter is refused whole, not filtered', ['12abc3'], [''], ''],
  ['a second point is refused', ['1', '.', '2', '.', '3'], ['1', '1.', '1.2', '1.2', '1.23'], '1.23'],
  ['a point first stands for "0."', ['.', '5'], ['0.', '0.5'], '0.5'],
  ['a trailing point goes when sent', ['1', '2', '.'], ['1', '12', '12.'], '12'],
  ['leading zeros go', ['0', '7'], ['0', '7'], '7'],
  [
    'the eleventh character is refused, not cut',
    ['123456789', '0', '1'],
    ['123456789', '1234567890', '1234567890'],
    '1234567890',
  ],
  ['a paste longer than the box is refused whole', ['12345678901'], [''], ''],
  ['deleting back to empty shows the placeholder', ['4', BACK], ['4', ''], ''],
])('the quantity, key by key: %s', async (_name, keys, shown, sent) => {
  render(<NewEntryList navigation={fakeNavigation()} onSaveDataToParent={jest.fn()} />);
  await screen.findByTestId('brandingEntry.quantity');
  // All other fields are filled with valid values, so the quantity alone decides whether the
  // submit goes through.
  await choose('brandingType', 4);
  await choose('brandName', 7);
  fireEvent.changeText(screen.getByTestId('brandingEntry.description'), 'Shop front');
  expect(typeKeys(keys)).toEqual(shown);
  expect(screen.getByTestId('brandingEntry.quantity').props.placeholder).toBe('Quantity');
  await choose('unit', 2);
  // The picked file is "a.jpg" but the upload answers with "a1.jpg", just as a server may store a
  // photo under another name.
  uploadFileMock.uploadImg.mockResolvedValueOnce({ uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' });
  fakeApi.answer('imageupload', ok({ filename: 'a1.jpg' }, 'Uploaded'));
  fireEvent.press(screen.getByTestId('brandingEntry.takePhoto'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('imageUpload.gallery'));
  });

  fakeApi.answer('addBrandRequisition', ok({ message: 'Saved' }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('brandingEntry.submit'));
  });
  // Looks at the recorded request bodies and not at the box, since the text shown and the text
  // sent may differ.
  const bodies = fakeApi.bodiesOf('addBrandRequisition');
  if (sent === '') {
    expect(bodies).toEqual([]);
    expect(mockServices.toasts).toContain('Please enter quantity!');
  } else {
    expect(bodies.map((b) => b.allocatedQty)).toEqual([sent]);
  }
});
