/*
 * Tests the form's pure logic without rendering the screen: building the request, choosing the
 * dropdown value, validating, and mapping server answers. One filled form serves as the base, and
 * each case changes only the fields it is about. Validation runs with the real shared validators,
 * and the texts they show are read back as toasts. The mapper tests feed incomplete or odd answers
 * and expect defaults instead of errors.
 */
import { Toaster } from '../../../../../../services';
import { emailValidator, mobileNumberValidator } from '../../../../../../services/validators';
import { toasts, resetDevice } from '../../../../__tests__/leadsTestKit';
import {
  EntryForm,
  buildEnquiryRequest,
  enquirySourceModifyData,
  loginLocationOf,
  modifyConversionLanding,
  modifyFetchData,
  selectedValueFor,
  validateData,
} from '../ReferLeadEntry.logic';

/**
 * Passes validation as it stands, so a failing case fails only through its own change. The ids mix
 * text and numbers on purpose of the first test: '11' must come out as text and 111 as a number.
 */
const FILLED: EntryForm = {
  firstName: 'Ravi',
  lastName: 'Verma',
  city: 'Dum Dum',
  pincode: '700028',
  address: '5 Park Lane',
  phone: '9000000001',
  email: 'ravi@example.test',
  notes: 'Wants wire',
  enquirySourceObj: { id: 2, name: 'Referral' },
  enquiryTypeObj: { id: 1, name: 'Dealer' },
  brandObj: { id: 3, name: 'Vorn Wire Nails' },
  countryObj: { id: 1, name: 'India' },
  stateObj: { id: '11' },
  districtObj: { id: 111 },
  zoneObj: { id: 1111 },
};

describe('the lead request', () => {
  it('carries every field in order, ids as held, and leaves out an unchosen country and brand', () => {
    const request = buildEnquiryRequest(FILLED);
    // Comparing the key list as an array checks the order too, so a field added, dropped or moved
    // in the request fails here.
    expect(Object.keys(request)).toEqual([
      'enquiryPage',
      'enquirySourceId',
      'enquiryTypeId',
      'ownerName',
      'emailArr',
      'phoneNumberArr',
      'ownerPhone',
      'ownerEmail',
      'ownerFirstName',
      'ownerLastName',
      'enqAddress',
      'businessType',
      'businessId',
      'businessName',
      'businessAddress',
      'businessEmail',
      'businessPhone',
      'businessPhoneArr',
      'businessEmailArr',
      'stateId',
      'districtId',
      'cityVillage',
      'zoneId',
      'pincode',
      'notes',
      'countryId',
      'brandId',
    ]);
    // Phone and e-mail are single values in the form but lists in the request; the screen reads
    // the number back as `ownerPhone[0]`.
    expect(request).toMatchObject({
      enquiryPage: 'partner',
      enquirySourceId: 2,
      ownerName: 'Ravi Verma',
      ownerPhone: ['9000000001'],
      ownerEmail: ['ravi@example.test'],
      stateId: '11',
      districtId: 111,
      countryId: 1,
      brandId: 3,
    });
    const bare = buildEnquiryRequest({
      ...FILLED,
      countryObj: {},
      brandObj: { id: '' },
      enquirySourceObj: {},
    });
    // These look for the key itself, since a key holding undefined would still be present. A brand
    // with an empty id counts as not chosen.
    expect('countryId' in bare).toBe(false);
    expect('brandId' in bare).toBe(false);
    // The source differs from country and brand: its key stays, with an empty text.
    expect(bare.enquirySourceId).toBe('');
  });

  it('shows the dropdown "0" for no choice and the id as text otherwise', () => {
    // An id of 0, as number or text, gives the same value as no choice, in line with validation,
    // which refuses a source with id 0.
    expect([{}, { id: '' }, { id: 0 }, { id: '0' }, { id: 12 }, { id: 'ab' }].map(selectedValueFor)).toEqual([
      '0',
      '0',
      '0',
      '0',
      '12',
      'ab',
    ]);
  });
});

