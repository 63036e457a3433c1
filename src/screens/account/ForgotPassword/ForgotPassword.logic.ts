import { Regex } from '../../../config';
import { AlertMessage } from '../../../constants';
import { VALIDATIONS } from '../../../constants/enums';
import { field, isRecord } from '../../../api/envelope';
import { isEmailSyntax } from '../common/emailSyntax';
import { AnyRecord } from '../common/types';

export const RESET_NOT_STARTED = 'Unable to start the password reset, please try again !';

export interface ForgotPasswordForm {
  userCredentialText?: string;
}

export interface ForgotValidation {
  isValidated: boolean;
  message: string;
}

const done = (message: string): ForgotValidation => ({ isValidated: message === '', message });

/**
 * Digits with an optional leading "+" are a phone number; anything else an e-mail address. Tested on
 * the text itself: "1.5e9", "-98..." or "0x1F" convert to numbers but are no phone numbers.
 */
export function isPhoneText(text: string): boolean {
  return /^\+?\d+$/.test(text);
}

export function validateModifiedData(data: ForgotPasswordForm): ForgotValidation {
  const text = data.userCredentialText;
  const { MOBILE, EMAIL } = AlertMessage.MESSAGE;
  if (typeof text !== 'string' || text.length === 0) return done(MOBILE.MOBILE_EMAIL_BOTH_EMPTY);
  if (!isPhoneText(text)) {
    if (new RegExp(Regex.EMAIL_REGEX).test(text) || isEmailSyntax(text)) return done('');
    return done(EMAIL.EMAIL_INVALID);
  }
  if (text.length < VALIDATIONS.MOBILE_MIN || text.length > VALIDATIONS.MOBILE_MAX)
    return done(MOBILE.MOBILE_VALID);
  if (text[0] === '0') return done(MOBILE.MOBILE_ZERO_CHECK);
  return done('');
}

/** The reset record handed along the flow, or null when the answer lacks `data.userInfo`. */
export function passwordResetInfoOf(answer: unknown, typedText: string): AnyRecord | null {
  const userInfo = field(field(answer, 'data'), 'userInfo');
  if (!isRecord(userInfo)) return null;
  return { ...userInfo, userCredential: typedText };
}
