/*
 * Checks the form's logic without rendering anything: the request and its field order, the
 * messages of the validation, the option lists and the reading of upload answers. One completely
 * filled form is the common base. The tests spread it into new objects with a few fields changed
 * and never alter it, so they do not depend on the order in which they run.
 */
import {
  BrandingForm,
  buildRequisitionRequest,
  modifyBrandNameArr,
  modifyBrandTypeArr,
  modifyUnitArr,
  uploadedFileName,
  validateData,
} from '../NewEntryList.logic';

/**
 * The text for an invalid quantity is not among these, because `validateData` takes it from
 * `HOME_MESSAGE`; new wording there also changes the cases below.
 */
const MESSAGES = {
  CHOOSE_ITEM_ERROR: 'Please select Branding Type!',
  BRANDING_NAME_ERROR: 'Please enter Branding Name!',
  CHOSE_DESCRIPTION_ERROR: 'Please enter Description!',
  QUANTITY_ERROR: 'Please enter quantity!',
  UNIT_ERROR: 'Please enter Unit!',
  IMAGE_ERROR: 'Please choose Photo!',
};

/**
 * The two photos share an address but differ in key and name, and `zoneId` is empty on purpose of
 * showing that an empty id passes through as it is.
 */
const form: BrandingForm = {
  selectedBrandTypeObj: { id: 4, name: 'Board' },
  selectedBrandNameObj: { id: 7, name: 'Bars' },
  selectedUnitObj: { id: 2, name: 'Nos' },
  descriptionNotes: 'Shop front',
  quantity: '3',
  allImages: [
    { key: 1, images: 'a.jpg', imagePath: 'file://a' },
    { key: 2, images: 'b.jpg', imagePath: 'file://a' },
  ],
  userData: { stateId: '10', districtId: '20', zoneId: '' },
};

it('builds the request with its fields in order', () => {
  const body = buildRequisitionRequest(form);
  // String keys keep their insertion order, so this comparison fails for a moved field as well as
  // for an added or dropped one.
  expect(Object.keys(body)).toEqual([
    'brandImage',
    'fieldVisitId',
    'requestNo',
    'stateId',
    'districtId',
    'zoneId',
    'customerId',
    'brandingTypeId',
    'productId',
    'remarks',
    'allocatedQty',
    'unit',
    'unitRate',
    'totalAmount',
    'status',
    'userId',
  ]);
  expect(body).toMatchObject({
    brandImage: ['/images/a.jpg', '/images/b.jpg'],
    stateId: '10',
    districtId: '20',
    zoneId: '',
    brandingTypeId: 4,
    productId: 7,
    unit: 2,
    unitRate: '0',
    totalAmount: '0',
    userId: '0',
  });
  // Without user data the ids must come out as empty text, not as undefined or an error.
  expect(buildRequisitionRequest({ ...form, userData: undefined })).toMatchObject({
    stateId: '',
    zoneId: '',
  });
});

describe('validateData', () => {
  const body = buildRequisitionRequest(form);
  // Each row spoils one field of a valid body, so the expected message can only come from that
  // field's check. The quantity rows separate blank input from text that is present but unusable.
  it.each([
    [{ ...body, brandingTypeId: '' }, 'Please select Branding Type!'],
    [{ ...body, brandingTypeId: 0 }, 'Please select Branding Type!'],
    [{ ...body, productId: '0' }, 'Please enter Branding Name!'],
    [{ ...body, remarks: '' }, 'Please enter Description!'],
    [{ ...body, remarks: '   ' }, 'Please enter Description!'],
    [{ ...body, allocatedQty: ' ' }, 'Please enter quantity!'],
    [{ ...body, allocatedQty: '' }, 'Please enter quantity!'],
    [{ ...body, allocatedQty: '1.2.3' }, 'Please enter valid quantity!'],
    [{ ...body, allocatedQty: '.' }, 'Please enter valid quantity!'],
    [{ ...body, allocatedQty: '0' }, 'Please enter valid quantity!'],
    [{ ...body, unit: '' }, 'Please enter Unit!'],
    [{ ...body, brandImage: [] }, 'Please choose Photo!'],
  ])('refuses %#: %p', (candidate, message) => {
    expect(validateData(candidate, MESSAGES)).toEqual({ status: false, message });
  });

  it('checks in order, so an empty form shows only the branding type', () => {
    // Every check would fail for this form, so the single message proves that validation stops at
    // the first one.
    const empty = buildRequisitionRequest({
      ...form,
      selectedBrandTypeObj: {},
      selectedBrandNameObj: {},
      selectedUnitObj: {},
      descriptionNotes: '',
      quantity: '',
      allImages: [],
    });
    expect(validateData(empty, MESSAGES).message).toBe('Please select Branding Type!');
  });
});

// Each endpoint names its id and label differently, yet the options all come out with `id` and
// `name`. A missing list gives an empty array.
it('shapes the option lists from their own fields', () => {
  expect(modifyBrandTypeArr([{ id: 1, name: 'Board' }])[0]).toMatchObject({ id: 1, name: 'Board' });
  expect(modifyBrandNameArr([{ labelId: 3, labelCode: 'Bars' }])[0]).toMatchObject({ id: 3, name: 'Bars' });
  expect(modifyUnitArr([{ id: 2, unitShort: 'Nos' }])[0]).toMatchObject({ id: 2, name: 'Nos' });
  expect(modifyBrandTypeArr(undefined)).toEqual([]);
});

// Covers each level at which the name can be absent: an empty name, no name, no `data`, and an
// answer that is not a record.
it.each([
  [{ error: 0, data: { filename: 'x.jpg' } }, 'x.jpg'],
  [{ error: 0, data: { filename: '' } }, null],
  [{ error: 0, data: {} }, null],
  [{ error: 0 }, null],
  [true, null],
])('an upload answer %p stores %p', (answer, name) => {
  expect(uploadedFileName(answer)).toBe(name);
});
