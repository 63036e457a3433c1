// The shared password rule (pattern, then length) as a pure check that names its failing text.
import { Regex } from '../../../config';
import { AlertMessage } from '../../../constants';
import { VALIDATIONS } from '../../../constants/enums';

export function passwordRuleMessage(text: unknown): string {
  if (typeof text !== 'string' || text.length === 0) return AlertMessage.MESSAGE.PASSWORD.PASSWORD_EMPTY;
  const pattern = new RegExp(Regex.PASS_REGEX);
  if (
    !pattern.test(text) ||
    text.length < VALIDATIONS.PASSWORD_MIN ||
    text.length > VALIDATIONS.PASSWORD_MAX
  ) {
    return AlertMessage.MESSAGE.PASSWORD.PASSWORD_NOT_VALID;
  }
  return '';
}

export interface ValidationResult {
  status: boolean;
  /** the first failing text, "" when every check passed */
  message: string;
}

export function result(message: string): ValidationResult {
  return { status: message === '', message };
}
