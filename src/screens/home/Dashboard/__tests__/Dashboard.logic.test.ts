/*
 * Checks the helpers that shape, sort and label the dashboard's data, calling them directly
 * without drawing a screen. The cases concentrate on malformed answers, since the screen passes on
 * what the server sent and relies on these helpers for complete values.
 */
import {
  dashBoardButton,
  dashBoardModifyData,
  modifyAllData,
  shopName,
  sortArrayByNameAscending,
  tileCount,
} from '../Dashboard.logic';

describe('dashBoardModifyData', () => {
  it('copies texts and numbers, empties missing, null, empty and unshowable values', () => {
    const shaped = dashBoardModifyData({
      partyCode: 'P1',
      loyalty: 0,
      targetSale: '',
      achieveSale: null,
      stockUpdate: [],
      grivance: { nested: true },
      branding: 3,
      partyOutStanding: [{ accountNo: 'A1', partyCode: null }, 'garbage'],
    });
    // The zero of loyalty must survive, so a plain truthiness test in the helper would fail here.
    // Lists and nested records count as unshowable and become empty text.
    expect(shaped).toMatchObject({
      partyCode: 'P1',
      loyalty: 0,
      targetSale: '',
      achieveSale: '',
      stockUpdate: '',
      grivance: '',
      branding: 3,
      scheme: '',
      subLoyalty: '',
    });
    // A row that is no record becomes an empty row instead of being dropped, so the number of rows
    // stays the same.
    expect(shaped.partyOutStanding).toEqual([
      { accountNo: 'A1', partyCode: '', totalOutstanding: '' },
      { accountNo: '', partyCode: '', totalOutstanding: '' },
    ]);
  });

  it.each([undefined, null, 'plain text', [1, 2]])('shapes %p as an empty record', (response) => {
    expect(dashBoardModifyData(response)).toMatchObject({ partyCode: '', partyOutStanding: [] });
  });
});

describe('sortArrayByNameAscending', () => {
  const order = (accounts: unknown[]) =>
    sortArrayByNameAscending(accounts.map((accountNo, i) => ({ accountNo, i }))).map((r) => r.accountNo);

  it('sorts by lower-cased text, keeping equal keys in their order', () => {
    // Keys are compared as text, not by number: "k10" precedes "k9" because "1" sorts before "9".
    expect(order(['L2', 'k10', 'K9'])).toEqual(['k10', 'K9', 'L2']);
    const rows = [
      { accountNo: 'b', i: 0 },
      { accountNo: 'B', i: 1 },
      { accountNo: '', i: 2 },
    ];
    // The empty key comes first; "b" and "B" share a key and so keep their order 0, 1.
    expect(sortArrayByNameAscending(rows).map((r) => r.i)).toEqual([2, 0, 1]);
  });

  it('turns numbers and missing account numbers into text instead of crashing', () => {
    // Only the sort key becomes text; the rows keep their values. Null and undefined sort as empty
    // text, then "12" before "9".
    expect(order([12, null, 'a', 9, undefined])).toEqual([null, undefined, 12, 9, 'a']);
  });

  it('sorts in place and returns the same list', () => {
    const list = [{ accountNo: 'b' }, { accountNo: 'a' }];
    expect(sortArrayByNameAscending(list)).toBe(list);
  });
});

describe('modifyAllData', () => {
  // An empty cycle is treated like a missing one and gets all four amounts.
  it.each([undefined, null, {}])('fills a missing cycle %p with 0.00 amounts', (cycle) => {
    const [row] = modifyAllData([{ accountNo: 'A', partyCreditCycle: cycle }]);
    expect(row.partyCreditCycle).toEqual({
      outStanding_0to30: '0.00',
      outStanding_31to60: '0.00',
      outStanding_61to90: '0.00',
      outStanding_91s: '0.00',
    });
  });

  it('keeps a partial cycle whole and the answer order', () => {
    const rows = modifyAllData([
      { accountNo: 'Z', partyCreditCycle: { outStanding_0to30: '5' } },
      { accountNo: 'A' },
    ]);
    expect(rows.map((r) => r.accountNo)).toEqual(['Z', 'A']);
    // One present amount is enough to leave the cycle alone; the other three are not filled in.
    expect(rows[0].partyCreditCycle).toEqual({ outStanding_0to30: '5' });
  });

  it.each([undefined, 'garbage', { a: 1 }])('gives no rows for %p', (response) => {
    expect(modifyAllData(response)).toEqual([]);
  });
});

// An empty business name must fall through to the customer name, so checking for null alone would
// not do.
it.each([
  [{ custBusinessName: 'Shop', customerName: 'Name' }, 'Shop'],
  [{ custBusinessName: '', customerName: 'Name' }, 'Name'],
  [{ customerName: 'Name' }, 'Name'],
  [null, ''],
])('shop name of %p is %p', (record, name) => {
  expect(shopName(record)).toBe(name);
});

it('shows counts unchanged, nothing for a missing count and none on "TCS Ion"', () => {
  const tiles = dashBoardButton.flat();
  const stock = tiles.find((t) => t.type === 'stockUpdate')!;
  const loyalty = tiles.find((t) => t.type === 'loyalty')!;
  const tcs = tiles.find((t) => t.type === 'tcsIon')!;
  // Different values for loyalty and subLoyalty show which one the loyalty tile reads: it gives 4,
  // not 9.
  const data = dashBoardModifyData({ stockUpdate: 0, loyalty: 9, subLoyalty: 4 });
  expect(tileCount(stock, data)).toBe('0');
  expect(tileCount(loyalty, data)).toBe('4');
  expect(tileCount(tcs, data)).toBe('');
  expect(tileCount(stock, {})).toBe('');
});
