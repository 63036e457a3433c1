// Choice lists, the lead request and its checks. Pure: the screen hands in the validators that
// show their own texts and the toast for the others.
import { AlertMessage } from '../../../../../constants';
import { AnyRecord, field, isRecord, listOf, recordsOf } from '../../../../../api/envelope';
import { hasId, isZeroId, valueOr } from '../../../shared/answers';
import { LEAD_MESSAGE } from '../../../shared/leadMessages';

const { MESSAGE } = AlertMessage;

export interface EnquirySourceRow {
  id: unknown;
  leadSourceTypeName: unknown;
  check: boolean;
}

export interface EnquiryTypeRow {
  contactTypeId: unknown;
  contactTypeName: unknown;
  createdAt: unknown;
  mstSlNo: unknown;
  masterContactTypeName: unknown;
  check: boolean;
}

/** The server's brand row with `id` and `name` added; it is its own dropdown option. */
export type BrandRow = AnyRecord & { id: unknown; name: unknown };

export interface Option {
  id: number | string;
  name: string;
  check?: boolean;
  [key: string]: unknown;
}

/** A current choice: the whole option after a pick, `{ id }` after a preselection, `{}` for none. */
export type Choice = AnyRecord;

const asId = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
const asName = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The source and type lists of the `enqueryMasterDataDropdown` answer's `response`. */
export function enquirySourceModifyData(response: unknown): {
  enquirySourceList: EnquirySourceRow[];
  enquiryTypeList: EnquiryTypeRow[];
} {
  return {
    enquirySourceList: recordsOf(field(response, 'enquirySource')).map((item) => ({
      id: valueOr(item, 'id', ''),
      leadSourceTypeName: valueOr(item, 'leadSourceTypeName', ''),
      check: false,
    })),
    enquiryTypeList: recordsOf(field(response, 'enquiryType')).map((item) => ({
      contactTypeId: valueOr(item, 'contactTypeId', ''),
      contactTypeName: valueOr(item, 'contactTypeName', ''),
      createdAt: valueOr(item, 'createdAt', 0),
      mstSlNo: valueOr(item, 'mstSlNo', ''),
      masterContactTypeName: valueOr(item, 'masterContactTypeName', ''),
      check: false,
    })),
  };
}

export function modifyEnquirySourceArrData(rows: readonly EnquirySourceRow[]): Option[] {
  return rows.map((row) => ({ id: asId(row.id), name: asName(row.leadSourceTypeName), check: false }));
}

export function modifyEnquiryTypeArrData(rows: readonly EnquiryTypeRow[]): Option[] {
  return rows.map((row) => ({
    id: asId(row.contactTypeId),
    name: asName(row.contactTypeName),
    check: false,
  }));
}

/** Adds `id` (`labelId`) and `name` (`labelValue`) to each server row; the rows become the options. */
export function modifyProductList(list: unknown): BrandRow[] {
  return recordsOf(list).map((row) => Object.assign(row, { id: row.labelId, name: row.labelValue }));
}

/** The brand options of the `conversionAllLanding` answer; no list gives none. */
export function modifyConversionLanding(answer: unknown): BrandRow[] {
  return modifyProductList(listOf(field(field(answer, 'response'), 'productList')));
}

/** The fixed country list. */
export function modifyCountryArrData(): Option[] {
  return [{ countryId: 1, countryName: 'India' }].map((c) => ({
    id: c.countryId,
    name: c.countryName,
    check: false,
  }));
}

export interface LoginLocation {
  countryId: unknown;
  stateId: unknown;
  districtId: unknown;
  zoneId: unknown;
}

/** The first `locationData` entry of the login record; every id absent when there is none. */
export function loginLocationOf(record: unknown): LoginLocation {
  const first = listOf(field(record, 'locationData'))[0];
  const entry = isRecord(first) ? first : {};
  return {
    countryId: entry.countryId,
    stateId: entry.stateId,
    districtId: entry.districtId,
    zoneId: entry.zoneId,
  };
}

/** The choice's id as held, "" when nothing is chosen. */
export function choiceId(choice: Choice | null | undefined): unknown {
  const id = choice ? choice.id : undefined;
  return hasId(id) ? id : '';
}

/** The dropdown's selected value: the choice's id as text, "0" when it is empty or zero. */
export function selectedValueFor(choice: Choice | null | undefined): string {
  const id = choiceId(choice);
  return id === '' || isZeroId(id) ? '0' : String(id);
}

export interface EntryForm {
  firstName: string;
  lastName: string;
  city: string;
  pincode: string;
  address: string;
  phone: string;
  email: string;
  notes: string;
  enquirySourceObj: Choice;
  enquiryTypeObj: Choice;
  brandObj: Choice;
  countryObj: Choice;
  stateObj: Choice;
  districtObj: Choice;
  zoneObj: Choice;
}

export interface NewEnquiryRequest {
  enquiryPage: 'partner';
  enquirySourceId: unknown;
  enquiryTypeId: unknown;
  ownerName: string;
  emailArr: never[];
  phoneNumberArr: never[];
  ownerPhone: string[];
  ownerEmail: string[];
  ownerFirstName: string;
  ownerLastName: string;
  enqAddress: string;
  businessType: string;
  businessId: string;
  businessName: string;
  businessAddress: string;
  businessEmail: never[];
  businessPhone: never[];
  businessPhoneArr: never[];
  businessEmailArr: never[];
  stateId: unknown;
  districtId: unknown;
  cityVillage: string;
  zoneId: unknown;
  pincode: string;
  notes: string;
  countryId?: unknown;
  brandId?: unknown;
}

