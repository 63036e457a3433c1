import {
  EnquiryRow,
  conversionText,
  convertListData,
  enquiryModifyData,
  hasMorePages,
  menuEntryOf,
  nameCheck,
  shouldStoreFirstPage,
  toggleShowHide,
} from '../ReferLeadHistory.logic';

describe('nameCheck', () => {
  it.each([
    ['Ravi null', 'Ravi'],
    ['Ravi null  ', 'Ravi'],
    ['Abcnull', 'Abcnull'],
    ['Ravi Dhull', 'Ravi Dhull'],
    ['null', ''],
    ['Ravi Verma  ', 'Ravi Verma'],
    ['Ravi Verma', 'Ravi Verma'],
    [null, ''],
    [42, '42'],
  ])('%p gives %p', (title, shown) => {
    expect(nameCheck(title)).toBe(shown);
  });
});

describe('enquiryModifyData', () => {
  it('copies the fields in order with their defaults and skips non-record rows', () => {
    const page = enquiryModifyData({
      status: 200,
      response: {
        count: '2',
        data: [{ enqueryId: 5, enqueryTitle: 'Ravi null', ownerPhone: '900', isConverted: 1 }, null],
      },
    });
    expect(page.totalCount).toBe('2');
    expect(page.enquiryList).toHaveLength(1);
    const row = page.enquiryList[0];
    expect(Object.keys(row).slice(0, 4)).toEqual([
      'enqueryId',
      'isFavorite',
      'enqueryTitle',
      'enquerySource',
    ]);
    expect(Object.keys(row)).toHaveLength(52);
    expect(row).toMatchObject({
      enqueryId: 5,
      enqueryTitle: 'Ravi',
      enquerySource: 'N/A',
      enquerySourceName: 'N/A',
      leadRefId: 0,
      ownerPhoneNo: '900',
      profilePic: '',
      check: false,
      tick: false,
      showHide: false,
    });
    expect(enquiryModifyData(undefined)).toEqual({ totalCount: 0, enquiryList: [] });
    expect(enquiryModifyData({ status: 200, response: { data: 'x' } }).enquiryList).toEqual([]);
  });
});

describe('first-page cache rule', () => {
  const row = enquiryModifyData({ response: { data: [{ enqueryId: 1 }] } }).enquiryList[0];
  const fresh = { totalCount: 1, enquiryList: [row] };
  it.each([
    ['nothing cached', null, true],
    ['the same rows and total', { enquiryList: [row], totalCount: 1 }, false],
    ['the total as text', { enquiryList: [row], totalCount: '1' }, true],
    ['another total', { enquiryList: [row], totalCount: 2 }, true],
    ['another row', { enquiryList: [{ ...row, notes: 'x' }], totalCount: 1 }, true],
  ])('%s: store %p', (_name, cached, store) => {
    expect(shouldStoreFirstPage(cached, fresh)).toBe(store);
  });

  it.each([
    [10, 12, false, true],
    [12, 12, false, false],
    [10, '12', false, true],
    [10, undefined, false, true],
    [10, undefined, true, false],
    [3, 12, true, false],
  ])('%p shown of %p (empty page %p): more %p', (shown, total, end, more) => {
    expect(hasMorePages(shown, total, end)).toBe(more);
  });
});

describe('row flags and texts', () => {
  const rows = (ids: unknown[]) =>
    ids.map((id) => ({ enqueryId: id, check: false, showHide: false }) as EnquiryRow);

  it('opens rows sharing an id together and leaves others as they are', () => {
    const list = rows(['', 2, '']);
    list[1].showHide = true;
    expect(toggleShowHide(list, list[0]).map((r) => r.showHide)).toEqual([true, true, true]);
    expect(toggleShowHide(list, list[1]).map((r) => r.showHide)).toEqual([false, false, false]);
  });

  it('keeps at most one menu open', () => {
    const list = rows([1, '2', 3]);
    list[0].check = true;
    expect(convertListData(list, { enqueryId: 2 } as EnquiryRow)?.map((r) => r.check)).toEqual([
      false,
      true,
      false,
    ]);
    expect(convertListData([], list[0])).toEqual([]);
  });

  it.each([
    [1, 'Converted'],
    ['1', 'Converted'],
    [0, 'Not Converted'],
    ['', 'Not Converted'],
    ['0', 'Not Converted'],
    ['yes', 'Not Converted'],
  ])('isConverted %p reads %p', (value, text) => {
    expect(conversionText(value)).toBe(text);
  });

  it.each([
    [0, '0', 'Edit'],
    ['0', 0, 'Edit'],
    [7001, 0, 'Status'],
    [0, 1, 'Status'],
  ])('leadRefId %p, approvedStatus %p: %s', (leadRefId, approvedStatus, entry) => {
    expect(menuEntryOf({ leadRefId, approvedStatus } as EnquiryRow)).toBe(entry);
  });
});
