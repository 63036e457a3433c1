import { field, isRecord } from '../../../api/envelope';
import { AnyRecord } from '../common/types';

export const OTP_LENGTH = 4;

/** Only the digits of what the code entry reports. */
export function otpDigits(text: unknown): string {
  return typeof text === 'string' ? text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH) : '';
}

export function isOtpComplete(otp: string): boolean {
  return otp.length === OTP_LENGTH;
}

export function otpRequest(otp: string, propData: AnyRecord) {
  return { otp, userId: propData.userId, requestId: propData.requestId };
}

export function resendRequest(propData: AnyRecord) {
  return { email: propData.userCredential };
}

/** The reset record after a resend: the new code is checked under the request id that came with it. */
export function afterResend(propData: AnyRecord, answer: unknown): AnyRecord {
  const userInfo = field(field(answer, 'data'), 'userInfo');
  const requestId = isRecord(userInfo) ? userInfo.requestId : undefined;
  if (requestId === undefined || requestId === null || requestId === '') return propData;
  return { ...propData, requestId };
}