describe('validateData', () => {
  beforeEach(resetDevice);
  // The shared validators show their own texts; every text ends up as a native toast.
  const checks = { mobileNumberValidator, emailValidator, toast: Toaster.ShortCenterToaster };
  // Returns the status together with every toast shown, so a case can catch a second, unwanted
  // message as well as a missing one.
  const run = (form: Partial<EntryForm>) => {
    const { status } = validateData(buildEnquiryRequest({ ...FILLED, ...form }), checks);
    return { status, shown: toasts() };
  };

  // The first row lacks three fields and still expects only the first name's text: validation
  // stops at the first fault. The country row also clears the state, which shows that the country
  // is checked before it.
  it.each<[string, Partial<EntryForm>, string]>([
    [
      'an untouched form',
      { ...FILLED, firstName: '', lastName: '', enquirySourceObj: {} },
      'Please Enter First Name!',
    ],
    ['no last name', { lastName: '' }, 'Please Enter Last Name!'],
    ['a source with id 0', { enquirySourceObj: { id: 0 } }, 'Please select Enquiry source !'],
    ['a type with id "0"', { enquiryTypeObj: { id: '0' } }, 'Please select Enquiry Type !'],
    ['no brand', { brandObj: {} }, 'Please select Brand!'],
    ['no country (after Reset)', { countryObj: {}, stateObj: {} }, 'Please Select Country!'],
    ['a country but no state', { stateObj: {} }, 'Please select State !'],
    ['no district', { districtObj: {} }, 'Please select District !'],
    ['no zone', { zoneObj: {} }, 'Please select Zone !'],
    ['no city', { city: '' }, 'Please enter City/ Village!'],
    ['no pincode', { pincode: '' }, 'Please enter Pincode!'],
    ['a short pincode', { pincode: '7000' }, 'Pincode must be 6 digits!'],
    ['a first name of blanks', { firstName: '  ' }, 'Please Enter First Name!'],
    ['a last name of blanks', { lastName: '   ' }, 'Please Enter Last Name!'],
    ['a city of blanks', { city: ' ' }, 'Please enter City/ Village!'],
    ['an address of blanks', { address: '\n ' }, 'Please enter Address!'],
    ['notes of blanks', { notes: '  ' }, 'Please enter Notes!'],
    ['no address', { address: '' }, 'Please enter Address!'],
    ['no phone', { phone: '' }, 'Please enter your mobile no !'],
    ['nine digits', { phone: '900000000' }, 'Mobile number must be a minimum 10 !'],
    ['a leading 0', { phone: '0900000000' }, 'Mobile no cannot start with 0 !'],
    ['no e-mail', { email: '' }, 'Please enter email !'],
    ['a bad e-mail', { email: 'ravi@' }, 'Please enter valid email id !'],
    ['no notes', { notes: '' }, 'Please enter Notes!'],
  ])('%s shows only its own text', (_name, form, text) => {
    // Compares the complete list of toasts, so it also fails if a shared validator and
    // validateData both report the same fault.
    expect(run(form)).toEqual({ status: false, shown: [text] });
  });

  it('passes a filled form', () => {
    // The empty list matters too: the validators must say nothing about good input.
    expect(run({})).toEqual({ status: true, shown: [] });
  });
});

describe('answer mappers', () => {
  it('fills the defaults of missing choice fields and survives missing lists', () => {
    const lists = enquirySourceModifyData({
      enquirySource: [{ id: null, leadSourceTypeName: 'Walk-in' }, 'junk'],
      enquiryType: [{ contactTypeId: 4 }],
    });
    // The null id becomes an empty text, and the 'junk' entry, which is no record, is left out of
    // the list.
    expect(lists.enquirySourceList).toEqual([{ id: '', leadSourceTypeName: 'Walk-in', check: false }]);
    expect(lists.enquiryTypeList).toEqual([
      {
        contactTypeId: 4,
        contactTypeName: '',
        createdAt: 0,
        mstSlNo: '',
        masterContactTypeName: '',
        check: false,
      },
    ]);
    expect(enquirySourceModifyData(null)).toEqual({ enquirySourceList: [], enquiryTypeList: [] });
    // No product list gives an empty array. The next case has no status and is still mapped:
    // judging success is left to the caller, as getBrandData does. The label pair is copied to
    // `id` and `name`, the fields an option is read by.
    expect(modifyConversionLanding({ status: 200, response: {} })).toEqual([]);
    expect(
      modifyConversionLanding({ response: { productList: [{ labelId: 2, labelValue: 'Wire' }] } }),
    ).toEqual([{ labelId: 2, labelValue: 'Wire', id: 2, name: 'Wire' }]);
  });

  it('reads the login location and the edited enquiry defensively', () => {
    // toEqual treats an undefined field like a missing one, so this checks that no id comes out,
    // not that the four keys exist.
    expect(loginLocationOf(null)).toEqual({
      countryId: undefined,
      stateId: undefined,
      districtId: undefined,
      zoneId: undefined,
    });
    expect(loginLocationOf({ locationData: [{ countryId: 1, stateId: 11 }] })).toMatchObject({
      countryId: 1,
      stateId: 11,
    });
    // An empty answer gives an object without `leadRefId`, the key getFetchData looks for before
    // it fills the form.
    expect(modifyFetchData([])).toEqual({});
    const fetched = modifyFetchData([{ ownerFirstName: 'Ravi', pinCode: null }]);
    // One known field is enough to get all 19 keys. Absent and null values become empty texts, so
    // `leadRefId` is present here although the answer never had it.
    expect(Object.keys(fetched)).toHaveLength(19);
    expect(fetched).toMatchObject({ ownerFirstName: 'Ravi', pinCode: '', leadRefId: '' });
  });
});