/** The body of `addNewEnquiry`, field for field, from the form at the moment of the press. */
export function buildEnquiryRequest(form: EntryForm): NewEnquiryRequest {
  const request: NewEnquiryRequest = {
    enquiryPage: 'partner',
    enquirySourceId: choiceId(form.enquirySourceObj),
    enquiryTypeId: choiceId(form.enquiryTypeObj),
    ownerName: `${form.firstName} ${form.lastName}`,
    emailArr: [],
    phoneNumberArr: [],
    ownerPhone: [form.phone],
    ownerEmail: [form.email],
    ownerFirstName: form.firstName,
    ownerLastName: form.lastName,
    enqAddress: form.address,
    businessType: '',
    businessId: '',
    businessName: '',
    businessAddress: '',
    businessEmail: [],
    businessPhone: [],
    businessPhoneArr: [],
    businessEmailArr: [],
    stateId: choiceId(form.stateObj),
    districtId: choiceId(form.districtObj),
    cityVillage: form.city,
    zoneId: choiceId(form.zoneObj),
    pincode: form.pincode,
    notes: form.notes,
  };
  const countryId = choiceId(form.countryObj);
  if (countryId !== '') request.countryId = countryId;
  const brandId = choiceId(form.brandObj);
  if (brandId !== '') request.brandId = brandId;
  return request;
}

export interface EntryChecks {
  /** Shows its own text and answers false on a bad number. */
  mobileNumberValidator: (text: unknown) => boolean;
  /** Shows its own text and answers false on a bad address. */
  emailValidator: (text: unknown) => boolean;
  toast: (text: string) => void;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
// A typed text of blanks only is no entry.
const isBlank = (value: unknown) => isEmpty(value) || (typeof value === 'string' && value.trim() === '');
const isMissing = (value: unknown) => value === undefined || value === null;

/** The checks of "Submit", in order; the first failure shows its text and stops. */
export function validateData(request: NewEnquiryRequest, checks: EntryChecks): { status: boolean } {
  const SOURCE = MESSAGE.CREATE_ENQUIRY.SOURCE_INFO;
  const rules: [boolean, string][] = [
    [isBlank(request.ownerFirstName), LEAD_MESSAGE.FIRST_NAME_ERROR],
    [isBlank(request.ownerLastName), LEAD_MESSAGE.LAST_NAME_ERROR],
    [isEmpty(request.enquirySourceId) || isZeroId(request.enquirySourceId), SOURCE.ENQUIRY_SOURCE_ERROR],
    [isEmpty(request.enquiryTypeId) || isZeroId(request.enquiryTypeId), SOURCE.ENQUIRY_TYPE_ERROR],
    [isMissing(request.brandId) || isZeroId(request.brandId), LEAD_MESSAGE.BRAND_ERROR],
    [isMissing(request.countryId), LEAD_MESSAGE.COUNTRY_ERROR],
    [isEmpty(request.stateId), SOURCE.STATE_ERROR],
    [isEmpty(request.districtId), SOURCE.DISTRICT_ERROR],
    [isEmpty(request.zoneId), SOURCE.ZONE_ERROR],
    [isBlank(request.cityVillage), LEAD_MESSAGE.CITY_ERROR],
    [isBlank(request.pincode), LEAD_MESSAGE.PINCODE_ERROR],
    [!PINCODE_PATTERN.test(request.pincode), LEAD_MESSAGE.PINCODE_LENGTH_ERROR],
    [isBlank(request.enqAddress), LEAD_MESSAGE.ADDRESS_ERROR],
  ];
  for (const [fails, text] of rules) {
    if (fails) {
      checks.toast(text);
      return { status: false };
    }
  }
  if (!checks.mobileNumberValidator(request.ownerPhone[0])) return { status: false };
  if (!checks.emailValidator(request.ownerEmail[0])) return { status: false };
  if (isBlank(request.notes)) {
    checks.toast(LEAD_MESSAGE.NOTES_ERROR);
    return { status: false };
  }
  return { status: true };
}

export const EDIT_FETCH_FIELDS = [
  'leadRefId',
  'pjpVisitId',
  'enquerySourceTypeId',
  'enqueryBrandId',
  'enquerySourceId',
  'ownerFirstName',
  'ownerLastName',
  'ownerPhone',
  'ownerEmail',
  'address',
  'pinCode',
  'notes',
  'countryId',
  'stateId',
  'districtId',
  'zoneId',
  'cityVillage',
  'approvedStatus',
  'businessId',
] as const;

export type FetchedEnquiry = Record<(typeof EDIT_FETCH_FIELDS)[number], unknown>;

/** The enquiry being edited: the first element of the answer's `response`; {} for an empty list. */
export function modifyFetchData(response: unknown): FetchedEnquiry | Record<string, never> {
  const first = listOf(response)[0];
  if (!isRecord(first)) return {};
  const out = {} as FetchedEnquiry;
  for (const key of EDIT_FETCH_FIELDS) out[key] = valueOr(first, key, '');
  return out;
}

/** Longest pincode the box takes; a pincode has exactly this many digits. */
export const PINCODE_MAX = 6;
const PINCODE_PATTERN = new RegExp(`^\\d{${PINCODE_MAX}}$`);

/** The first name as typed, with leading blanks dropped (a name never begins with one). */
export function firstNameEntry(kept: string): string {
  return kept.replace(/^\s+/, '');
}
