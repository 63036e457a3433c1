import {
  EnquiryRow,
  conversionText,
  convertListData,
  enquiryModifyData,
  isUnfiltered,
  listBody,
  menuEntryOf,
  NO_FILTER,
  nameCheck,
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

describe('list request', () => {
  it('sends the offset it is given and keeps only the bare list as the whole one', () => {
    const filter = { searchName: 'ravi', searchFrom: '', searchTo: '2025-01-09' };
    expect(listBody(10, 19, filter)).toEqual({
      limit: '10',
      offset: '19',
      searchName: 'ravi',
      searchFrom: '',
      searchTo: '2025-01-09',
    });
    expect(isUnfiltered(NO_FILTER)).toBe(true);
    expect(isUnfiltered(filter)).toBe(false);
    expect(isUnfiltered({ ...NO_FILTER, searchFrom: '2025-01-02' })).toBe(false);
  });
});

describe('row flags and texts', () => {
  const rows = (ids: unknown[]) =>
    ids.map((id) => ({ enqueryId: id, check: false, showHide: false }) as EnquiryRow);

  it('opens rows sharing an id together and leaves others as they are', () => {
    const list = rows(['', 2, '']);
    list[1].showHide = true;
    expect(list.map(toggleShowHide(list[0])).map((r) => r.showHide)).toEqual([true, true, true]);
    expect(list.map(toggleShowHide(list[1])).map((r) => r.showHide)).toEqual([false, false, false]);
  });

  it('keeps at most one menu open', () => {
    const list = rows([1, '2', 3]);
    list[0].check = true;
    expect(list.map(convertListData({ enqueryId: 2 } as EnquiryRow)).map((r) => r.check)).toEqual([
      false,
      true,
      false,
    ]);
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
