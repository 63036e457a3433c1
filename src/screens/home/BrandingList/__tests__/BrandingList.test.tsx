/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import {
  deferred,
  fakeNavigation,
  fakeServices as mockServices,
  ok,
  statusOk,
} from '../../__tests__/homeTestKit';
import { BrandingList } from '../BrandingList';

// The kit's filter dialog brings a native date picker that Jest cannot load.
jest.mock('react-native-modal-datetime-picker', () => () => null);
// Jest lifts these calls above the imports, so the factory requires its fake itself. It is the
// same module instance as the imported `fakeApi`, which is how answers set in a test reach the
// form.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('../../../../services', () => require('../../__tests__/homeTestKit').fakeServices.module);

/**
 * What the picker hands back for one picture. The address follows from the name, so two picks of
 * one name share a `uri`.
 */
const picked = (name: string) => ({ uri: `file:///pics/${name}`, type: 'image/jpeg', name, size: 10 });
const uploadFileMock = mockServices.module.FileUpload as { uploadImg: jest.Mock };

// The fakes are shared by the tests of this file, so what one leaves behind would show in the
// next. Setting `length = 0` empties the toast array in place, and the services keep writing to
// the array the tests read.
beforeEach(() => {
  fakeApi.reset();
  mockServices.toasts.length = 0;
  mockServices.records.clear();
  fakeApi.answer('getProductCategory', ok([{ labelId: 7, labelCode: 'TMT Bar' }]));
  fakeApi.answer('getBrandingType', statusOk({ listData: [{ id: 4, name: 'Shop Board' }] }));
  fakeApi.answer('unitDropdownData', ok([{ id: 2, unitShort: 'Nos' }]));
  fakeApi.answer('brandingList', ok({ data: [], count: 0 }));
});

/**
 * `findByTestId` waits for the field to appear; the helpers below use `getByTestId`, which throws
 * at once when nothing is there.
 */
async function renderForm() {
  render(<BrandingList navigation={fakeNavigation()} />);
  await screen.findByTestId('brandingEntry.brandingType');
}

/**
 * Options are found by the id in the list's answer: 4 for Shop Board, 7 for TMT Bar (its
 * `labelId`), 2 for Nos.
 */
