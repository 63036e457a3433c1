// Answer helpers only the grievance and associates screens use; the common readers are in
// src/api/envelope.
import { displayText, field } from '../../../api/envelope';

/** `status` 200 as a number or as the text "200". */
export function isStatusSuccessLoose(answer: unknown): boolean {
  const status = field(answer, 'status');
  return status === 200 || status === '200';
}

/** An id sent as text: "" when missing. */
export function idText(value: unknown): string {
  return displayText(value);
}
