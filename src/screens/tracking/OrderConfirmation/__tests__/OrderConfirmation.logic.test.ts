/*
 * Checks the rules behind the confirmation form without rendering it: what the quantity box
 * accepts, which fault validation reports, how server answers become form data and how form
 * entries become the request. The validation cases start from one valid request and patch it, so
 * each expected message can be traced to the patch. The other tests feed in small hand-made
 * answers or entries and compare the complete result.
 */
import { acceptDecimalText } from '../../../../shared/text-input/decimalEntry';
import {
  RECEIVED_QUANTITY_ENTRY,
  ReceivingConfirmationRequest,
  applyDocInfo,
  assetTypeIdOf,
  buildReceivingRequest,
  modifyOtsData,
  modifyReceivingData,
  openingQuantity,
  restoredEntries,
  unitIdForRequest,
  validateData,
} from '../OrderConfirmation.logic';

/**
 * Just four of the texts expected below come from here. The ones about a missing image, missing
 * document info and the Invoice and LR Copy pair are supplied by validateData itself.
 */
const MESSAGES = {
  QUANTITY_ERROR: 'Please enter Quantity!',
  UNIT_ERROR: 'Please select unit!',
  DOC_BLANK_ERROR: 'Please Choose Document',
  REMARK_ERROR: 'Please enter remarks!',
};

/**
 * The defaults give an entry with a photo and type id 1, even for 'LR Copy'. The valid request
 * still passes, so the required pair is recognised by name and not by id.
 */
const doc = (assetType: string, imageName = 'f.png', assetTypeId: unknown = 1) => ({
  assetType,
  assetTypeId,
  imageName,
});

/**
 * Must itself pass validation, or the patched cases below would prove nothing about their patch.
 */
const valid: ReceivingConfirmationRequest = {
  orderId: 9001,
  orderNum: 'SO-1',
  receivedQuantity: '24.5',
  unitId: '1',
  erpCode: 'ERP501',
  remark: 'ok',
  docArr: [doc('Invoice'), doc('LR Copy')],
};

describe('the received-quantity box', () => {
  // The point counts as a character: '123456.789' has exactly ten and is accepted, while
  // '1234567.891' has eleven and is refused. '12.3456' is short enough but has four decimals. null
  // stands for refused text.
  it.each<[string, string | null]>([
    ['1234567890', '1234567890'],
    ['12345678901', null],
    ['123456.789', '123456.789'],
    ['1234567.891', null],
    ['12.3456', null],
  ])('takes %p as %p (ten characters, three decimals)', (typed, shown) => {
    expect(acceptDecimalText(typed, RECEIVED_QUANTITY_ENTRY)).toBe(shown);
  });
});

describe('validateData', () => {
  // The first case breaks both quantity and documents, which pins that quantity is reported first.
  // In the blank-name case the required pair is present, so the blank entry alone causes the
  // refusal. 'LR copy' fails because names are compared with their letter case.
  it.each<[string, Partial<ReceivingConfirmationRequest>, string]>([
    ['no quantity comes first', { receivedQuantity: '', docArr: [] }, 'Please enter Quantity!'],
    ['no unit', { unitId: undefined }, 'Please select unit!'],
    ['several points', { receivedQuantity: '1.2.3' }, 'Please enter Quantity!'],
    ['a lone point', { receivedQuantity: '.' }, 'Please enter Quantity!'],
    ['a zero quantity', { receivedQuantity: '0.0' }, 'Please enter Quantity!'],
    ['remarks of blanks', { remark: ' \n ' }, 'Please enter remarks!'],
    ['no document', { docArr: [] }, 'Please Choose Document'],
    ['an entry without photo', { docArr: [doc('Invoice', ''), doc('LR Copy')] }, 'Please select image'],
    [
      'an entry named only by blanks',
      { docArr: [doc('Invoice'), doc('LR Copy'), doc('  ', 'g.png', 4)] },
      'Please add Document Info',
    ],
    [
      'no LR Copy',
      { docArr: [doc('Invoice'), doc('Weighment Slip')] },
      'Please select atleast one Invoice and LR Copy ! ',
    ],
    [
      'LR Copy in other letter case',
      { docArr: [doc('Invoice'), doc('LR copy')] },
      'Please select atleast one Invoice and LR Copy ! ',
    ],
    ['no remarks', { remark: '' }, 'Please enter remarks!'],
  ])('%s', (_name, patch, message) => {
    // Compares the whole result, so even the trailing space in the Invoice and LR Copy message
    // counts.
    expect(validateData({ ...valid, ...patch }, MESSAGES)).toEqual({ status: false, message });
  });

  // '.5' passes although a lone '.' does not: a leading point is fine once a digit follows.
  it.each(['24', '1.5', '.5'])('passes the quantity %p and further entries beside the two required', (q) => {
    const req = { ...valid, receivedQuantity: q, docArr: [...valid.docArr, doc('Weighment Slip')] };
    expect(validateData(req, MESSAGES).status).toBe(true);
  });
});

