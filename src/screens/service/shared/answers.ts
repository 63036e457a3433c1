// Answer helpers only the grievance and associates screens use; the common readers are in
// src/api/envelope.
import { displayText } from '../../../api/envelope';

/** An id sent as text: "" when missing. */
export function idText(value: unknown): string {
  return displayText(value);
}