async function choose(field: string, optionId: number) {
  fireEvent.press(screen.getByTestId(`brandingEntry.${field}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`dropdown.option.${optionId}`));
  });
}

/**
 * Fills the fields but adds no photo; tests that save add theirs separately.
 */
async function fillForm(quantity = '3') {
  await choose('brandingType', 4);
  await choose('brandName', 7);
  fireEvent.changeText(screen.getByTestId('brandingEntry.description'), 'Shop front');
  fireEvent.changeText(screen.getByTestId('brandingEntry.quantity'), quantity);
  await choose('unit', 2);
}

async function addFromGallery(name: string) {
  // Queued before the press and used up by one call, so each pick needs its own.
  uploadFileMock.uploadImg.mockResolvedValueOnce(picked(name));
  // The button's id depends on whether the form already offers `addPhoto`. `queryByTestId` gives
  // null instead of throwing, so the helper works for the first photo and for later ones.
  fireEvent.press(
    screen.getByTestId(
      screen.queryByTestId('brandingEntry.addPhoto') ? 'brandingEntry.addPhoto' : 'brandingEntry.takePhoto',
    ),
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('imageUpload.gallery'));
  });
}

it('refuses a malformed quantity whole and sends the requisition, then shows History', async () => {
  await renderForm();
  fireEvent.press(screen.getByTestId('brandingEntry.submit'));
  // An empty form gives one toast, for the branding type, and not one for each missing field.
  expect(mockServices.toasts).toEqual(['Please select Branding Type!']);

  // "1.2.3x" must leave the field empty. Keeping the readable start, 1.2, would send a quantity
  // nobody typed.
  await fillForm('1.2.3x');
  expect(screen.getByTestId('brandingEntry.quantity').props.value).toBe('');
  fakeApi.answer('imageupload', ok({ filename: 'a1.jpg' }, 'Uploaded'));
  await addFromGallery('a.jpg');
  fireEvent.press(screen.getByTestId('brandingEntry.submit'));
  // Everything else is filled by now, photo included, so the quantity alone holds the save back.
  expect(mockServices.toasts).toContain('Please enter quantity!');
  expect(fakeApi.bodiesOf('addBrandRequisition')).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('brandingEntry.quantity'), '3');
  fakeApi.answer('addBrandRequisition', ok({ message: 'Saved' }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('brandingEntry.submit'));
  });
  // The stored name "a1.jpg" is sent as "/images/a1.jpg", the chosen ids stay numbers and the
  // quantity stays text. State, district and zone are sent too, though no step here enters them.
  expect(fakeApi.bodiesOf('addBrandRequisition')[0]).toMatchObject({
    brandImage: ['/images/a1.jpg'],
    stateId: '11',
    districtId: '111',
    zoneId: '1111',
    brandingTypeId: 4,
    productId: 7,
    remarks: 'Shop front',
    allocatedQty: '3',
    unit: 2,
  });
  expect(mockServices.toasts).toContain('Saved');
  // The list request follows the switch to History, so it may come a little after the save's
  // toast.
  await waitFor(() => expect(fakeApi.bodiesOf('brandingList')).toHaveLength(1));
  expect(screen.getByTestId('branding.tabHistory')).toBeSelected();
});

it('waits for every upload still running before a save', async () => {
  await renderForm();
  await fillForm();
  const first = deferred();
  const second = deferred();
  // Each upload call takes the next promise, so the first picture waits on `first` and the second
  // on `second`, and the test decides when either ends.
  const uploads = [first, second];
  fakeApi.answer('imageupload', () => uploads.shift()!.promise);
  // Two pictures picked while neither upload has answered.
  uploadFileMock.uploadImg.mockResolvedValueOnce(picked('a.jpg')).mockResolvedValueOnce(picked('b.jpg'));
  fireEvent.press(screen.getByTestId('brandingEntry.takePhoto'));
  // Both presses fall in one `act`, so the second pick starts before the first upload can answer.
  await act(async () => {
    fireEvent.press(screen.getByTestId('imageUpload.gallery'));
    fireEvent.press(screen.getByTestId('imageUpload.gallery'));
  });
  // One of two uploads is done and the sign must stay. A plain on/off flag, cleared by the first
  // answer, would fail here and let a save go without the second picture.
  await act(async () => first.resolve(ok({ filename: 'a1.jpg' })));
  expect(screen.getByTestId('brandingEntry.uploading')).toBeTruthy();

  fireEvent.press(screen.getByTestId('brandingEntry.submit'));
  expect(mockServices.toasts).toContain('Please wait, photos are still uploading!');
  expect(fakeApi.bodiesOf('addBrandRequisition')).toHaveLength(0);

  await act(async () => second.resolve(ok({ filename: 'b1.jpg' })));
  fakeApi.answer('addBrandRequisition', ok({ message: 'Saved' }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('brandingEntry.submit'));
  });
  // Both stored names are in the body, in the order the pictures were picked.
  expect(fakeApi.bodiesOf('addBrandRequisition')[0].brandImage).toEqual(['/images/a1.jpg', '/images/b1.jpg']);
});

it('adds a photo only with a stored name and removes just the photo whose cross is pressed', async () => {
  await renderForm();
  // The upload succeeds but names no file, so there is nothing a requisition could point to: no
  // photo, and a toast instead.
  fakeApi.answer('imageupload', ok({}));
  await addFromGallery('x.jpg');
  expect(screen.queryByTestId('brandingEntry.photo.0')).toBeNull();
  expect(mockServices.toasts).toContain('Photo upload failed, please try again!');

  // The same picture twice gives two photos with one address.
  fakeApi.answer('imageupload', () => ok({ filename: `n${fakeApi.uploads.length}.jpg` }));
  // The answer is a function, so the name is made anew for each upload. x.jpg was upload 1, so
  // these three become n2, n3 and n4.
  await addFromGallery('same.jpg');
  await addFromGallery('same.jpg');
  await addFromGallery('other.jpg');
  fireEvent.press(screen.getByTestId('brandingEntry.photoRemove.0'));
  // Photos 0 and 1 share an address, so removing by address would take both and leave one. Two
  // must remain, renumbered from 0.
  expect(screen.getByTestId('brandingEntry.photo.0')).toBeTruthy();
  expect(screen.getByTestId('brandingEntry.photo.1')).toBeTruthy();
  expect(screen.queryByTestId('brandingEntry.photo.2')).toBeNull();

  await fillForm();
  fakeApi.answer('addBrandRequisition', ok({ message: 'Saved' }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('brandingEntry.submit'));
  });
  // n2 is the one that went; its twin n3 and n4 are saved.
  expect(fakeApi.bodiesOf('addBrandRequisition')[0].brandImage).toEqual(['/images/n3.jpg', '/images/n4.jpg']);
});

it('closes a list on the back button and on a tap beside it', async () => {
  await renderForm();
  // The second round opens the list again, which also shows that the first way of closing leaves
  // the field usable.
  for (const dismiss of ['back', 'backdrop']) {
    fireEvent.press(screen.getByTestId('brandingEntry.unit'));
    expect(screen.getByTestId('dropdown.list')).toBeTruthy();
    // `requestClose` is what React Native's Modal reports for the Android back button.
    if (dismiss === 'back') fireEvent(screen.getByTestId('dropdown.modal'), 'requestClose');
    else fireEvent.press(screen.getByTestId('dropdown.modal.backdrop'));
    expect(screen.queryByTestId('dropdown.list')).toBeNull();
  }
});

it('keeps the panel open and adds nothing after a cancelled pick', async () => {
  await renderForm();
  // A pick that resolves to null stands for a cancelled one.
  uploadFileMock.uploadImg.mockResolvedValueOnce(null);
  fireEvent.press(screen.getByTestId('brandingEntry.takePhoto'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('imageUpload.gallery'));
  });
  expect(fakeApi.uploads).toHaveLength(0);
  expect(screen.getByTestId('imageUpload.gallery')).toBeTruthy();
});

it('asks for no further list once the page has closed while the first was on its way', async () => {
  const brands = deferred();
  fakeApi.answer('getProductCategory', () => brands.promise);
  const view = render(<BrandingList navigation={fakeNavigation()} />);
  // An empty `act` lets the first request go out before the page is closed.
  await act(async () => undefined);
  view.unmount();
  await act(async () => brands.resolve(ok([{ labelId: 7, labelCode: 'TMT Bar' }])));
  // The whole call list is compared: the branding types and units are never asked for, although
  // the first answer was a good one.
  expect(fakeApi.calls.map((c) => c.action)).toEqual(['getProductCategory']);
  expect(mockServices.toasts).toEqual([]);
});
