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
