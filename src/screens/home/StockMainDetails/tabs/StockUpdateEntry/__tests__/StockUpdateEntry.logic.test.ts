/*
 * Checks the pure helpers of the stock entry form without rendering anything: validating a choice,
 * building and removing stock lines, and shaping the option lists. One complete choice serves as
 * the base; the refusal cases blank or spoil a field of it, and the line builder gets it whole.
 */
import {
  buildStockLine,
  modifyBrandArr,
  modifySizeSpecsArr,
  modifyUnitArr,
  removeLineAt,
  validateData,
} from '../StockUpdateEntry.logic';

/**
 * The table below also expects 'Please Enter Valid Quantity !', which is not among these texts, so
 * validateData has to supply that one itself.
 */
const MESSAGES = {
  BRANDING_ITEM_ERROR: 'Please Select Brand Type !',
  SIZE_SPECS_ITEM_ERROR: 'Please Select Size Specs !',
  QUANTITY_NAME_ERROR: 'Please Enter Quantity !',
  UNIT_ITEM_ERROR: 'Please Select Unit !',
};

const full = {
  selectedBrandObj: { id: 1, name: 'Bars' },
  selectedSizeObj: { id: 11, name: '8 MM' },
  selectedUnitObj: { id: 'u1', name: 'MT' },
  quantity: '12',
};

describe('validateData', () => {
  // With everything empty the brand message is expected, which pins brand as the first check. An
  // empty quantity and an unusable one ('1.2.3', '.', '0') get different messages.
  it.each([
    [
      { selectedBrandObj: {}, selectedSizeObj: {}, selectedUnitObj: {}, quantity: '' },
      'Please Select Brand Type !',
    ],
    [{ ...full, selectedSizeObj: {} }, 'Please Select Size Specs !'],
    [{ ...full, quantity: '' }, 'Please Enter Quantity !'],
    [{ ...full, quantity: '1.2.3' }, 'Please Enter Valid Quantity !'],
    [{ ...full, quantity: '.' }, 'Please Enter Valid Quantity !'],
    [{ ...full, quantity: '0' }, 'Please Enter Valid Quantity !'],
    [{ ...full, selectedUnitObj: {} }, 'Please Select Unit !'],
  ])('refuses %p with %p', (choice, message) => {
    expect(validateData(choice, MESSAGES)).toEqual({ status: false, message });
  });

  it('passes a complete choice', () => {
    expect(validateData(full, MESSAGES).status).toBe(true);
  });
});

it('builds a line with ids as the server gave them and the remark without a blank before the unit', () => {
  const line = buildStockLine(full);
  // toEqual on the objects ignores key order, so the order of the keys is pinned separately here.
  expect(Object.keys(line)).toEqual([
    'brand',
    'productId',
    'stockValue',
    'stockUnit',
    'remark',
    'size',
    'quanity',
    'unit',
  ]);
  // The remark joins size name, ' - ', quantity and unit name: '8 MM', '12' and 'MT' give '8 MM -
  // 12MT'.
  expect(line).toEqual({
    brand: 1,
    productId: 11,
    stockValue: '12',
    stockUnit: 'u1',
    remark: '8 MM - 12MT',
    size: '8 MM',
    quanity: '12',
    unit: 'MT',
  });
  // A brand id of 0 counts as no brand and becomes ''.
  expect(buildStockLine({ ...full, selectedBrandObj: { id: 0 } }).brand).toBe('');
});

it('removes the line the chip shows: row r, place p is line 2r + p', () => {
  // Row 1, place 1 is index 2 * 1 + 1 = 3, so the value 4 goes. In the next case index 2 is the
  // lone chip of the last row.
  expect(removeLineAt([1, 2, 3, 4, 5], 1, 1)).toEqual([1, 2, 3, 5]);
  expect(removeLineAt([1, 2, 3], 1, 0)).toEqual([1, 2]);
});

it('shapes the three option lists', () => {
  // Units keep their source fields and gain id and name, while size specs further down are cut to
  // just those two.
  expect(modifyUnitArr([{ unitId: 2, unitShort: 'MT', x: 1 }])).toEqual([
    { unitId: 2, unitShort: 'MT', x: 1, id: 2, name: 'MT' },
  ]);
  expect(modifyBrandArr([{ labelId: 5, labelCode: 'B' }])[0]).toMatchObject({ id: 5, name: 'B' });
  expect(modifySizeSpecsArr([{ productId: 9, productName: '8 MM', other: 1 }])).toEqual([
    { id: 9, name: '8 MM' },
  ]);
  // Input that is not a list, null or a string, gives an empty list instead of throwing.
  expect(modifyUnitArr(null)).toEqual([]);
  expect(modifySizeSpecsArr('garbage')).toEqual([]);
});
