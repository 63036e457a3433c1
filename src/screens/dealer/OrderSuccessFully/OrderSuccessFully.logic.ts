// Pure rules of the order-placed screen: the summary mapper.
import { approvalTitle } from '../shared/approvalStatus';
import { AnyRecord, field, isRecord, listOf } from '../shared/values';

export interface OrderSuccessSummary {
  orderNumber?: unknown;
  createdAt?: unknown;
  deliveryStatus?: unknown;
  userName?: unknown;
  profilePic?: unknown;
  contactTypeName?: unknown;
  approvedStatus?: unknown;
  deliveryPartnerDetails?: unknown;
}

export const INITIAL_SUMMARY: OrderSuccessSummary = Object.freeze({
  profilePic: '',
  createdAt: '',
  deliveryStatus: '',
  userName: '',
  contactTypeName: '',
  deliveryPartnerDetails: [],
  approvedStatus: '',
});

function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)
  );
}

function given(value: unknown): unknown {
  return isBlank(value) ? '' : value;
}

/** The word for an order's approval value; a value the vocabulary lacks shows no word. */
export function approvalWord(value: unknown): string {
  return isBlank(value) ? '' : approvalTitle(value);
}

/** The summary of the first element of the answer's `response` list; an empty record without one. */
export function orderSuccessfullmodifyData(response: unknown): OrderSuccessSummary {
  const first: unknown = listOf(response)[0];
  if (!isRecord(first) || Object.keys(first).length === 0) return {};
  const item: AnyRecord = first;
  const partners = field(item, 'deliveryPartnerDetails');
  return {
    orderNumber: given(item.orderNumber),
    createdAt: given(item.createdAt),
    deliveryStatus: given(item.deliveryStatus),
    userName: given(item.userName),
    profilePic: given(item.profilePic),
    contactTypeName: given(item.contactTypeName),
    approvedStatus: approvalWord(item.approvedStatus),
    deliveryPartnerDetails: Array.isArray(partners) && partners.length > 0 ? partners : [],
  };
}
