/*
 * Checks the pure functions behind the customer list: server items becoming rows, the request body
 * of a page, and the route parameters for a chosen customer. The order cases build their rows with
 * `modifyCustomerRow` instead of by hand, so they run through the same defaults as the rows on
 * screen.
 */
import {
  customerListBody,
  modifyCustomerRow,
  orderForCustomer,
  pjpModifyData,
} from '../CreateSalesOrderList.logic';

describe('pjpModifyData', () => {
  it('copies present values unchanged and fills the defaults of missing ones', () => {
    const { pjpList, totalCount } = pjpModifyData({
      count: '7',
      data: [
        {
          customerId: 9,
          phoneNumber: 98765,
          zoneName: 'North',
          status: 3,
          isConvertion: null,
          locationData: [{ zoneId: 4 }, { zoneId: 5 }],
        },
        {},
      ],
    });
    // The count is passed on as it came, still text and unrelated to the two items in the list.
    expect(totalCount).toBe('7');
    // `address` is filled from `zoneName`, so North appears twice. A null `isConvertion` counts as
    // missing and becomes 0, and of the two locations the first is kept.
    expect(pjpList[0]).toMatchObject({
      id: 9,
      phone: 98765,
      zoneName: 'North',
      address: 'North',
      status: 3,
      isConvertion: 0,
      locationData: { zoneId: 4 },
    });
    expect(pjpList[1]).toMatchObject({
      id: '',
      customerName: 'N/A',
      ERPCode: 'N/A',
      status: '2',
      isInfulencer: 0,
      userId: 0,
      profilePic: '',
      locationData: '',
      check: false,
      tick: false,
      showHide: false,
    });
  });

  // The number 0 counts as blank, but the text "0" is compared with the empty text alone and
  // therefore survives as a code.
  it.each([
    ['an empty text', '', 'N/A'],
    ['the number 0', 0, 'N/A'],
    ['null', null, 'N/A'],
    ['the text "0"', '0', '0'],
    ['a code', 'ERP1', 'ERP1'],
  ])('ERPCode from %s', (_label, ERPCode, expected) => {
    expect(modifyCustomerRow({ ERPCode }).ERPCode).toBe(expected);
  });

  // The bare object has a zone, yet it is not inside a list, so nothing is read from it.
  it.each([
    ['missing', undefined],
    ['empty', []],
    ['not a list', { zoneId: 1 }],
  ])('locationData %s gives ""', (_label, locationData) => {
    expect(modifyCustomerRow({ locationData }).locationData).toBe('');
  });

  // The last case is a real list whose three elements are all dropped by the record filter. The
  // total is not compared here, because a record without a count gives undefined while a
  // non-record gives 0.
  it.each([[undefined], [null], ['garbage'], [{ data: 'x' }], [{ data: [null, 3, 'y'] }]])(
    'survives a malformed response %p',
    (response) => {
      expect(pjpModifyData(response).pjpList).toEqual([]);
    },
  );

  it('gives total 0 for an answer without response', () => {
    expect(pjpModifyData(undefined)).toEqual({ totalCount: 0, pjpList: [] });
  });
});

it('builds the request body as text, in order, with the offset of the page', () => {
  const body = customerListBody(10, 20, '', '');
  // Comparing the key list also pins the order of the fields, which the object match further down
  // would not notice.
  expect(Object.keys(body)).toEqual([
    'limit',
    'offset',
    'searchName',
    'searchTextCustName',
    'searchTextCustType',
    'searchTextCustPhone',
    'searchTextCustBusinessName',
    'searchCustPartyCode',
    'searchCustVisitDate',
    'customerAccessType',
    'searchFrom',
    'searchTo',
    'status',
    'contactType',
    'phoneNo',
    'isProject',
    'contactTypeId',
    'isDownload',
    'approvalList',
    'forCustomer',
    'forOrderListing',
  ]);
  expect(body).toMatchObject({
    limit: '10',
    offset: '20',
    customerAccessType: '2',
    isProject: '0',
    forCustomer: '1',
    forOrderListing: '1',
  });
});

describe('orderForCustomer', () => {
  // `extra` is spread last, so a case can replace the id or the names. The empty business name
  // lets the shown name fall through to Ravi Kumar.
  const row = (extra: Record<string, unknown>) =>
    modifyCustomerRow({ customerId: 9001, customerName: 'Ravi Kumar', custBusinessName: '', ...extra });

  it('carries the customer and the delivery location of its first location', () => {
    const params = orderForCustomer(
      row({ locationData: [{ countryId: 1, stateId: 11, cityId: 111, zoneId: 1111 }, { countryId: 2 }] }),
    );
    // The id turns into text for the customer, while `data` below keeps the number 9001. The
    // second location, with country 2, leaves no trace.
    expect(params.customer).toEqual({ contactId: '9001', customerName: 'Ravi Kumar' });
    expect(params.data).toMatchObject({
      id: 9001,
      customerCountryId: 1,
      customerStateId: 11,
      customerDistrictId: 111,
      customerZoneId: 1111,
    });
  });

  // None of these rows has a usable location, so the zone must be absent in all three. Without an
  // id the `customer` key is left out altogether, and reading it gives undefined.
  it.each([
    ['no location', { locationData: [] }, { contactId: '9001', customerName: 'Ravi Kumar' }],
    [
      'a business name',
      { custBusinessName: 'Kumar Hardware' },
      { contactId: '9001', customerName: 'Kumar Hardware' },
    ],
    ['no id', { customerId: null }, undefined],
  ])('%s', (_name, extra, customer) => {
    const params = orderForCustomer(row(extra));
    expect(params.customer).toEqual(customer);
    expect(params.data).not.toHaveProperty('customerZoneId');
  });
});
