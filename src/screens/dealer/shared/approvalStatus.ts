// The approval states a placed order carries in `approvedStatus`, as the order screens name them.
import { sameId } from './values';

export const APPROVAL_STATES: readonly { id: number; title: string }[] = Object.freeze([
  { id: 1, title: 'Approved' },
  { id: 2, title: 'Pending' },
  { id: 3, title: 'Hold' },
  { id: 4, title: 'Partially Approved' },
  { id: 0, title: 'Rejected' },
]);

/** The word for an approval value, compared loosely; "" for an empty or unknown value. */
export function approvalTitle(value: unknown): string {
  return APPROVAL_STATES.find((state) => sameId(state.id, value))?.title ?? '';
}