it('restores only the last saved confirmation, deriving type ids from the names', () => {
  const answer = {
    status: 200,
    response: {
      cbData: [
        { unitId: 2, remarks: 'first', docArr: [{ AssetType: 'Invoice', AssetPath: 'a.png' }] },
        {
          remarks: 'second',
          receivedQuantity: '22.5',
          docArr: [
            { AssetType: 'LR Copy', AssetPath: 'b.png' },
            { AssetType: 'Seal photo', AssetPath: 'c.png' },
          ],
        },
      ],
    },
  };
  // The first confirmation is gone entirely. The second has no unitId, which becomes '0' and not
  // the first one's 2. 'Seal photo' is no known name and therefore gets type id 4.
  expect(modifyReceivingData(answer).docMainData).toEqual([
    {
      unitId: '0',
      receivedQuantity: '22.5',
      remarks: 'second',
      modDocArr: [
        { assetType: 'LR Copy', assetTypeId: 2, imageName: 'b.png' },
        { assetType: 'Seal photo', assetTypeId: 4, imageName: 'c.png' },
      ],
    },
  ]);
  // An answer without confirmations, or one that is no object, gives an empty list and does not
  // throw; the screen then opens as a fresh form.
  expect(modifyReceivingData({ status: 200, response: {} }).docMainData).toEqual([]);
  expect(modifyReceivingData('garbage').docMainData).toEqual([]);
});

// Matching is exact, so lower-case 'invoice' falls to 4 like any unknown name, and so does an
// empty one.
it.each([
  ['Invoice', 1],
  ['LR Copy', 2],
  ['Weighment Slip', 3],
  ['invoice', 4],
  ['', 4],
])('saved name %p has type id %p', (name, id) => {
  expect(assetTypeIdOf(name)).toBe(id);
});

it.each([
  [undefined, null],
  [0, null],
  ['0', null],
  ['', null],
  [3, 3],
  ['2', '2'],
])('unit id %p is sent as %p (none is no unit, never a default)', (id, sent) => {
  // A real id keeps its type: 3 stays a number and '2' stays a string. toBe would fail on a
  // conversion.
  expect(unitIdForRequest(id)).toBe(sent);
});

it('opens with the saved quantity, else the dispatched one', () => {
  const saved = { unitId: 2, receivedQuantity: '22.5', remarks: '', modDocArr: [] };
  expect(openingQuantity(saved, 24)).toBe('22.5');
  // An empty saved quantity counts as missing, so the dispatched 24 is used and comes back as the
  // string '24', ready for the text box.
  expect(openingQuantity({ ...saved, receivedQuantity: '' }, 24)).toBe('24');
  expect(openingQuantity(undefined, '24')).toBe('24');
});

// Follows entries through the two steps of a submission, then checks the way back for restored
// ones. The type id appears as 4 and as '4' because both forms must be recognised.
it('gives each type-4 entry its own text and sends the entries without the screen fields', () => {
  const entries = [
    {
      key: 1,
      assetType: 'Other',
      assetTypeId: 4,
      imageName: 'a.png',
      imgLoader: false,
      docInfo: 'Gate pass',
    },
    { key: 2, assetType: 'Invoice', assetTypeId: '1', imageName: 'b.png' },
    { key: 3, assetType: 'Other', assetTypeId: '4', imageName: 'c.png', imgLoader: false, docInfo: 'Seal' },
  ];
  const named = applyDocInfo(entries);
  // The typed text replaces the type name for the two type-4 entries; the Invoice entry has no
  // text and keeps its name.
  expect(named.map((d) => d.assetType)).toEqual(['Gate pass', 'Invoice', 'Seal']);
  const req = buildReceivingRequest(
    { OrderId: 7, OrderNo: 'SO-7', ERPCode: 'E7' },
    { quantity: '5', unitId: 2, remark: 'r', docArr: named },
  );
  // key and docInfo are gone from the sent entries, while imgLoader stays where it was set.
  expect(req).toEqual({
    orderId: 7,
    orderNum: 'SO-7',
    receivedQuantity: '5',
    unitId: 2,
    erpCode: 'E7',
    remark: 'r',
    docArr: [
      { assetType: 'Gate pass', assetTypeId: 4, imageName: 'a.png', imgLoader: false },
      { assetType: 'Invoice', assetTypeId: '1', imageName: 'b.png' },
      { assetType: 'Seal', assetTypeId: '4', imageName: 'c.png', imgLoader: false },
    ],
  });
  // A restored type-4 entry gets its saved name back as its text.
  let key = 10;
  // Keys are drawn in list order, 10 and then 11. Only the type-4 entry receives docInfo, so its
  // info box opens filled with the saved name.
  expect(
    restoredEntries(
      [
        { assetType: 'Seal photo', assetTypeId: 4, imageName: 'c.png' },
        { assetType: 'Invoice', assetTypeId: 1, imageName: 'a.png' },
      ],
      () => key++,
    ),
  ).toEqual([
    { assetType: 'Seal photo', assetTypeId: 4, imageName: 'c.png', key: 10, docInfo: 'Seal photo' },
    { assetType: 'Invoice', assetTypeId: 1, imageName: 'a.png', key: 11 },
  ]);
});

it('documents on record keep their order and default missing fields to ""', () => {
  // The wrapper makes it visible whether the formatter ran: the empty record must yield '' for its
  // date and not a wrapped value, so a missing date bypasses the formatter.
  const format = (v: string | number) => `F(${v})`;
  expect(
    modifyOtsData(
      {
        response: {
          otsData: [
            { AssetPath: 'https://x/a.png', CreatedOn: '2024-01-01T10:00:00', AssetType: 'Invoice' },
            {},
          ],
        },
      },
      format,
    ).otsMainData,
  ).toEqual([
    { AssetPath: 'https://x/a.png', CreatedOn: 'F(2024-01-01T10:00:00)', AssetType: 'Invoice' },
    { AssetPath: '', CreatedOn: '', AssetType: '' },
  ]);
});
