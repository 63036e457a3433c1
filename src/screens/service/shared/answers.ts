// Pure readers for server answers. An answer may be false (offline), nothing, plain text or a
// record of any shape, so every field is read through these.

export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function field(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A value that can be shown as text: texts and finite numbers; anything else shows empty. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The field's value, or the fallback when it is missing or null. */
export function orDefault(value: unknown, fallback: unknown): unknown {
  return value === undefined || value === null ? fallback : value;
}

/** `status` strictly the number 200. */
export function isStatusSuccess(answer: unknown): boolean {
  return field(answer, 'status') === 200;
}

/** `status` 200 as a number or as the text "200". */
export function isStatusSuccessLoose(answer: unknown): boolean {
  const status = field(answer, 'status');
  return status === 200 || status === '200';
}

/** `respondcode` strictly the number 200. */
export function isRespondcodeSuccess(answer: unknown): boolean {
  return field(answer, 'respondcode') === 200;
}

/** The answer's `message`, or the fallback when it has no text to show. */
export function messageOf(answer: unknown, fallback: string): string {
  const text = displayText(field(answer, 'message'));
  return text.trim().length > 0 ? text : fallback;
}

/** An id sent as text: "" when missing. */
export function idText(value: unknown): string {
  return displayText(value);
}
