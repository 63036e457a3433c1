import { field, isRecord } from '../../../api/envelope';
import { equalByValue } from '../common/answers';
import { AnyRecord } from '../common/types';

export interface NotificationRow {
  subject: unknown;
  body: unknown;
  type: unknown;
  isSeen: unknown;
  createdAt: unknown;
  id: unknown;
  image: unknown;
}

const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

export function registrationlistModifyData(input: unknown): {
  totalCount: unknown;
  notificationList: NotificationRow[];
} {
  if (!isRecord(input)) return { totalCount: 0, notificationList: [] };
  const data = field(input, 'data');
  const rows = Array.isArray(data) ? data : [];
  return {
    totalCount: input.count,
    notificationList: rows.map((row) => ({
      subject: orEmpty(field(row, 'subject')),
      body: orEmpty(field(row, 'body')),
      type: orEmpty(field(row, 'type')),
      isSeen: orEmpty(field(row, 'isSeen')),
      createdAt: orEmpty(field(row, 'createdAt')),
      id: orEmpty(field(row, 'id')),
      image: orEmpty(field(row, 'image')),
    })),
  };
}

/** Position of the first row with the same id (loosely); 0 when none matches or there is no list. */
export function getIndex(list: unknown, row: AnyRecord): number {
  if (!Array.isArray(list)) return 0;
  return Math.max(
    list.findIndex((item) => equalByValue(field(item, 'id'), row.id)),
    0,
  );
}

/** Whether the row at `index` is the one meant (same id), so that a miss removes nothing. */
export function isRowAt(list: unknown, index: number, row: AnyRecord): boolean {
  return Array.isArray(list) && index < list.length && equalByValue(field(list[index], 'id'), row.id);
}

export function isRead(row: AnyRecord): boolean {
  return equalByValue(row.isSeen, 1);
}

/** The list's rows less those taken out (the same records), in the list's order. */
export function shownRows<T>(rows: readonly T[], taken: readonly T[]): T[] {
  return rows.filter((row) => !taken.includes(row));
}

export function deleteRequest(row: AnyRecord) {
  const id = row.id;
  return {
    platform: 'android',
    ids: [typeof id === 'number' ? String(id) : typeof id === 'string' ? id : ''],
  };
}
