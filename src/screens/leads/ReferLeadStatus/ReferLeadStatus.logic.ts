// The lead's history log and the reward request. Pure: the screen hands in the date formatter.
import { ACTIVITY_COLOR } from '../../../constants/enums';
import { displayText, field, recordsOf } from '../../../api/envelope';
import { valueOr } from '../shared/answers';

export const LEAD_POINTS = '200';

export interface LeadHistoryEntry {
  title: unknown;
  eventTime: string;
  color: string;
  check: boolean;
  tick: boolean;
  showHide: boolean;
}

const COLOR_COUNT = 20;

/** The colour of the entry at an index; past the table's end the colours go round again. */
export function activityColorAt(index: number): string {
  return ACTIVITY_COLOR[index % COLOR_COUNT]?.color ?? '';
}

/** The log entries of a `getHistoryLogOfLead` answer's `response`, coloured in their order. */
export function enquiryModifyData(
  response: unknown,
  formatDate: (value: string) => unknown,
): { totalCount: 0; list: LeadHistoryEntry[] } {
  const list = recordsOf(response).map((item, i) => {
    const createdAt = displayText(item.createdAt);
    return {
      title: valueOr(item, 'description', ''),
      eventTime: createdAt === '' ? '' : displayText(formatDate(createdAt)),
      color: activityColorAt(i),
      check: false,
      tick: false,
      showHide: false,
    };
  });
  return { totalCount: 0, list };
}

/** The lead's reference id as the history request sends it; 0 when the route gave none. */
export function leadIdOf(params: unknown): string {
  const id = field(field(params, 'data'), 'leadRefId');
  return displayText(id) === '' ? '0' : displayText(id);
}

export function collectPointsBody(now: string) {
  return {
    type: 'leadConversion',
    pointEarned: LEAD_POINTS,
    pointsEarnedDateTime: now,
    description: 'Your reffered lead is converted',
  };
}
