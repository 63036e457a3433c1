// Requests and records shared by the ordering screens.
import { MiddlewareCheck } from '../../../api';
import { StorageDataModification, Toaster } from '../../../services';
import { DEALER_MESSAGE } from './dealerMessages';
import { ProfileData, modifyProfileData } from './profileHeader';
import { field, idText, isStatusSuccess, messageOf } from './values';

/** What a request came to: an answer, the offline mark, or a transfer that failed. */
export type Sent = { kind: 'answer'; answer: unknown } | { kind: 'offline' } | { kind: 'failed' };

/**
 * Sends one action through the pipeline. A rejected transfer is told in a toast (unless the screen
 * has gone meanwhile, as `live` tells, or the caller tells it itself) and reported as `failed`, so no
 * caller leaves a loader spinning.
 */
export async function send(
  action: string,
  body: object,
  props: object,
  live: () => boolean = () => true,
  options: { tellsFailure?: boolean } = {},
): Promise<Sent> {
  try {
    const answer = await MiddlewareCheck(action, body, props);
    if (answer === false) return { kind: 'offline' };
    return { kind: 'answer', answer };
  } catch {
    console.warn(`[dealer] ${action}: transfer failed`);
    if (live() && !options.tellsFailure) Toaster.ShortCenterToaster(DEALER_MESSAGE.REQUEST_FAILED);
    return { kind: 'failed' };
  }
}

/** The signed-in customer's id as decimal text, "" without a readable login record. */
export async function readCustomerId(): Promise<string> {
  try {
    const record = await StorageDataModification.userCredential({}, 'get');
    return idText(field(record, 'customerId'));
  } catch {
    return '';
  }
}

/** The stored login record, or null. */
export async function readLoginRecord(): Promise<unknown> {
  try {
    return (await StorageDataModification.userCredential({}, 'get')) ?? null;
  } catch {
    return null;
  }
}

export type ProfileResult =
  | { kind: 'ok'; profile: ProfileData; customerId: string }
  | { kind: 'refused'; message: string }
  | { kind: 'none' };

/**
 * The dealer's customer a sales order is made for (the route's `customer`, set by the sales
 * customer list), or "" for the dealer's own cart.
 */
export function orderContactId(params: unknown): string {
  const id = field(field(params, 'customer'), 'contactId');
  return typeof id === 'string' ? id : '';
}

/** Loads the customer profile header with its cart count: a sales customer's when `contactId` names one. */
export async function fetchProfileHeader(
  props: object,
  live: () => boolean = () => true,
  contactId = '',
): Promise<ProfileResult> {
  const customerId = await readCustomerId();
  if (!live()) return { kind: 'none' };
  const body = contactId === '' ? { customerId } : { customerId, contactId };
  const sent = await send('getCustomerDataWithCartItemCount', body, props, live);
  if (sent.kind !== 'answer') return { kind: 'none' };
  if (isStatusSuccess(sent.answer)) {
    return { kind: 'ok', profile: modifyProfileData(field(sent.answer, 'response')), customerId };
  }
  return { kind: 'refused', message: messageOf(sent.answer, DEALER_MESSAGE.REQUEST_FAILED) };
}

/** A local record accessor, with any storage failure read as no record. */
export async function readRecord(
  accessor: (value: unknown, mode: string) => Promise<unknown>,
): Promise<unknown> {
  try {
    return (await accessor({}, 'get')) ?? null;
  } catch {
    return null;
  }
}

export async function writeRecord(
  accessor: (value: unknown, mode: string) => Promise<unknown>,
  value: unknown,
): Promise<void> {
  try {
    await accessor(value, 'store');
  } catch {
    console.warn('[dealer] a local record could not be stored');
  }
}

export async function clearRecord(
  accessor: (value: unknown, mode: string) => Promise<unknown>,
): Promise<void> {
  try {
    await accessor({}, 'clear');
  } catch {
    console.warn('[dealer] a local record could not be removed');
  }
}
