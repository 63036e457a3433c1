// State and field table of the new-customer form. Pure TypeScript.
import { field } from '../common/salesValues';

export type TextKey =
  | 'customerName'
  | 'businessName'
  | 'tradeNo'
  | 'gstNo'
  | 'approxOrderValue'
  | 'shopName'
  | 'pincode'
  | 'address';

/**
 * Each stem yields two state keys, one for the list and one for the choice: 'State' gives stateArr
 * and selectedStateObj. Because the state type is built from these unions, a new stem also needs
 * an entry in DROPDOWN_TEXTS or the table no longer compiles.
 */
export type ListStem = 'CustomerType' | 'Product' | 'State' | 'District' | 'Zone' | 'DeliveryPartner';

export interface DropdownChoice {
  id?: number | string;
  name?: string;
  [key: string]: unknown;
}

export interface TextBoxSpec {
  key: TextKey;
  placeholder: string;
  maxLength: number;
  height?: number;
}

const LONG = 200;
const SHORT = 20;

/**
 * The freeze is shallow: entries cannot be replaced or added, but the specs inside are ordinary
 * objects. Each key is repeated in its spec and has to match it.
 */
export const TEXT_BOXES: Readonly<Record<TextKey, TextBoxSpec>> = Object.freeze({
  customerName: { key: 'customerName', placeholder: 'Customer Name*', maxLength: LONG },
  businessName: { key: 'businessName', placeholder: 'Business Name*', maxLength: LONG },
  tradeNo: { key: 'tradeNo', placeholder: 'Trade License No.', maxLength: LONG },
  gstNo: { key: 'gstNo', placeholder: 'GST No.', maxLength: LONG },
  approxOrderValue: { key: 'approxOrderValue', placeholder: '₹ 00000', maxLength: SHORT },
  shopName: { key: 'shopName', placeholder: 'Shop Name*', maxLength: SHORT },
  pincode: { key: 'pincode', placeholder: 'Pincode', maxLength: SHORT },
  address: { key: 'address', placeholder: 'Detail Address*', maxLength: LONG, height: 90 },
});

export const DROPDOWN_TEXTS: Readonly<Record<ListStem, string>> = Object.freeze({
  CustomerType: 'Customer Type*',
  Product: 'Select Products',
  State: 'State*',
  District: 'District*',
  Zone: 'Zone*',
  DeliveryPartner: 'Select Delivery Partner of the location*',
});

export type NewCustomerState = Record<TextKey, string> &
  Record<`${TextKey}Active`, boolean> &
  Record<`${Uncapitalize<ListStem>}Arr`, DropdownChoice[]> &
  Record<`selected${ListStem}Obj`, DropdownChoice>;

/**
 * Object.keys is typed as string[], so the casts restore the unions. Both lists follow the tables,
 * which means a box or dropdown added there gets its initial state without further code.
 */
const TEXT_KEYS = Object.keys(TEXT_BOXES) as TextKey[];
const STEMS = Object.keys(DROPDOWN_TEXTS) as ListStem[];

export function listKey(stem: ListStem): `${Uncapitalize<ListStem>}Arr` {
  // Only the first letter is lowered, so 'DeliveryPartner' becomes 'deliveryPartnerArr'. String
  // methods return a plain string, hence the cast to the key type.
  return `${stem.charAt(0).toLowerCase()}${stem.slice(1)}Arr` as `${Uncapitalize<ListStem>}Arr`;
}

/**
 * Builds new arrays and option objects on each call, so two open forms do not share them.
 */
export function initialNewCustomerState(): NewCustomerState {
  const state: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) {
    state[key] = '';
    state[`${key}Active`] = false;
  }
  for (const stem of STEMS) {
    state[listKey(stem)] = [];
    state[`selected${stem}Obj`] = {};
  }
  return state as NewCustomerState;
}

/** The value a dropdown is given: the chosen option's id as text, "0" while it has none. */
export function selectedValueOf(option: unknown): string {
  const id = field(option, 'id');
  // Id 7 gives '7' and '12' stays '12'. An id of 0 also gives '0', the same text as no choice, so
  // the two cannot be told apart from the result.
  return id === undefined || id === null ? '0' : String(id);
}
