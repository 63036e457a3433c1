// The browser's date input speaks YYYY-MM-DD for a local day.

const pad = (n: number) => String(n).padStart(2, '0');

/** A valid date's local day in the input's form. */
export function toDateInputText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Year, month index and day of the input's text; null when it is not in that form. */
export function dateInputParts(text: string): [number, number, number] | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
}
