import { looseEquals } from '../common/values';

export interface DemandStatusView {
  text: string;
  color: string;
}

const STATUSES: readonly (DemandStatusView & { value: number })[] = [
  { value: 1, text: 'Demand Increase', color: '#149CE0' },
  { value: 2, text: 'New Cycle Start', color: '#00B65E' },
  { value: 3, text: 'Low Stock', color: '#F8B200' },
];

const OTHER_STATUS: DemandStatusView = { text: 'Order Request', color: '#604D8B' };

/** The badge of a customer's demand status; the value is matched loosely, so "2" is 2. */
export function demandStatus(status: unknown): DemandStatusView {
  const found = STATUSES.find((entry) => looseEquals(status, entry.value));
  return found ? { text: found.text, color: found.color } : OTHER_STATUS;
}

/** The name a customer row shows: business name, else organisation name, else customer name. */
export function customerDisplayName(row: {
  custBusinessName?: unknown;
  organizationName?: unknown;
  customerName?: unknown;
}): unknown {
  if (typeof row?.custBusinessName === 'string' && row.custBusinessName !== '') return row.custBusinessName;
  if (typeof row?.organizationName === 'string' && row.organizationName !== '') return row.organizationName;
  return row?.customerName;
}
