import { looseEquals } from '../common/values';

export type ApprovalPicture =
  'RED_CLOSE_IMG' | 'ORDER_APPROVED_TICK' | 'GREY_CIRCLE_IMG' | 'ORDER_PROCESSED_IMG';

/** The tested order matters only for readability: each value has one picture. */
const APPROVAL_PICTURES: readonly [number, ApprovalPicture][] = [
  [0, 'RED_CLOSE_IMG'],
  [2, 'GREY_CIRCLE_IMG'],
  [3, 'ORDER_PROCESSED_IMG'],
  [4, 'ORDER_PROCESSED_IMG'],
  [1, 'ORDER_APPROVED_TICK'],
  [5, 'RED_CLOSE_IMG'],
];

/**
 * The picture for an order's approval state, or null for none. A missing state (absent, null or
 * blank text, which the row builder stores when the server sends none) is not "Rejected", so it
 * shows no picture rather than the red cross that a loose match of "" with 0 would give.
 */
export function approvalPicture(status: unknown): ApprovalPicture | null {
  if (status === null || status === undefined) return null;
  if (typeof status === 'string' && status.trim() === '') return null;
  const found = APPROVAL_PICTURES.find(([value]) => looseEquals(status, value));
  return found ? found[1] : null;
}
