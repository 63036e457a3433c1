/*
 * Checks the change-password form and maps an eye toggle to the visibility flag it flips, without
 * touching the screen or the network. The screen calls validationCheck before sending and shows
 * the returned message when the status is false.
 */
import { AlertMessage } from '../../../constants';
import { passwordRuleMessage, result, ValidationResult } from '../common/passwordRule';

export const CURRENT_PASSWORD_EMPTY = 'Please Enter Your Current Password';

export interface ChangePasswordForm {
  currentPassword?: string;
  password?: string;
  confirmPassword?: string;
}

/** Checks the form in order; the first failing check names its text. */
export function validationCheck(data: ChangePasswordForm): ValidationResult {
  const { currentPassword, password, confirmPassword } = data;
  const { PASSWORD } = AlertMessage.MESSAGE;
  if (!currentPassword) return result(CURRENT_PASSWORD_EMPTY);
  // Compared before the strength rule, so repeating the current password gets its own text even
  // when that password would pass the rule: 'Same@123' in both fields stops here.
  if (currentPassword === password) return result(PASSWORD.PASSWORD_NOT_SAME_AS_CURRENT);
  const ruleMessage = passwordRuleMessage(password);
  if (ruleMessage) return result(ruleMessage);
  if (!confirmPassword) return result(PASSWORD.CONFIRM_PASSWORD_EMPTY);
  if (password !== confirmPassword) return result(PASSWORD.NEW_PASSWORD_CONFIRM_PASSWORD_MISMATCH);
  // An empty message stands for a valid form: the result then has status true.
  return result('');
}

export type EyeKind = 'CurrentPass' | 'PasswordNew' | 'ConfirmPass';

/** Which visibility flag a toggle flips. */
export function eyeFlag(kind: string): 'currentPasswordCheck' | 'passwordCheck' | 'confirmPasswordCheck' {
  // Any kind other than the two tested here falls through to the current-password flag.
  if (kind === 'PasswordNew') return 'passwordCheck';
  if (kind === 'ConfirmPass') return 'confirmPasswordCheck';
  return 'currentPasswordCheck';
}
