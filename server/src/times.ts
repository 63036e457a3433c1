/** Date-time texts of the seeded records and of saved ones, in the form the app reads. */

/** Two digits at least. */
export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local date-time text "YYYY-MM-DDTHH:MM:SS"; the app's date view reads it as local time. */
export function stamp(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The request's own `currentDateTime` (device time) when readable, else the server's time. */
export function requestStamp(body: Record<string, unknown>): string {
  const sent = typeof body.currentDateTime === 'string' ? body.currentDateTime : '';
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(sent);
  return m ? `${m[1]}-${m[2]}-${m[3]}T${m[4]}:${m[5]}:${m[6]}` : stamp(new Date());
}

/** That many days before today, at the given local time. */
export function daysAgo(days: number, hour: number, minute: number): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(hour, minute, 0, 0);
  return stamp(d);
}

/** Whether the day of a stored date-time lies in the range of "YYYY-MM-DD" days; an empty end is open. */
export function inDayRange(createdAt: string, from: string, to: string): boolean {
  const day = createdAt.slice(0, 10);
  return (!from || day >= from) && (!to || day <= to);
}
