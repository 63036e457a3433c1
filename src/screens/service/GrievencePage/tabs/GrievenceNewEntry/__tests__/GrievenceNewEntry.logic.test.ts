/*
 * Checks the grievance form's pure rules with nothing rendered: which options count as chosen, how
 * form values become request bodies, and how an upload answer yields a file name. The customer
 * search block follows the order of use, from validation through the request body to the returned
 * rows and their ticks.
 */
import { AlertMessage } from '../../../../../../constants';
import {
  buildCustomerSearchRequest,
  buildGrievanceRequest,
  modifyCustomerList,
  modifyCustomerTypeArr,
  tickCustomer,
  uploadedFileName,
  validateCustomerSearch,
  validateData,
} from '../GrievenceNewEntry.logic';

// Zero counts as no choice both as a number and as text, the same as an empty or missing id; 3 and
// '7' pass.
it.each([
  [{ id: 3 }, true],
  [{ id: '7' }, true],
  [{ id: 0 }, false],
  [{ id: '0' }, false],
  [{ id: '' }, false],
  [{}, false],
])('department %j is a choice: %p', (selected, chosen) => {
  expect(validateData(selected, 'Please select a Department !').status).toBe(chosen);
});

describe('grievance request', () => {
  it.each([
    [{ id: 5 }, 5],
    [{ id: '7' }, '7'],
    [{ id: 0 }, '0'],
    [{ id: '' }, '0'],
  ])('sends department %j as grievanceTypId %j', (selectedVisitorType, grievanceTypId) => {
    // An id that is no choice goes out as the text '0', while a real one keeps its own type: 5
    // stays a number, '7' stays text. Remarks are sent untrimmed.
    expect(buildGrievanceRequest({ selectedVisitorType, searchText: ' x ', imgName: 'a.jpg' })).toEqual({
      grievanceTypId,
      remarks: ' x ',
      imagePath: 'a.jpg',
    });
  });

  it('names departments by their type and keeps their other fields; a missing list gives none', () => {
    expect(modifyCustomerTypeArr([{ id: 1, type: 'Sales', code: 'S' }, null, { id: 2 }])).toEqual([
      { id: 1, type: 'Sales', code: 'S', name: 'Sales' },
      { id: 2, name: '' },
    ]);
    expect(modifyCustomerTypeArr(undefined)).toEqual([]);
  });
});

describe('uploaded file name', () => {
  it.each([
    [{ status: 200, response: { fileName: 'g.jpg' } }, 'g.jpg'],
    [{ status: '200', response: { fileName: 'g.jpg' } }, null],
    [{ status: 200, response: {} }, null],
    [{ status: 200, response: { fileName: '  ' } }, null],
    [{ status: 400, message: 'Too big' }, null],
    [true, null],
    [false, null],
    ['garbage', null],
  ])('of %j is %j', (answer, name) => {
    expect(uploadedFileName(answer)).toBe(name);
  });
});

describe('customer search', () => {
  const m = AlertMessage.MESSAGE.CREATE_ENQUIRY.SOURCE_INFO;
  const full = {
    selectedVisitorType: { id: 2 },
    selectedState: { id: 11 },
    selectedDistrict: { id: 111 },
    selectedZone: { id: 1111 },
    searchText: 'Meh',
    countryId: '1',
  };

  it.each([
    ['selectedVisitorType', 'Please select Customer type !'],
    ['selectedState', 'Please select State !'],
    ['selectedDistrict', 'Please select District !'],
    ['selectedZone', 'Please select Zone !'],
  ])('stops without %s', (key, message) => {
    expect(validateCustomerSearch({ ...full, [key]: {} }, m)).toEqual({ status: false, message });
  });

  it('sends ids as text and ticks one customer at a time', () => {
    expect(validateCustomerSearch(full, m).status).toBe(true);
    expect(buildCustomerSearchRequest(full)).toEqual({
      custTypeId: '2',
      custSearchTextVal: 'Meh',
      countryId: '1',
      stateId: '11',
      districtId: '111',
      zoneId: '1111',
      fieldVisitId: '0',
      userId: '0',
    });
    // The 3 is no record and is dropped, which the two flags checked below confirm.
    const list = modifyCustomerList([{ customerName: 'A' }, { customerName: 'B' }, 3], '1001');
    expect(list[0]).toEqual({ customerName: 'A', isCheck: false, isConvertion: 0, id: '0', userId: '1001' });
    const once = tickCustomer(tickCustomer(list, 0), 1);
    expect(once.map((c) => c.isCheck)).toEqual([false, true]);
    // Ticking the row that is already ticked clears it, so the list can end with no customer
    // chosen.
    expect(tickCustomer(once, 1).map((c) => c.isCheck)).toEqual([false, false]);
  });
});
