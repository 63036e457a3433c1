/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import {
  deferred,
  fakeNavigation,
  fakeServices as mockServices,
  statusOk,
} from '../../__tests__/trackingTestKit';
import { OrderConfirmation } from '../OrderConfirmation';

// Jest lifts these mock calls above the imports, so the factories must `require` their fakes
// rather than use imported names. The screen then gets the same `fakeApi` object that the tests
// load with answers and read calls from.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('../../../../services', () => require('../../__tests__/trackingTestKit').fakeServices.module);

/**
 * The number 24.5 has to reach the quantity box as the text '24.5', and `OrderId`, `OrderNo` and
 * `ERPCode` come back under other names in the posted body.
 */
const ORDER = {
  OrderNo: 'SO-24001',
  OrderId: 9001,
  ERPCode: 'ERP501',
  OrderStatus: 'Delivered',
  TotalDispatchQuantity: 24.5,
  showHide: true,
};

/**
 * Each `id` does double duty: it ends the test ID of the dropdown option and is the `unitId` that
 * gets posted.
 */
const UNITS = {
  error: 0,
  respondcode: 200,
  message: 'ok',
  data: [
    { id: 1, unitShort: 'MT' },
    { id: 2, unitShort: 'Kg' },
  ],
};
/**
 * Types 1 and 2 are the pair Submit insists on. Type 4 has a text box whose content goes out in
 * place of the type's name.
 */
