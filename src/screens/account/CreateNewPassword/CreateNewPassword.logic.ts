/*
 * Checks the reset form, builds the body of the reset request and picks the flag an eye toggle
 * flips. The screen runs the check first and builds the request only when it passes.
 */
import { AlertMessage } from '../../../constants';
import { passwordRuleMessage, result, ValidationResult } from '../common/passwordRule';
import { AnyRecord } from '../common/types';

export interface NewPasswordForm {
  password?: string;
  confirmPassword?: string;
}

export function validationCheck(data: NewPasswordForm): ValidationResult {
  const ruleMessage = passwordRuleMessage(data.password);
  // The strength rule comes first, so an empty form is told about the password before the
  // confirmation.
  if (ruleMessage) return result(ruleMessage);
  if (!data.confirmPassword) return result(AlertMessage.MESSAGE.PASSWORD.CONFIRM_PASSWORD_EMPTY);
  if (data.password !== data.confirmPassword) return result(AlertMessage.MESSAGE.PASSWORD.PASSWORD_NOT_MATCH);
  return result('');
}

/** `newpassword` all lower-case, between the two ids, as the reset service reads it. */
export function resetRequest(propData: AnyRecord, confirmPassword: string) {
  // The key order follows this literal, and the screen's test compares it entry by entry.
  return { userId: propData.userId, newpassword: confirmPassword, requestId: propData.requestId };
}

/**
 * An omitted kind means the confirm field; its toggle calls this without an argument.
 */
export function eyeFlag(kind?: string): 'passwordCheck' | 'confirmPasswordCheck' {
  return kind === 'PasswordNew' ? 'passwordCheck' : 'confirmPasswordCheck';
}
