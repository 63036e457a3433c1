// Which page of the lead referral screen is mounted, in which mode and with which record.
import { AnyRecord, isRecord } from '../../../api/envelope';
import { HostRequest } from '../shared/leadTypes';

export interface TabState {
  isNewEntry: boolean;
  isHistory: boolean;
  type: string;
  childDataItem: AnyRecord;
}

export const OPENING_TABS: TabState = Object.freeze({
  isNewEntry: true,
  isHistory: false,
  type: '',
  childDataItem: {},
});

/** The left tab's label: "Edit Enquiry" once edit mode was entered. */
export function entryTabLabel(type: string): string {
  return type === 'edit' ? 'Edit Enquiry' : 'New Entry';
}

/** A request of the history page: only { type: "edit", data } changes anything. */
export function afterHistoryRequest(state: TabState, request: HostRequest | null | undefined): TabState {
  if (!request || request.type !== 'edit') return state;
  return {
    isNewEntry: true,
    isHistory: false,
    type: 'edit',
    childDataItem: isRecord(request.data) ? request.data : {},
  };
}