const TYPES = statusOk([
  { DocumentId: 1, DocumentName: 'Invoice' },
  { DocumentId: 2, DocumentName: 'LR Copy' },
  { DocumentId: 4, DocumentName: 'Other Document' },
]);
const PICTURE = { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg', size: 10 };

/**
 * An async `act` flushes promises that are already able to settle, with the state updates they
 * cause. It does not wait for a promise the test still holds open, which the upload tests rely on.
 */
const settle = () => act(async () => undefined);

/**
 * The answers must be in place before `render`, because the screen starts loading when it mounts.
 * The navigation fake is returned so that a test can check whether the screen went back.
 */
async function open(fetchAnswer: unknown) {
  fakeApi.answer('unitDropdownData', UNITS);
  fakeApi.answer('getDocumentTypeDropdown', TYPES);
  fakeApi.answer('fetchReceivingConfirmationDoc', fetchAnswer);
  const navigation = fakeNavigation();
  render(<OrderConfirmation navigation={navigation} route={{ params: { data: ORDER } }} />);
  await settle();
  return navigation;
}

/**
 * `index` is the entry's position in the list, not its type: new entries go to the end, so callers
 * count 0, 1, 2. The previous entry must have its photo before this is called again, since the
 * type dropdown is disabled until then.
 */
async function addDocument(typeId: number, index: number, fileName: string) {
  fireEvent.press(screen.getByTestId('orderConfirm.docType'));
  fireEvent.press(screen.getByTestId(`dropdown.option.${typeId}`));
  await settle();
  fireEvent.press(screen.getByTestId(`orderConfirm.doc.${index}.photo`));
  // The picked picture and the upload answer are set up before the gallery tap, which uses both.
  // The `fileName` from the answer, not the local 'p.jpg', is what is posted later as `imageName`.
  mockServices.FileUpload.uploadImg.mockResolvedValueOnce(PICTURE);
  fakeApi.answer('crmImageupload', statusOk({ fileName, orgfilename: 'p.jpg' }));
  fireEvent.press(screen.getByTestId('imageUpload.gallery'));
  await settle();
}

// The fakes live at module level, so calls, answers and toasts would leak from one test into the
// next. The login is set again after the reset; `isProject: 1` is the case in which quantity and
// unit can be edited.
beforeEach(() => {
  fakeApi.reset();
  mockServices.reset();
  mockServices.login.value = { userId: 1001, isProject: 1 };
});

it('sends the confirmation field for field and goes back on success', async () => {
  const navigation = await open(statusOk({ cbData: [], otsData: [] }));
  // The load steps run one after another in this order, and the last test relies on that to stop
  // the chain after the first.
  expect(fakeApi.calls.map((c) => c.action)).toEqual([
    'unitDropdownData',
    'getDocumentTypeDropdown',
    'fetchReceivingConfirmationDoc',
  ]);
  expect(fakeApi.bodiesOf('fetchReceivingConfirmationDoc')).toEqual([{ orderId: 9001 }]);
  expect(screen.getByTestId('orderConfirm.quantity').props.value).toBe('24.5');
  // No unit is chosen for the user.
  expect(screen.getByTestId('orderConfirm.unit')).toHaveTextContent('Unit*');

  // A change that is no quantity is refused whole; an emptied box is no quantity.
  fireEvent.changeText(screen.getByTestId('orderConfirm.quantity'), '2a3.5');
  // The old '24.5' stays. Stripping the letter instead would have given '23.5', a quantity nobody
  // typed.
  expect(screen.getByTestId('orderConfirm.quantity').props.value).toBe('24.5');
  fireEvent.changeText(screen.getByTestId('orderConfirm.quantity'), '');
  // The first press meets an empty quantity, the second a valid quantity without a unit. Each
  // press reports just the first problem found, so the two toasts also fix the order of the
  // checks.
  fireEvent.press(screen.getByTestId('orderConfirm.submit'));
  await settle();
  fireEvent.changeText(screen.getByTestId('orderConfirm.quantity'), '23.5');
  fireEvent.press(screen.getByTestId('orderConfirm.submit'));
  await settle();
  expect(mockServices.toasts).toEqual(['Please enter Quantity!', 'Please select unit!']);
  fireEvent.press(screen.getByTestId('orderConfirm.unit'));
  fireEvent.press(screen.getByTestId('dropdown.option.2'));
  await settle();

  await addDocument(1, 0, 'inv.png');
  await addDocument(2, 1, 'lr.png');
  await addDocument(4, 2, 'gate.png');
  fireEvent.changeText(screen.getByTestId('orderConfirm.doc.2.info'), 'Gate pass');
  // Three spaces count as no remark, so the text must be trimmed before it is checked.
  fireEvent.changeText(screen.getByTestId('orderConfirm.remarks'), '   ');
  fireEvent.press(screen.getByTestId('orderConfirm.submit'));
  await settle();
  expect(mockServices.toasts.at(-1)).toBe('Please enter remarks!');

  fireEvent.changeText(screen.getByTestId('orderConfirm.remarks'), 'All bundles received');
  // The post gets its answer only now, because the presses before this one are expected to stop at
  // a check.
  fakeApi.answer('postReceivingConfirmation', statusOk({}, 'Receiving confirmation submitted successfully'));
  fireEvent.press(screen.getByTestId('orderConfirm.submit'));
  await settle();
  // Comparing the whole list shows that the refused presses posted nothing. The quantity stays the
  // typed text '23.5' while `unitId` is a number, and the third document carries 'Gate pass' as
  // its `assetType` but keeps `assetTypeId` 4.
  expect(fakeApi.bodiesOf('postReceivingConfirmation')).toEqual([
    {
      orderId: 9001,
      orderNum: 'SO-24001',
      receivedQuantity: '23.5',
      unitId: 2,
      erpCode: 'ERP501',
      remark: 'All bundles received',
      docArr: [
        { assetType: 'Invoice', assetTypeId: 1, imageName: 'inv.png', imgLoader: false },
        { assetType: 'LR Copy', assetTypeId: 2, imageName: 'lr.png', imgLoader: false },
        { assetType: 'Gate pass', assetTypeId: 4, imageName: 'gate.png', imgLoader: false },
      ],
    },
  ]);
  expect(mockServices.toasts.at(-1)).toBe('Receiving confirmation submitted successfully');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('keeps a new type blocked until the entry has its photo, and a late upload lands only on its own entry', async () => {
  // The saved unit and the quantity taken from the order get Submit past those two checks, so the
  // missing image is what it reports at the end.
  await open(statusOk({ cbData: [{ unitId: 1, remarks: '' }], otsData: [] }));
  fireEvent.press(screen.getByTestId('orderConfirm.docType'));
  fireEvent.press(screen.getByTestId('dropdown.option.1'));
  await settle();
  // The dropdown is disabled now: a tap opens no list.
  fireEvent.press(screen.getByTestId('orderConfirm.docType'));
  expect(screen.queryByTestId('dropdown.option.2')).toBeNull();

  // The upload stays open until `late.resolve`, which leaves room to remove its entry in the
  // meantime.
  const late = deferred();
  fakeApi.answer('crmImageupload', () => late.promise);
  mockServices.FileUpload.uploadImg.mockResolvedValueOnce(PICTURE);
  fireEvent.press(screen.getByTestId('orderConfirm.doc.0.photo'));
  fireEvent.press(screen.getByTestId('imageUpload.gallery'));
  await settle();
  // Removing the entry frees index 0, and the entry added next takes that same place. A result
  // stored by index would therefore put 'inv.png' on the LR Copy entry.
  fireEvent.press(screen.getByTestId('orderConfirm.doc.0.remove'));
  fireEvent.press(screen.getByTestId('orderConfirm.docType'));
  fireEvent.press(screen.getByTestId('dropdown.option.2'));
  await settle();
  late.resolve(statusOk({ fileName: 'inv.png' }));
  await settle();

  fireEvent.changeText(screen.getByTestId('orderConfirm.remarks'), 'x');
  fireEvent.press(screen.getByTestId('orderConfirm.submit'));
  // This toast proves that the late file was dropped: had it landed on the new entry, the image
  // check would have passed.
  expect(mockServices.toasts).toEqual(['Please select image']);
  expect(fakeApi.bodiesOf('postReceivingConfirmation')).toEqual([]);
});

it('restores the saved confirmation with its quantity and each entry with its own info text', async () => {
  await open(
    statusOk({
      cbData: [
        {
          unitId: 2,
          remarks: 'Saved remark',
          receivedQuantity: '22',
          docArr: [
            { AssetType: 'Gate pass', AssetPath: 'g.png' },
            { AssetType: 'Seal photo', AssetPath: 's.png' },
          ],
        },
      ],
      otsData: [],
    }),
  );
  expect(screen.getByTestId('orderConfirm.unit')).toHaveTextContent('Kg');
  expect(screen.getByTestId('orderConfirm.remarks').props.value).toBe('Saved remark');
  // The saved '22' wins over the order's own 24.5.
  expect(screen.getByTestId('orderConfirm.quantity').props.value).toBe('22');
  expect(screen.getByTestId('orderConfirm.doc.0.info').props.value).toBe('Gate pass');
  expect(screen.getByTestId('orderConfirm.doc.1.info').props.value).toBe('Seal photo');
  // Typing into one entry or removing another leaves each other entry's text alone.
  fireEvent.changeText(screen.getByTestId('orderConfirm.doc.1.info'), 'Seal');
  expect(screen.getByTestId('orderConfirm.doc.0.info').props.value).toBe('Gate pass');
  // The second entry moves up to index 0 and brings its edited text 'Seal' along, so the text has
  // to belong to the entry and not to its position.
  fireEvent.press(screen.getByTestId('orderConfirm.doc.0.remove'));
  expect(screen.getByTestId('orderConfirm.doc.0.info').props.value).toBe('Seal');
  fireEvent.press(screen.getByTestId('orderConfirm.submit'));
  // The remaining entry is neither an Invoice nor an LR Copy. The text is compared exactly,
  // including its last space.
  expect(mockServices.toasts).toEqual(['Please select atleast one Invoice and LR Copy ! ']);
});

it('Submit waits for a photo still uploading and sends it with its entry', async () => {
  // Unit, remark and quantity arrive already filled, so nothing but the running upload can hold
  // Submit back.
  await open(statusOk({ cbData: [{ unitId: 1, remarks: 'ok', receivedQuantity: '24.5' }], otsData: [] }));
  await addDocument(1, 0, 'inv.png');
  fireEvent.press(screen.getByTestId('orderConfirm.docType'));
  fireEvent.press(screen.getByTestId('dropdown.option.2'));
  await settle();
  const late = deferred();
  // This replaces the answer left by `addDocument`. The first entry already has its file, and just
  // the second one hangs.
  fakeApi.answer('crmImageupload', () => late.promise);
  mockServices.FileUpload.uploadImg.mockResolvedValueOnce(PICTURE);
  fireEvent.press(screen.getByTestId('orderConfirm.doc.1.photo'));
  fireEvent.press(screen.getByTestId('imageUpload.gallery'));
  await settle();
  // The post needs its answer before the press, because the screen carries on by itself once the
  // upload ends.
  fakeApi.answer('postReceivingConfirmation', statusOk({}, 'Receiving confirmation submitted successfully'));
  fireEvent.press(screen.getByTestId('orderConfirm.submit'));
  await settle();
  expect(screen.getByTestId('orderConfirm.loader')).toBeTruthy();
  expect(fakeApi.bodiesOf('postReceivingConfirmation')).toEqual([]);
  // Submit is not pressed again: the one waiting press must finish the job with the new file name
  // in it.
  await act(async () => late.resolve(statusOk({ fileName: 'lr.png' })));
  await settle();
  expect(mockServices.toasts).toEqual(['Receiving confirmation submitted successfully']);
  // `toMatchObject` ignores further fields such as `imgLoader`, but the array must still hold
  // exactly these two entries in this order.
  expect(fakeApi.bodiesOf('postReceivingConfirmation')[0]).toMatchObject({
    unitId: 1,
    docArr: [
      { assetType: 'Invoice', imageName: 'inv.png' },
      { assetType: 'LR Copy', imageName: 'lr.png' },
    ],
  });
});

it('shows documents on record read-only, and a customer who is no project customer cannot edit quantity or unit', async () => {
  // The flag comes as the text '0' here, which is truthy in JavaScript, so a plain truth test
  // would wrongly unlock the fields. It is set before `open`, ahead of the first render.
  mockServices.login.value = { userId: 1001, isProject: '0' };
  await open(
    statusOk({
      cbData: [],
      otsData: [{ AssetPath: 'https://pics/a.png', AssetType: 'Invoice', CreatedOn: '2024-03-07T14:05:09' }],
    }),
  );
  expect(screen.getByText('Total Dispatch Quantity')).toBeTruthy();
  // The 'T' between date and time is shown as a space.
  expect(screen.getByTestId('orderConfirm.ots.0')).toHaveTextContent(
    /AssetType : Invoice.*Created On : 2024-03-07 14:05:09/,
  );
  expect(screen.queryByTestId('orderConfirm.docType')).toBeNull();
  expect(screen.queryByTestId('orderConfirm.submit')).toBeNull();
  expect(screen.getByTestId('orderConfirm.quantity').props.editable).toBe(false);
  expect(screen.getByTestId('orderConfirm.remarks').props.editable).toBe(false);
  // Pressing the locked unit box must open no list, so none of the options from `UNITS` can be
  // found.
  fireEvent.press(screen.getByTestId('orderConfirm.unit'));
  expect(screen.queryByTestId('dropdown.option.2')).toBeNull();
});

it('survives answers that are no envelopes: the form shows and says so', async () => {
  // Three kinds of bad answer are covered: a plain text, `undefined` and a rejected transfer. The
  // route has no order either, so the form has to stand without any data.
  fakeApi.answer('unitDropdownData', 'garbage');
  fakeApi.answer('getDocumentTypeDropdown', undefined);
  fakeApi.fail('fetchReceivingConfirmationDoc');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<OrderConfirmation navigation={fakeNavigation()} route={{ params: {} }} />);
  await settle();
  // Of the three, the rejected transfer alone is logged; the malformed answers give a toast and no
  // warning.
  expect(warn.mock.calls).toEqual([['[tracking] fetchReceivingConfirmationDoc: transfer failed']]);
  expect(screen.queryByTestId('orderConfirm.loader')).toBeNull();
  expect(screen.getByTestId('orderConfirm.submit')).toBeTruthy();
  // One notice per load step, which shows that a failed step does not stop the ones after it.
  expect(mockServices.toasts).toEqual(Array(3).fill('Something went wrong, please try again!'));
});

it('sends no further load step once the screen has been left', async () => {
  // Holding back the first answer keeps the screen in the middle of its load chain while it is
  // unmounted.
  const units = deferred();
  fakeApi.answer('unitDropdownData', () => units.promise);
  const view = render(
    <OrderConfirmation navigation={fakeNavigation()} route={{ params: { data: ORDER } }} />,
  );
  await settle();
  view.unmount();
  // The answer itself is good, so the chain would go on to `getDocumentTypeDropdown` if leaving
  // the screen did not stop it.
  await act(async () => units.resolve(UNITS));
  expect(fakeApi.calls.map((c) => c.action)).toEqual(['unitDropdownData']);
});
