/** Builders for the two answer forms the app reads (plain; the server enciphers them). */
import type { EnvelopeForm } from './catalogue';

export interface StatusEnvelope {
  status: number;
  message: string;
  response: unknown;
}

export interface RespondcodeEnvelope {
  error: number;
  respondcode: number;
  message: string;
  data: unknown;
}

export function statusOk(response: unknown, message = 'Success'): StatusEnvelope {
  return { status: 200, message, response };
}

export function statusFail(message: string, status = 400, response: unknown = {}): StatusEnvelope {
  return { status, message, response };
}

export function respondOk(data: unknown, message = 'Success'): RespondcodeEnvelope {
  return { error: 0, respondcode: 200, message, data };
}

export function respondFail(message: string, respondcode = 400, data: unknown = {}): RespondcodeEnvelope {
  return { error: 1, respondcode, message, data };
}

/** A failure in the form an action's callers expect. */
export function failureOf(
  form: EnvelopeForm,
  message: string,
  code = 400,
): StatusEnvelope | RespondcodeEnvelope {
  return form === 'respondcode' ? respondFail(message, code) : statusFail(message, code);
}

/**
 * One page of rows by the paging fields the app sends (`limit`, `offset` as decimal text).
 * A missing or unreadable limit gives every row from the offset on.
 */
export function pageOf<T>(
  rows: readonly T[],
  body: Record<string, unknown>,
): { rows: T[]; totalCount: number } {
  const offset = Math.max(0, Number.parseInt(String(body.offset ?? '0'), 10) || 0);
  const limit = Number.parseInt(String(body.limit ?? ''), 10);
  const end = Number.isFinite(limit) && limit > 0 ? offset + limit : rows.length;
  return { rows: rows.slice(offset, end), totalCount: rows.length };
}
